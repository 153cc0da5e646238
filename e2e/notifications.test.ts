/*
 * Drives the running app in a browser page and checks the notification bell and list, arriving
 * pop-ups, saved PDFs and the favourite heart against a stub server. One browser is shared by the
 * whole file, while each describe block starts and closes an app of its own. A test plants a
 * stored session before the page loads, taps through the interface as a user would, and takes
 * screenshots and accessibility checks on the way. Data that the first load must show has to be
 * set before the page opens; the arrivals test adds its data later on purpose. Each test ends by
 * asserting that the page logged no unexpected console errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  addNotifications,
  fillNotifications,
  setNotifications,
} from '../devserver/data/notifications';
import { pdfDocument } from '../devserver/data/pdf';
import { startApp, type RunningApp } from './app';
import { awayAndBack, launchBrowser, openPhonePage } from './browser';
import { storeSession } from './session';
import { checkAccessibility, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed: `browser` is then still undefined, and the
// teardown would otherwise add a second error on top of the real one.
after(() => browser?.close());

/** The sample user, signed in before: the app restores the session and loads the organisation. */
async function restored(app: RunningApp) {
  // The session comes from the same app's server that the page will talk to, and it is stored
  // before the load so that the app finds it when it starts.
  const session = app.server.signedInSession();
  const opened = await openPhonePage(browser, app.url, {
    beforeLoad: (context) => storeSession(context, session),
  });
  await opened.page.getByRole('tab', { name: 'News' }).waitFor({ timeout: 30_000 });
  // The organisation's data is loaded once the main spinner has gone.
  await opened.page.waitForTimeout(500);
  // Waiting for "detached" passes at once when the spinner is not there yet, so the half-second
  // pause before it gives the spinner time to appear. Without the pause a test could go on while
  // the data is still loading.
  await opened.page.getByTestId('main-loading-spinner').waitFor({ state: 'detached' });
  return opened;
}

/**
 * A locator is looked up again at each use, so the same helper works after the screens have
 * changed.
 */
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });

describe('the notification bell', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
    // Filled before a page opens, so the first load already finds all 150. That is past 99, the
    // point of the test: the badge must read "99+" and not the number.
    fillNotifications(app.server, 1, 150);
  });
  after(() => app?.close());

  test('150 unseen: "99+"; a tap shows the spinner, then the rows, and the badge goes', async () => {
    const { page, consoleErrors } = await restored(app);
    const badge = page.getByTestId('header-bell-badge');
    await badge.waitFor({ timeout: 30_000 });
    assert.equal(await badge.innerText(), '99+');
    await shot(page, 'notifications-1-bell-99');

    await bell(page).click();
    // The spinner is short-lived, so it is awaited directly after the tap; a slow step in between,
    // such as a screenshot, could miss it.
    await page.getByTestId('notification-loading').waitFor();
    await shot(page, 'notifications-2-list-spinner');
    await page.getByRole('button', { name: 'Update 1 of 150' }).waitFor();
    await shot(page, 'notifications-3-list');
    await checkAccessibility(page, 'NotificationsList', BREVIO);

    await page.getByRole('button', { name: 'Back' }).click();
    await bell(page).waitFor();
    // `count()` does not wait. The bell is awaited first, because zero badges would also be true
    // while the header is not back on the screen.
    assert.equal(await page.getByTestId('header-bell-badge').count(), 0);
    await shot(page, 'notifications-4-badge-gone');
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // messages themselves.
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

describe('the notification list', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  test('every kind of row, unseen ones tinted and bold; a pop-up row opens the modal', async () => {
    const { page, consoleErrors } = await restored(app);
    await bell(page).click();
    const popUp = page.getByRole('button', { name: 'Canteen menu for the holidays' });
    await popUp.waitFor({ timeout: 10_000 });
    await shot(page, 'notifications-5-rows');
    await checkAccessibility(page, 'NotificationsList with every row', BREVIO);

    await popUp.click();
    const dialog = page.getByRole('dialog', { name: 'Holiday menu' });
    await dialog.waitFor();
    await shot(page, 'notifications-6-pop-up');
    await checkAccessibility(page, 'the notification modal', BREVIO);
    // The modal closes, then its link opens the news.
    await page.getByRole('button', { name: 'More' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('screen-InboxItemDetails').last().waitFor();
    await shot(page, 'notifications-7-after-more');

    // An unseen news row opens its news; back on the list both rows are plain.
    const backToBell = async () => {
      // Goes back at most three times and stops as soon as the bell is in view: one screen deep,
      // it clicks once, pauses 400 ms, sees the bell and leaves the loop. `isVisible()` does not
      // wait, hence the pause. If the bell never shows, the click after the loop fails by its
      // timeout.
      for (let i = 0; i < 3 && !(await bell(page).isVisible()); i++) {
        await page.getByRole('button', { name: 'Back' }).first().click();
        await page.waitForTimeout(400);
      }
      await bell(page).click();
    };
    await backToBell();
    const news = page.getByRole('button', { name: 'Welcome to Brevio: read the first news' });
    await news.click({ timeout: 10_000 });
    await page.getByTestId('screen-InboxItemDetails').last().waitFor();
    await backToBell();
    await news.waitFor({ timeout: 10_000 });
    await shot(page, 'notifications-7b-seen-rows');
    // `popUp` was located before the modal and the news were opened; it is resolved afresh here,
    // so it reads the row as the list draws it now.
    for (const row of [popUp, news]) {
      const background = await row.evaluate((el) => getComputedStyle(el).backgroundColor);
      // Both spellings of "no background" are accepted, and the colour found is the failure
      // message.
      assert.ok(['rgba(0, 0, 0, 0)', 'transparent'].includes(background), background);
    }
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

describe('arrivals', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  test('two automatic notifications, the page hidden and shown: the newer pops up, the other after it', async () => {
    const { page, consoleErrors } = await restored(app);
    await bell(page).waitFor();
    // Added once the app has loaded, so the first load cannot have brought them. The second entry
    // is the one expected to count as newer and to open first.
    addNotifications(app.server, 1, [
      { type: 'PopUp', auto_popup: true, lead: 'First news', message: 'The older one.' },
      { type: 'PopUp', auto_popup: true, lead: 'Second news', message: 'The newer one.' },
    ]);
    await awayAndBack(page);
    const newer = page.getByRole('dialog', { name: 'Second news' });
    await newer.waitFor({ timeout: 10_000 });
    await shot(page, 'notifications-8-newer-pop-up');
    // Clicks are strict in Playwright: if both dialogs showed a Close button at the same time,
    // this would fail instead of picking one. It therefore also checks that they come one after
    // the other.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog', { name: 'First news' }).waitFor();
    await shot(page, 'notifications-9-older-pop-up');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

describe('an empty list', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
    // The list is emptied before the page opens, so the sample notifications are never loaded.
    setNotifications(app.server.data.organisations[1], []);
  });
  after(() => app?.close());

  test('shows that there is nothing', async () => {
    const { page, consoleErrors } = await restored(app);
    await bell(page).click();
    await page.getByText('No available content').last().waitFor({ timeout: 10_000 });
    await shot(page, 'notifications-10-empty');
    await checkAccessibility(page, 'an empty NotificationsList', BREVIO);
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

describe('saved PDFs', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  // The list must show this name as "Calc: 12:30.pdf": the marker TOREPLACE turns back into a
  // colon, and the colon already in "12:30" stays as it is.
  const NAME = 'CalcTOREPLACE 12:30.pdf';

  /** A list saved before, and its file in the browser's file system, as a save leaves them. */
  function seedSavedPdf(userId: number, name = NAME, pages = 1): string {
    // Base64 lets the file travel inside the text of a script; `atob` and `charCodeAt` in the page
    // turn it back into the same bytes.
    const bytes = pdfDocument('Brevio offer', pages).toString('base64');
    // The list is an array of pairs, here the key 1 with one entry. It is encoded twice: here into
    // the string to be stored, and again below, where `JSON.stringify` makes that string a quoted
    // literal in the script.
    const list = JSON.stringify([[1, [{ name, path: `/documents/MyPdf/${name}`, userId }]]]);
    // Init scripts run in each frame, so the check limits the seeding to the top one. The list
    // entry is stored at once, but the file is written asynchronously beside the app's start; the
    // tests reach the viewer several taps later.
    return `if (window.top === window) {
      localStorage.setItem('fileStore.pdfList', ${JSON.stringify(list)});
      (async () => {
        // The documents folder is the root of the origin's private file system.
        const documents = await navigator.storage.getDirectory();
        const folder = await documents.getDirectoryHandle('MyPdf', { create: true });
        const file = await folder.getFileHandle(${JSON.stringify(name)}, { create: true });
        const writable = await file.createWritable();
        await writable.write(Uint8Array.from(atob('${bytes}'), (c) => c.charCodeAt(0)));
        await writable.close();
      })();
    }`;
  }

  // Opens the page itself instead of using `restored`, because the seeding and the counters must
  // be in place before the app's own scripts run. With `seed` false, `name` and `pages` have no
  // effect.
  async function openPdfList(seed: boolean, name = NAME, pages = 1) {
    const session = app.server.signedInSession();
    const opened = await openPhonePage(browser, app.url, {
      beforeLoad: async (context) => {
        await storeSession(context, session);
        if (seed) {
          await context.addInitScript(seedSavedPdf(app.server.data.sampleUserId, name, pages));
        }
        // Counts the blob addresses made and given back.
        await context.addInitScript(`(() => {
          const made = [];
          const revoked = [];
          window.__blobUrls = { made, revoked };
          const create = URL.createObjectURL.bind(URL);
          const revoke = URL.revokeObjectURL.bind(URL);
          URL.createObjectURL = (object) => { const url = create(object); made.push(url); return url; };
          URL.revokeObjectURL = (url) => { revoked.push(url); revoke(url); };
        })();`);
      },
    });
    const { page } = opened;
    await page.getByTestId('tab-CockpitRouter').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Team tools' }).click();
    await page.getByRole('button', { name: 'History of calculation' }).click();
    await page.getByTestId('screen-PdfList').waitFor();
    return opened;
  }

  test('none saved: the empty list', async () => {
    const { page, consoleErrors } = await openPdfList(false);
    await page.getByText('No available content').last().waitFor();
    await shot(page, 'pdfs-1-empty');
    await checkAccessibility(page, 'an empty PdfList', BREVIO);
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('a saved calculation with its ":" back; the viewer closes by its button only', async () => {
    const { page, consoleErrors } = await openPdfList(true);
    const row = page.getByRole('button', { name: 'Calc: 12:30.pdf' });
    await row.waitFor();
    await shot(page, 'pdfs-2-list');
    await checkAccessibility(page, 'PdfList', BREVIO);
    await row.click();
    await page.locator('canvas').first().waitFor({ timeout: 15_000 });
    // A canvas can be in the page before its drawing is finished; the pause is for the screenshot.
    await page.waitForTimeout(600);
    await shot(page, 'pdfs-3-viewer');
    // A tap beside the document leaves it open.
    await page.mouse.click(20, 800);
    await page.waitForTimeout(300);
    // The pause before this gives a viewer that wrongly closes time to go; `count()` alone would
    // pass at once.
    assert.equal((await page.locator('canvas').count()) > 0, true);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.locator('canvas').first().waitFor({ state: 'detached' });
    await shot(page, 'pdfs-4-closed');
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('a 200-page file: the page shown and its neighbours drawn, the rest kept as boxes', async () => {
    const { page, consoleErrors } = await openPdfList(true, 'Long report.pdf', 200);
    const blobs = () => page.evaluate('window.__blobUrls') as Promise<Record<string, string[]>>;
    // The screens behind (the widget's page) keep theirs while they are shown.
    const madeBefore = (await blobs()).made.length;
    await page.getByRole('button', { name: 'Long report.pdf' }).click();
    const pages = page.getByTestId('pdf-pages');
    await pages
      .locator('canvas[data-pdf-page="1"]')
      .waitFor({ state: 'attached', timeout: 15_000 });
    await page.waitForTimeout(600);
    await shot(page, 'pdfs-5-long-first');
    // Page 1 has a neighbour on one side only, so two canvases are expected, and the other 200 - 2
    // = 198 pages are boxes.
    assert.equal(await pages.locator('canvas').count(), 2, 'page 1 and page 2');
    assert.equal(await page.locator('[data-testid^="pdf-page-box-"]').count(), 198);
    // Every page keeps its place: the row is 200 pages wide.
    const widths = await pages.evaluate((element) => ({
      all: (element as HTMLElement).scrollWidth,
      one: (element as HTMLElement).clientWidth,
    }));
    // If the view were 400 pixels wide, the row would have to scroll over 80,000.
    assert.equal(widths.all, widths.one * 200);

    // Three swipes: pages 3 to 5 drawn, page 1 gives back its canvas.
    const box = await pages.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // pages.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 3; i++) {
      // One wheel turn of the view's width moves one page: 1 to 2, 2 to 3, 3 to 4. Page 4 with its
      // neighbours gives the 3, 4, 5 expected below.
      await page.mouse.wheel(box.width, 0);
      await page.waitForTimeout(500);
    }
    await pages.locator('canvas[data-pdf-page="5"]').waitFor({ state: 'attached' });
    const drawn = await pages
      .locator('canvas')
      .evaluateAll((all) => all.map((c) => Number(c.getAttribute('data-pdf-page'))));
    assert.deepEqual(drawn, [3, 4, 5]);
    await page.waitForTimeout(400);
    await shot(page, 'pdfs-6-long-page-4');

    // Closing the viewer gives back the file's blob address.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await pages.waitFor({ state: 'detached' });
    const { made, revoked } = await blobs();
    // Skips the addresses made before the viewer opened: with three made earlier, the slice starts
    // at index 3.
    const viewers = made.slice(madeBefore);
    assert.equal(viewers.length, 1, 'one address for the opening');
    assert.ok(revoked.includes(viewers[0]), 'the address is given back');
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

describe('the heart', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  test('on a favourite news: removed, added again, and a refused removal keeps it', async () => {
    const { page, consoleErrors } = await restored(app);
    // The pop-up's button opens news 102, a favourite of the sample.
    await bell(page).click();
    await page.getByRole('button', { name: 'Canteen menu for the holidays' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('screen-InboxItemDetails').last().waitFor();
    // The button keeps the name "Favourites" in both states, so one locator serves the removal,
    // the adding and the refused attempt.
    const heart = page.getByRole('button', { name: 'Favourites' });
    await heart.click();
    await page.getByText('Removed from favourites').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'favourites-1-removed');
    await checkAccessibility(page, 'the favourites toast', BREVIO);
    await heart.click();
    await page.getByText('Added to favourites').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'favourites-2-added');
    // The toast leaves 2 s after its last change.
    await page.waitForTimeout(2600);
    await shot(page, 'favourites-3-toast-gone');

    // Set before the tap, so that the removal request is the one refused.
    app.server.failNext('/1/favourite/news/102/', { status: 500 });
    await heart.click();
    await page.waitForTimeout(800);
    // A check for something absent passes immediately, so the 800 ms before it leave time for the
    // refusal to arrive and for a wrong toast to show.
    assert.equal(await page.getByText('Removed from favourites').count(), 0);
    await shot(page, 'favourites-4-refused');
    // The 500 is passed on so that the console message of the refused request does not count as
    // unexpected.
    assert.deepEqual(unexpected(consoleErrors, 500), []);
  });
});
