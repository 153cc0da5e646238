import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_WIDGET_ID } from '../devserver/data/webPages';
import { openPhonePage, type PhonePageOptions } from './browser';
import { browserRoad } from './road';
import { storeSession } from './session';
import { checkAccessibility, screen, scrollTo, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';

// Each road starts from the sample data: the first one empties the widget table.
const road = browserRoad({ freshData: true });

const restored = (extra?: PhonePageOptions['beforeLoad']): PhonePageOptions => ({
  beforeLoad: async (context, page) => {
    await storeSession(context, road.app.server.signedInSession());
    await extra?.(context, page);
  },
});

/** Signed in (restored), on the cockpit tab, its first read done. */
async function openCockpit(extra?: PhonePageOptions['beforeLoad']) {
  const opened = await openPhonePage(road.browser, road.app.url, restored(extra));
  const { page } = opened;
  await screen(page, 'Inbox');
  await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('tab-CockpitRouter').click();
  await screen(page, 'WidgetList');
  return opened;
}

const cockpit = (page: Page) => page.getByTestId('screen-WidgetList');
const tileButton = (page: Page, name: string) => cockpit(page).getByRole('button', { name });
/** The address of the picture a tile shows. */
const coverOf = (page: Page, name: string) =>
  tileButton(page, name).locator('img').first().getAttribute('src');

/** Every HTML tile's page has reported its height. */
async function pagesLoaded(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) =>
      Array.from(document.querySelectorAll('[data-testid="screen-WidgetList"] iframe')).filter(
        (f) => f.getBoundingClientRect().height > 1,
      ).length >= n,
    count,
    { timeout: 30_000 },
  );
}

/** Where the tiles' pages stand, in the order of the list. */
async function pageBoxes(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="screen-WidgetList"] iframe')).map((f) => {
      const box = f.getBoundingClientRect();
      return { x: Math.round(box.x), y: Math.round(box.y), w: Math.round(box.width) };
    }),
  );
}

describe('the cockpit', () => {
  test('1: tiles in their rows, covers after the spinner, no widgets, search', async () => {
    const { page, consoleErrors } = await openCockpit();
    // The image tiles spin first, then show their covers.
    await cockpit(page).getByLabel('Loading').first().waitFor({ timeout: 5000 });
    await tileButton(page, 'Team tools').waitFor();
    assert.match(String(await coverOf(page, 'Team tools')), /cover-tools-600x400/);
    assert.match(String(await coverOf(page, 'Shift plan')), /cover-shifts-600x400/);
    // A cover without a stale one is a page, not a picture.
    assert.equal(await tileButton(page, 'Sales').count(), 0);
    await pagesLoaded(page, 1);
    await shot(page, 'cockpit-1-top');
    await checkAccessibility(page, 'the cockpit', BREVIO);

    // The half-width pages: A and B side by side, C alone on the left, then D, E full, F half.
    await cockpit(page).getByText('Canteen').scrollIntoViewIfNeeded();
    await pagesLoaded(page, 7);
    // The pages in list order: the sales tile, then A to F.
    const boxes = await pageBoxes(page);
    assert.equal(boxes.length, 7, JSON.stringify(boxes));
    const [sales, a, b, c, d, e, f] = boxes;
    assert.ok(sales.w > a.w * 1.5 && e.w > a.w * 1.5, 'the sales tile and E are full width');
    assert.equal(a.y, b.y, 'A and B share a row');
    assert.ok(b.x > a.x + a.w - 1, 'B stands right of A');
    assert.equal(c.x, a.x, 'C stands alone in the left column');
    assert.ok(c.y > a.y && d.y > c.y, 'C and D below');
    assert.ok(d.w > a.w * 1.5, 'D is full width');
    assert.equal(f.x, a.x, 'F in the left column');
    // The pages read as UTF-8: the euro sign stays one.
    await cockpit(page).frameLocator('iframe').nth(4).getByText('€ 48 200').waitFor();
    await cockpit(page).getByText('Open tasks in your team this week').scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 250);
    await shot(page, 'cockpit-1-rows');

    // A term shows the content search results in place of the tiles.
    await page.getByTestId('search-icon').click();
    await page.getByRole('textbox', { name: 'Search' }).fill('canteen');
    const results = page.getByTestId('searcher');
    await results.getByRole('button', { name: 'New canteen menu' }).first().waitFor();
    assert.equal(await cockpit(page).count(), 0);
    await shot(page, 'cockpit-1-search');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();

    // An organisation without widgets: the empty view.
    road.app.server.data.organisations[1].tables.widget = [];
    const empty = await openCockpit();
    await cockpit(empty.page).getByText('No available content').waitFor();
    await shot(empty.page, 'cockpit-1-no-widgets');
    assert.deepEqual(unexpected(empty.consoleErrors), []);
    await empty.page.context().close();
  });

  test('2: a tile past its limit: stale cover, no taps, and the open details close once', async () => {
    const { page, consoleErrors } = await openCockpit(async (_context, p) => {
      await p.clock.install();
    });
    await tileButton(page, 'Shift plan').waitFor();
    assert.match(String(await coverOf(page, 'Shift plan')), /cover-shifts-600x400/);

    // Another widget open; the minute passes without a sync: at the tick, back to the cockpit.
    await tileButton(page, 'Team tools').click();
    await screen(page, 'WidgetItemDetails');
    await page.clock.fastForward(61_000);
    await screen(page, 'WidgetList');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('screen-WidgetItemDetails').count(), 0);
    await shot(page, 'cockpit-2-stale');
    // One step back: still the cockpit tab, not the tab before it.
    assert.ok(await cockpit(page).isVisible());
    const inFront = await page.evaluate(
      () => !!document.elementFromPoint(195, 400)?.closest('[data-testid="screen-WidgetList"]'),
    );
    assert.ok(inFront, 'the cockpit is the screen in front');
    assert.match(String(await coverOf(page, 'Shift plan')), /cover-shifts-stale-600x400/);
    await shot(page, 'cockpit-2-stale');
    await checkAccessibility(page, 'the cockpit with a stale tile', BREVIO);

    // A stale tile ignores taps; a tile without a limit still opens.
    assert.equal(await tileButton(page, 'Shift plan').getAttribute('aria-disabled'), 'true');
    await tileButton(page, 'Shift plan').click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('screen-WidgetItemDetails').count(), 0);
    assert.match(String(await coverOf(page, 'Incidents')), /cover-incidents-600x400/);
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test("4: the next user's test widget opens without the state the last one kept", async () => {
    const { page, consoleErrors } = await openCockpit();
    await tileButton(page, 'Team tools').click();
    const details = page.getByTestId('screen-WidgetItemDetails');
    await details.locator('iframe').first().waitFor();
    // The page speaks 800 ms after it has loaded.
    await page.waitForTimeout(1500);
    const widget = details.frameLocator('iframe').first();
    await widget.getByRole('button', { name: 'Save state' }).click();
    await widget.locator('#result').filter({ hasText: 'state saved 1' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await screen(page, 'WidgetList');
    assert.match(
      String(await page.evaluate(() => window.localStorage.getItem('widgetStore.interactiveData'))),
      new RegExp(TEST_WIDGET_ID),
    );

    // Log out from the profile's settings.
    await page.getByRole('tab', { name: /My Data|Profile/ }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await screen(page, 'ProfileSettings');
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await screen(page, 'Login');
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('widgetStore.interactiveData')),
      '[]',
    );

    // Marta signs in on the same phone.
    const prefix = page.getByRole('button', { name: /^Country code/ });
    if ((await prefix.getAttribute('aria-label')) !== 'Country code +48') {
      await prefix.click();
      await screen(page, 'CountryPicker');
      const poland = page.getByRole('button', { name: 'Poland +48' });
      await scrollTo(page, poland);
      await poland.click();
      await screen(page, 'Login');
    }
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('500500600');
    await page.getByRole('button', { name: 'Next' }).click();
    await screen(page, 'OTP');
    await page.getByRole('textbox', { name: 'Enter the code' }).fill('5555');
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByTestId('tab-CockpitRouter').waitFor({ timeout: 30_000 });
    await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('tab-CockpitRouter').click();
    await tileButton(page, 'Team tools').click();
    const hers = page.getByTestId('screen-WidgetItemDetails');
    await hers.locator('iframe').first().waitFor();
    await page.waitForTimeout(1500);
    const fresh = hers.frameLocator('iframe').first();
    assert.equal(await fresh.locator('#counter').textContent(), '0');
    assert.doesNotMatch(String(await fresh.locator('#result').textContent()), /restored/);
    await shot(page, 'cockpit-4-next-user');
    await checkAccessibility(page, "the next user's widget", BREVIO);
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });
});
