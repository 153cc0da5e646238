/*
 * Measures real layouts in a phone-sized browser page: the boxes of buttons, texts and cards are
 * compared with the window, the back bar or the card around them. One browser serves both groups,
 * and each group runs an app of its own. The brevio group rebuilds its server's data before each
 * test with the long name and address put in, while the sovira group walks through a first login
 * with no stored session. A test goes to its screen, waits for it to settle, measures, takes a
 * picture and ends with the console errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { localisePictures } from '../devserver/data/pictures';
import { createSampleData } from '../devserver/data/sampleOrganisation';
import { startApp, type RunningApp } from './app';
import { launchBrowser, openPhonePage } from './browser';
import { storeSession } from './session';
import { screen, scrollTo, shot, unexpected } from './signInSupport';

// Long words and names as real organisations have them: they must wrap, never leave the screen.
const LONG_EMAIL =
  'human.resources.and.employee.onboarding.department@northwind-logistics-international.example';
const LONG_ORGANISATION =
  'Northwind Logistics International Holding, Warehousing, Cold Chain and Last-Mile Delivery ' +
  'Services for Central and Eastern Europe, Scandinavia and the Baltic States';
/**
 * Nothing here sets the window's size, so these two numbers must agree with the page that
 * openPhonePage opens; otherwise the bounds below mean nothing.
 */
const WIDTH = 390;
const HEIGHT = 844;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is never assigned; the optional call keeps the clean-up from adding
// a second error.
after(() => browser?.close());

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible, which fails here instead of at a later
 * sum. The box is relative to the window at that moment, so scroll and let movement end before
 * calling.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * Half a pixel of slack absorbs fractional layout: in a card ending at x = 370, a button ending at
 * 370.4 passes and one ending at 370.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe('brevio', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp('brevio');
  });
  after(() => app?.close());
  beforeEach(() => {
    // The picture addresses need the server's own address, so the data can only be built once
    // startApp has resolved.
    app.server.data = localisePictures(createSampleData(), `${app.server.url}/pictures`);
    // The tests look for these long texts on the user's screens, so index 1 must stay the
    // organisation that user belongs to.
    const brevioDemo = app.server.data.organisations[1].record;
    brevioDemo.contact_email = LONG_EMAIL;
    brevioDemo.name = LONG_ORGANISATION;
    // The opinion test expects exactly one body sent to /contact/, so requests of earlier tests
    // must not linger.
    app.server.clearRequests();
  });

  /** The sample user's restored session, the organisation loaded. */
  async function restored() {
    const opened = await openPhonePage(browser, app.url, {
      beforeLoad: (context) => storeSession(context, app.server.signedInSession()),
    });
    await screen(opened.page, 'Inbox');
    // A spinner that is already gone, or never appeared, satisfies "detached" as well, so this
    // does not hang on a fast load.
    await opened.page
      .getByTestId('main-loading-spinner')
      .waitFor({ state: 'detached', timeout: 30_000 });
    return opened;
  }

  async function settings(page: Page) {
    await page.getByRole('tab', { name: 'My Data' }).click();
    await screen(page, 'Profile');
    await page.getByRole('button', { name: 'Settings' }).click();
    await screen(page, 'ProfileSettings');
  }

  test('the favourites toast lies over the back bar, whole', async () => {
    const { page, consoleErrors } = await restored();
    await page.getByTestId('inbox-news-102').click();
    await screen(page, 'InboxItemDetails');
    await page.getByRole('button', { name: 'Favourites' }).click();
    const toast = page.getByTestId('favourite-toast');
    // Either wording will do: which one appears depends on whether the item was a favourite before
    // the tap.
    await page.getByText(/(Added to|Removed from) favourites/).waitFor();
    // Slid in: 300 ms.
    await page.waitForTimeout(500);
    const card = await boxOf(toast);
    const bar = await boxOf(page.getByTestId('header'));
    assert.ok(card.y < bar.y + bar.height, 'the card starts within the bar, 30 from the top');
    // What a person sees at each point of the card's top strip is the card, not the bar.
    const onTop = await page.evaluate(
      ({ x, y, right }) => {
        const card = document.querySelector('[data-testid="favourite-toast"]') as HTMLElement;
        // The toast lets touches through; for the hit test it must take them.
        for (const el of [card, ...Array.from(card.querySelectorAll<HTMLElement>('*'))]) {
          el.style.setProperty('pointer-events', 'auto', 'important');
        }
        // Left, middle and right of the strip: a card from x = 16 to 374 is probed at 36, 195 and
        // 354.
        const points = [x + 20, (x + right) / 2, right - 20];
        // A hit on the card itself or on anything within it counts. Outside the window
        // elementFromPoint gives null, and contains(null) is false, so a card off the screen fails
        // too.
        return points.map((px) => card.contains(document.elementFromPoint(px, y)));
      },
      { x: card.x, y: card.y + 5, right: card.x + card.width },
    );
    assert.deepEqual(onTop, [true, true, true]);
    await shot(page, 'long-1-toast-over-bar');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('settings: a long contact address wraps within the screen', async () => {
    const { page, consoleErrors } = await restored();
    await settings(page);
    const email = page.getByRole('link', { name: LONG_EMAIL });
    await scrollTo(page, email);
    await email.scrollIntoViewIfNeeded();
    const line = await boxOf(email);
    const text = await boxOf(email.getByText(LONG_EMAIL));
    // The text's own box is held to a margin of 28 at the right: it may end at 390 - 28 + 0.5 =
    // 362.5 at most. The row around it only has to stay within 390.
    assert.ok(
      text.x + text.width <= WIDTH - 28 + 0.5,
      `the address ends at ${text.x + text.width}`,
    );
    assert.ok(line.x + line.width <= WIDTH, 'the row stays on the screen');
    // The page's scroll width also catches overflow caused by elements that were not measured
    // above.
    const overflow = await page.evaluate(() => document.scrollingElement!.scrollWidth);
    assert.ok(overflow <= WIDTH, `the page is ${overflow} wide`);
    await shot(page, 'long-2-settings-contact');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('the leave dialog keeps its buttons on its card under a long organisation name', async () => {
    const { page, consoleErrors } = await restored();
    await settings(page);
    const leave = page.getByRole('button', { name: 'Delete account' });
    await scrollTo(page, leave);
    await leave.click();
    const dialog = page.getByTestId('delete-account');
    await dialog.getByText(LONG_ORGANISATION, { exact: false }).waitFor();
    await page.waitForTimeout(400);
    // More than one modal card may be in the document; the last one is taken as the dialog just
    // opened.
    const card = await boxOf(page.getByTestId('custom-modal-card').last());
    for (const id of ['delete-account-confirm', 'delete-account-cancel']) {
      assert.ok(inside(await boxOf(page.getByTestId(id)), card), `${id} lies on the card`);
    }
    // Buttons inside the card prove little if the long name makes the card itself taller than the
    // window.
    assert.ok(card.y >= 0 && card.y + card.height <= HEIGHT, 'the card lies in the window');
    await shot(page, 'long-3-leave-dialog');
    await page.getByTestId('delete-account-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('the opinion form scrolls a long text and "Send" stays within reach', async () => {
    const { page, consoleErrors } = await restored();
    await settings(page);
    await page.getByRole('button', { name: 'Your opinion about application' }).click();
    await screen(page, 'Opinion');
    // Sixty numbered lines joined by line breaks. The same string is compared with the request
    // body below, so the breaks must arrive unchanged.
    const text = Array.from({ length: 60 }, (_, i) => `Line ${i + 1} of a long opinion.`).join(
      '\n',
    );
    await page.getByRole('textbox', { name: 'Your opinion' }).fill(text);
    await page.waitForTimeout(300);
    const send = page.getByRole('button', { name: 'Send' });
    await send.scrollIntoViewIfNeeded();
    const button = await boxOf(send);
    assert.ok(button.y + button.height <= HEIGHT, `"Send" ends at ${button.y + button.height}`);
    const bar = await boxOf(page.getByTestId('header'));
    // The lower bound alone would also accept a button scrolled up behind the bar, hence this
    // second check.
    assert.ok(button.y >= bar.y + bar.height, '"Send" is not under the bar');
    await shot(page, 'long-4-opinion-send');
    await send.click();
    await page.getByText('Thank you!').waitFor();
    // Read only after the thanks appear, since the list could still be empty right after the
    // click. Comparing the whole list also makes a double send fail.
    const sent = app.server.requests.filter((r) => r.path === '/contact/');
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ content: text }],
    );
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });
});

describe('sovira', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp('sovira');
  });
  after(() => app?.close());

  test('the new-password screen scrolls under a whole back bar, its policy open', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    await screen(page, 'LoginFirstTime');
    await page.getByRole('textbox', { name: 'ID' }).fill('SOV1001');
    await page.getByRole('button', { name: 'Next' }).click();
    await screen(page, 'LoginByIDCode');
    await page.getByRole('textbox', { name: 'Code from SMS' }).fill('2468');
    // The previous screen's "Next" may still be in the document, and Playwright refuses to click a
    // locator that matches two elements.
    await page.getByRole('button', { name: 'Next' }).last().click();
    await screen(page, 'LoginByIDNewPassword');
    await page.getByRole('button', { name: 'Password policy' }).click();
    await page.getByTestId('password-policy').waitFor();
    await page.waitForTimeout(300);
    const bar = await boxOf(page.getByTestId('header').last());
    assert.ok(bar.y >= 0, `the back bar starts at ${bar.y}`);
    assert.ok(inside(await boxOf(page.getByRole('button', { name: 'Back' }).last()), bar));
    await shot(page, 'long-5-new-password-top');
    const next = page.getByRole('button', { name: 'Next' }).last();
    await next.scrollIntoViewIfNeeded();
    const button = await boxOf(next);
    assert.ok(button.y + button.height <= HEIGHT + 1, `"Next" ends at ${button.y + button.height}`);
    // The bar was measured before the scroll, so this relies on it keeping its place while the
    // content moves beneath it.
    assert.ok(button.y >= bar.y + bar.height, '"Next" is not under the bar');
    await shot(page, 'long-5-new-password-bottom');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });
});
