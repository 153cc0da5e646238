/*
 * Walks the inbox, the news reader, the search and the archive in a phone-sized browser page
 * against the test server. Tests 1 to 5 start from onInbox, which stores a signed-in session for a
 * chosen organisation and waits until the first synchronisation is over; test 6 opens its page
 * directly because it has to watch that very phase. The tests then tap and scroll, and compare the
 * page with the requests the server recorded. Since the list draws only part of its rows, the
 * helpers scroll a row into being before they use it. Each test ends with the console errors
 * checked and its context closed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  addBigInbox,
  addContentOrganisations,
  BIG_INBOX_ID,
  CONTENT_DEMO_ID,
  EMPTY_ORGANISATION_ID,
} from '../devserver/data/contentDemo';
import { openPhonePage, type PhonePage } from './browser';
import { browserRoad } from './road';
import { checkAccessibility as checkPage, scrollTo, wordsOf } from './signInSupport';
import { storeSession } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// With recursive set, a folder left by an earlier run is no error.
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * The content organisations are part of this road's data through extend; the big inbox is not, and
 * test 5 adds it by itself.
 */
const road = browserRoad({ freshData: true, extend: addContentOrganisations });

/**
 * The prefix keeps these pictures apart from others in the same folder.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `inbox-${name}.png`) });
}

/** The edition's own colour against white is below the contrast ratio and is known. */
const checkAccessibility = (page: Page, where: string, within?: string) =>
  checkPage(page, where, '#fc644f', { within });

/** Failed answers are console errors too; the roads that fail requests expect them. */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Works as an assertion too: if the element does not show within 30 s, the wait rejects and the
 * test fails.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });

/**
 * Counts what has arrived so far and waits for nothing, so a test has to let the page finish its
 * work before it asks.
 */
const posts = (p: string) =>
  road.app.server.requests.filter((r) => r.method === 'POST' && r.path === p);

/** A restored session on the organisation's inbox. */
async function onInbox(organizationId = CONTENT_DEMO_ID): Promise<PhonePage> {
  // The session is stored before the page loads, so the app starts signed in. organizationId comes
  // after the spread and so replaces the one in the server's session.
  const phone = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: (context) =>
      storeSession(context, { ...road.app.server.signedInSession(), organizationId }),
  });
  // This wait has to come before the spinner's: a page with nothing drawn has no spinner either
  // and would count as detached at once.
  await visible(phone.page, 'screen-Inbox');
  // Rows under the first synchronisation's spinner take no taps: on a busy machine it lasts.
  await phone.page
    .getByTestId('main-loading-spinner')
    .waitFor({ state: 'detached', timeout: 60_000 });
  return phone;
}

/**
 * Limited to the inbox screen, so that the same title on another screen is not taken for the row.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('screen-Inbox').getByRole('button', { name: wordsOf(name) });

/** The list draws only the rows near the screen, so a lower row is scrolled to first. */
async function openRow(page: Page, name: string) {
  // Waits for the wanted row or for any news row, whichever comes first. Waiting for the wanted
  // one alone would time out when it lies too far down to be drawn. As both may match, first()
  // keeps the locator to one element.
  await row(page, name)
    .or(page.getByTestId('screen-Inbox').locator('[data-testid^="inbox-news-"]'))
    .first()
    .waitFor({ timeout: 30_000 });
  // isVisible answers at once, which is enough here because the list is known to be drawn.
  if (!(await row(page, name).isVisible())) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first. The large negative step then returns to the top, giving the search a known starting
    // place.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(300);
    await scrollTo(page, row(page, name));
  }
  await row(page, name).click();
}

/** The reader's page: the frame of the app's own document. */
async function readerFrame(page: Page): Promise<Frame> {
  // The frame appears some time after the screen does, so the list of frames is read every 100 ms,
  // for up to 15 s. The reader's document is recognised by its blob: address.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const frame = page.frames().find((f) => f.url().startsWith('blob:'));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error('no reader page within 15 s');
    await page.waitForTimeout(100);
  }
}

async function back(page: Page) {
  await page.getByRole('button', { name: /Back/ }).first().click();
}

describe('inbox roads', () => {
  test('1: the carousel on "All", pinned first, cards and to-dos; a sender filters, again returns', async () => {
    const { page, consoleErrors } = await onInbox();
    const carousel = page.getByTestId('carousel');
    await carousel.getByRole('button', { name: 'All', exact: true }).first().waitFor();
    await row(page, 'Pinned: new depot safety rules').waitFor();
    await page.getByText('Your onboarding').waitFor();
    await page.getByText('Certification funnel').waitFor();
    await visible(page, 'inbox-unseen-1001');
    // Takes the first news row in document order and requires it to be the pinned one. A missing
    // label becomes an empty text, which fails as a mismatch.
    const first = await page
      .getByTestId('screen-Inbox')
      .locator('[data-testid^="inbox-news-"]')
      .first()
      .getAttribute('aria-label');
    assert.match(first ?? '', wordsOf('Pinned: new depot safety rules'));
    await shot(page, 'road1-all');
    await checkAccessibility(page, 'the inbox');
    const funnel = page.getByTestId('card-bar-1');
    await scrollTo(page, funnel);
    await funnel.scrollIntoViewIfNeeded();
    await shot(page, 'road1-cards');
    // Back to the top, so that the search for the quiz does not begin from the cards further down.
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(300);
    // The open quiz stands among the to-dos, below the newer to-do samples.
    await scrollTo(page, row(page, 'Safety quiz'));
    await row(page, 'Safety quiz').waitFor();
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(300);

    await carousel.getByRole('button', { name: '2 Sales', exact: true }).nth(1).click();
    // Waiting for another sender's news to go proves that the filter has taken effect. "Share this
    // news" was in the unfiltered list as well and would prove nothing alone.
    await row(page, 'Shift plan with attachment').waitFor({ state: 'detached' });
    await row(page, 'Share this news').waitFor();
    await shot(page, 'road1-sender');
    // The same button works as a switch: the second tap lifts the filter, and the news that had
    // gone comes back.
    await carousel.getByRole('button', { name: '2 Sales', exact: true }).nth(1).click();
    await row(page, 'Shift plan with attachment').waitFor();
    await shot(page, 'road1-all-again');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('2: the reader: header, share, one completion at the end; back, seen; a failed seen', async () => {
    const { page, consoleErrors } = await onInbox();
    await openRow(page, 'Share this news');
    await visible(page, 'screen-InboxItemDetails');
    const reader = page.getByTestId('screen-InboxItemDetails');
    await reader.getByRole('heading', { name: 'Share this news' }).waitFor();
    await reader.getByText('2 Sales').waitFor();
    // Checks the shape of date and time, such as 02.11.2026 | 10:00, without tying the test to a
    // moment or a time zone.
    await reader.getByText(/^\d\d\.\d\d\.\d{4} \| \d\d:\d\d$/).waitFor();
    await reader.getByText('Company').waitFor();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'road2-reader');
    await checkAccessibility(page, 'the reader');
    await back(page);
    await visible(page, 'screen-Inbox');
    // The unseen mark must go, and one request must have told the server: the page and the request
    // log are checked together.
    await page.getByTestId('inbox-unseen-1006').waitFor({ state: 'detached' });
    assert.equal(posts('/3/news/seen/1006/').length, 1);
    await shot(page, 'road2-seen');

    // Set before the news is opened, so that the fault is waiting whenever the app reports it as
    // seen.
    road.app.server.failNext('/3/news/seen/1008/', { status: 500 });
    await openRow(page, 'A long read');
    await visible(page, 'screen-InboxItemDetails');
    const frame = await readerFrame(page);
    // A completion sent too early needs time to reach the server; without the pause, the count of
    // zero would prove little.
    await page.waitForTimeout(800);
    assert.equal(posts('/3/news/completed/1008/').length, 0, 'not read to the end yet');
    // Reaches the end three times, yet one completion may be sent. The height is read anew in each
    // round, in case the page has grown since the last one.
    for (let i = 0; i < 3; i++) {
      await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(500);
    assert.equal(posts('/3/news/completed/1008/').length, 1, 'one completion per opening');
    await shot(page, 'road2-read-to-end');
    await back(page);
    await visible(page, 'screen-Inbox');
    // The mark must still be there after a while: since the server refused the report, the news
    // has to stay unseen.
    await page.waitForTimeout(800);
    await visible(page, 'inbox-unseen-1008');
    await shot(page, 'road2-failed-seen');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('3: search: news, quiz and archive; a tag; nonsense; the archive tab', async () => {
    const { page, consoleErrors } = await onInbox();
    await page.getByTestId('search-icon').click();
    const field = page.getByRole('textbox', { name: 'Search' });
    // One word has to find all three kinds of content: a news item, a quiz and an archived item.
    // fill replaces the whole text, so the later searches start clean.
    await field.fill('safety');
    const inbox = page.getByTestId('screen-Inbox');
    await inbox.getByRole('button', { name: 'Pinned: new depot safety rules' }).waitFor();
    await inbox.getByRole('button', { name: 'Safety quiz' }).first().waitFor();
    await inbox.getByRole('button', { name: 'Safety rules' }).first().waitFor();
    await shot(page, 'road3-safety');
    await checkAccessibility(page, 'the search results');
    await field.fill('#Company');
    await inbox.getByRole('button', { name: 'Share this news' }).waitFor();
    await shot(page, 'road3-tag');
    await field.fill('qwxzv nothing');
    await inbox.getByText('No available content').waitFor();
    await shot(page, 'road3-nothing');
    // The search is filled again before the tab changes, because the archive is expected to take
    // it over: nothing is typed there.
    await field.fill('safety');
    await inbox.getByRole('button', { name: 'Safety quiz' }).first().waitFor();
    // The tag list closes on a tap beside it.
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('tab', { name: 'Library' }).click();
    // Looks inside the archive's own results, as the inbox screen may still be in the document
    // with the same titles.
    const results = page.getByTestId('searcher');
    await results.waitFor({ state: 'visible', timeout: 30_000 });
    await results.getByRole('button', { name: 'Safety rules' }).first().waitFor();
    await results.getByRole('button', { name: 'Safety quiz' }).first().waitFor();
    await shot(page, 'road3-archive-tab');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('4: the archive: refresh line, seven folders down and back, an archived news, the empty one', async () => {
    const { page, consoleErrors } = await onInbox();
    await page.getByRole('tab', { name: 'Library' }).click();
    await visible(page, 'screen-ArchiveCategories');
    await page.getByText(/^Last Update \d\d\.\d\d\.\d{4}$/).waitFor();
    await shot(page, 'road4-archives');
    await checkAccessibility(page, 'the archive list');
    await page.getByRole('button', { name: 'Handbook', exact: true }).click();
    // Each folder's button stands on the screen opened by the one before, so the heading is
    // awaited before the next tap. Screens passed on the way may remain in the document; last()
    // takes the latest match.
    for (let level = 1; level <= 7; level++) {
      await page
        .getByRole('button', { name: `Level ${level}`, exact: true })
        .last()
        .click();
      await page
        .getByRole('heading', { name: `Level ${level}`, exact: true })
        .last()
        .waitFor();
      if (level === 3) await shot(page, 'road4-level3');
    }
    await page.getByRole('button', { name: 'Seventh level note' }).last().waitFor();
    await shot(page, 'road4-level7');
    // An archived news item opens in the same reader screen as one from the inbox.
    await page.getByRole('button', { name: 'Seventh level note' }).last().click();
    await visible(page, 'screen-InboxItemDetails');
    await page.getByRole('heading', { name: 'Seventh level note' }).last().waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'road4-archived-news');
    // One step back must lead one level up: from the news to level 7, and from there to level 6.
    await back(page);
    await page.getByRole('heading', { name: 'Level 7' }).last().waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Level 6' }).last().waitFor();
    await shot(page, 'road4-back-level6');
    // Tapping the tab again from level 6 leads straight to the list of archives, without going
    // back through the remaining folders.
    await page.getByRole('tab', { name: 'Library' }).click();
    await visible(page, 'screen-ArchiveCategories');
    await page.getByRole('button', { name: 'Empty archive', exact: true }).click();
    await visible(page, 'screen-Archives');
    await page.getByTestId('screen-Archives').getByText('No available content').waitFor();
    await shot(page, 'road4-empty-archive');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('5: the 5,000-item inbox scrolled to its end; an organisation without news', async () => {
    // Added before the page is opened, so that the first synchronisation already brings the big
    // inbox.
    addBigInbox(road.app.server.data);
    const { page, consoleErrors } = await onInbox(BIG_INBOX_ID);
    await page.locator('[data-testid^="inbox-news-"]').first().waitFor({ timeout: 60_000 });
    await shot(page, 'road5-big-start');
    // A row picture that cannot be had leaves its disc empty, not the browser's broken mark.
    const shownPictures = () =>
      page.$$eval('[data-testid="screen-Inbox"] img', (imgs) =>
        imgs
          .filter((i) => i.getBoundingClientRect().bottom > 0)
          .filter((i) => i.getBoundingClientRect().top < window.innerHeight)
          .map((i) => ({
            done: (i as HTMLImageElement).complete,
            broken: (i as HTMLImageElement).naturalWidth === 0,
            hidden: getComputedStyle(i).visibility === 'hidden',
          })),
      );
    // Waits up to 15 s for the pictures in view. A failed picture also counts as complete, and its
    // natural width of 0 tells it from a loaded one.
    const settled = Date.now() + 15_000;
    while ((await shownPictures()).some((p) => !p.done) && Date.now() < settled) {
      await page.waitForTimeout(200);
    }
    const pictures = await shownPictures();
    // Without this, a screen with no pictures would pass the next check with an empty list.
    assert.ok(pictures.length > 0, 'rows with pictures on screen');
    assert.deepEqual(
      pictures.filter((p) => p.done && p.broken && !p.hidden),
      [],
    );
    // This organisation has no theme: the tab bar's fallback label colour is another matter.
    await checkAccessibility(page, 'the large inbox', '[data-testid="screen-Inbox"]');
    // Scrolls to the end and tells whether it was the end, so each call also moves the list on.
    const atEnd = async () =>
      page.getByTestId('screen-Inbox').evaluate((screen) => {
        // The 50 pixels leave out elements that overflow only slightly. Of the rest, the one with
        // the tallest content is taken as the list.
        const scrollers = Array.from(screen.querySelectorAll('*')).filter(
          (el) =>
            el.scrollHeight > el.clientHeight + 50 && getComputedStyle(el).overflowY !== 'visible',
        );
        const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!list) return true;
        list.scrollTop = list.scrollHeight;
        // The browser limits scrollTop to what is possible. With a content height of 10000 and a
        // view of 700 it becomes 9300, and 9300 + 700 passes the limit of 9998. The 2 pixels allow
        // for fractions.
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
    // Rows of different heights lie edge to edge however the list measured them, also once a
    // narrower window wraps their titles again. The list keeps a few cells it may use again drawn
    // away from the rows it shows, so gaps count only between the cells in view; no cell may lie
    // over another anywhere.
    const stacked = () =>
      page.getByTestId('screen-Inbox').evaluate((screen) => {
        const rows = Array.from(screen.querySelectorAll('[data-testid^="inbox-news-"]'));
        // Measures the cell around each row and sorts by position, because the order in the
        // document need not be the order on the screen.
        const cells = rows
          .map((row) => (row.parentElement as HTMLElement).getBoundingClientRect())
          .sort((a, b) => a.top - b.top);
        // Climbs from the first row to the nearest ancestor that scrolls, whose box is the part in
        // view. If there is none, the screen itself serves.
        let scroller: Element = rows[0] ?? screen;
        while (scroller !== screen && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement ?? screen;
        }
        const view = scroller.getBoundingClientRect();
        const shown = cells.filter((c) => c.bottom > view.top && c.top < view.bottom);
        // slice(1) shifts the index by one, so shown[i] is the cell above c. A cell ending at 180
        // may be followed by one at 180.5, but one at 183 leaves a gap. The next line applies the
        // same pairing to all drawn cells and looks for overlaps alone.
        const apart = shown.slice(1).some((c, i) => Math.abs(c.top - shown[i].bottom) > 1);
        const over = cells.slice(1).some((c, i) => c.top < cells[i].bottom - 1);
        const heights = new Set(shown.map((c) => Math.round(c.height)));
        return { edges: !apart && !over, heights: heights.size, rows: shown.length };
      });
    // Repeats the measurement until the rows lie edge to edge or 10 s have passed. More than three
    // rows must be in view, since an empty list has neither gaps nor overlaps and would pass. A
    // failure prints the last measurement.
    const settles = async (what: string) => {
      const deadline = Date.now() + 10_000;
      let last = await stacked();
      // A resize redraws the list; its cells come back a frame or more later.
      while (!(last.edges && last.rows > 3) && Date.now() < deadline) {
        await page.waitForTimeout(100);
        last = await stacked();
      }
      assert.ok(last.edges && last.rows > 3, `${what}: ${JSON.stringify(last)}`);
      return last;
    };
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 6000);
    const scrolled = await settles('after a scroll');
    // Rows of equal height would fit together even if the list placed them by one fixed height, so
    // the check needs differing ones to mean anything.
    assert.ok(scrolled.heights > 1, 'the rows drawn differ in height');
    await page.setViewportSize({ width: 320, height: 844 });
    await settles('in a narrower window');
    await page.setViewportSize({ width: 390, height: 844 });
    await settles('back at the phone width');
    // A window dragged narrower and wider in quick steps, each landing in another frame.
    for (let i = 0; i < 12; i++) {
      // The widths go round 300, 340 and 380 while the pauses grow from 0 to 77 ms, so the changes
      // meet the list at different points of its redrawing.
      await page.setViewportSize({ width: 300 + (i % 3) * 40, height: 844 });
      await page.waitForTimeout(i * 7);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await settles('after quick changes of width');

    let reached = false;
    // The list may grow as further rows are drawn, so one arrival is not enough: the end has to
    // hold again 150 ms later. After 80 rounds the test gives up.
    for (let i = 0; i < 80 && !reached; i++) {
      reached = await atEnd();
      await page.waitForTimeout(150);
      reached = reached && (await atEnd());
    }
    assert.ok(reached, 'the list scrolls to its end');
    await page.locator('[data-testid^="inbox-news-"]').last().waitFor();
    await shot(page, 'road5-big-end');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();

    const quiet = await onInbox(EMPTY_ORGANISATION_ID);
    await quiet.page.getByTestId('screen-Inbox').getByText('No available content').waitFor();
    await shot(quiet.page, 'road5-no-news');
    await checkAccessibility(quiet.page, 'the empty inbox', '[data-testid="screen-Inbox"]');
    assert.deepEqual(appErrors(quiet.consoleErrors), []);
    await quiet.page.context().close();
  });

  test('6: the rows drawn under the busy veil stay as drawn when it goes', async () => {
    // onInbox would return only after the spinner has gone, and it has no place for a script of
    // one's own, so the page is opened directly.
    const { page, consoleErrors } = await openPhonePage(road.browser, road.app.url, {
      beforeLoad: async (context) => {
        // The script runs before the app's own and watches the document as it changes. It keeps
        // the first news row found while the spinner is up, and then leaves that choice alone.
        await storeSession(context, road.app.server.signedInSession());
        // A text, not a function: the test runner's transform would add helpers the page lacks.
        await context.addInitScript(
          `new MutationObserver(() => {
            if (window.rowUnderVeil) return;
            const row = document.querySelector('[data-testid="screen-Inbox"] [data-testid^="inbox-news-"]');
            if (row && document.querySelector('[data-testid="main-loading-spinner"]')) window.rowUnderVeil = row;
          }).observe(document, { subtree: true, childList: true });`,
        );
      },
    });
    // The spinner has to be seen first; the wait for it to go would otherwise be met before it was
    // ever drawn.
    await page.getByTestId('main-loading-spinner').waitFor({ timeout: 60_000 });
    await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 60_000 });
    // Drawn again, a row loses its scroll position and reloads its pictures.
    const kept = await page.evaluate(() => {
      // isConnected tells whether this very element is still in the document. A row drawn anew
      // would look the same but be another element, leaving the kept one disconnected. If no row
      // was drawn under the spinner, seen is false and the test fails as well.
      const seen = (window as unknown as { rowUnderVeil?: Element }).rowUnderVeil;
      return { seen: !!seen, connected: !!seen?.isConnected };
    });
    assert.deepEqual(kept, { seen: true, connected: true });
    await shot(page, 'road6-after-veil');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });
});
