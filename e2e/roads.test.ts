import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { register as registerSync } from '../devserver/routes/sync';
import { openPhonePage, type PhonePageOptions } from './browser';
import { browserRoad } from './road';
import { checkAccessibility as checkPage } from './signInSupport';
import { storeSession } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

const road = browserRoad();

const SYNC = /^\/\d+\/watermelondb\/sync$/;
const TABS = ['News', 'Cockpit', 'Chat', 'Knowledge', 'My Data'];

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

const BREVIO = '#fc644f';

/**
 * Over a modal only the modal counts, as the screens behind it are covered. The retry button of
 * the sync-error modal and the sign-in screen's button are the edition's main colour with a white
 * label, as the look constants fix them; that pair is below the contrast ratio and is known.
 */
const checkAccessibility = (page: Page, where: string, within?: string) =>
  checkPage(page, where, BREVIO, { within, knownElements: ['Please try again', '>Next<'] });

/** A restored phone session for the sample user, before the app loads. */
const restored = (extra?: PhonePageOptions['beforeLoad']): PhonePageOptions => ({
  beforeLoad: async (context, page) => {
    await storeSession(context, road.app.server.signedInSession());
    await extra?.(context, page);
  },
});

/**
 * The browser reports a failed answer as a console error; the roads that fail requests expect
 * them.
 */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30_000 });

describe('browser roads', () => {
  test('1: nothing stored: the start view, then the sign-in stack at "Login"', async () => {
    const { page, consoleErrors } = await openPhonePage(road.browser, road.app.url);
    await visible(page, 'app-root');
    await visible(page, 'screen-Login');
    await page.getByTestId('start-view').waitFor({ state: 'detached' });
    await shot(page, 'road1-login');
    await checkAccessibility(page, 'Login');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  test('2: restored with a slow sync: the start view, then the logo, the bell and the tabs', async () => {
    road.app.server.failNext(SYNC, { delayMs: 2500 });
    const { page, consoleErrors } = await openPhonePage(road.browser, road.app.url, restored());
    await visible(page, 'start-view');
    await shot(page, 'road2-start-view');
    await page.getByTestId('start-view').waitFor({ state: 'detached', timeout: 30_000 });
    await visible(page, 'screen-Inbox');
    await page.getByRole('img', { name: 'Organisation logo' }).waitFor();
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
    for (const name of TABS) await page.getByRole('tab', { name }).waitFor();
    const barColour = await page
      .getByTestId('tab-InboxRouter')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(barColour, 'rgb(31, 58, 147)', 'the theme colours the tab bar');
    const requests = road.app.server.requests.map((r) => r.path);
    assert.ok(requests.includes('/user/self/'), 'the user record is fetched again');
    assert.ok(
      requests.some((p) => SYNC.test(p)),
      'the organisation is synchronised',
    );
    await shot(page, 'road2-tabs');
    await checkAccessibility(page, 'Inbox');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  test('3: each tab to its first route; the settings button to "ProfileSettings" and back', async () => {
    const { page, consoleErrors } = await openPhonePage(road.browser, road.app.url, restored());
    await visible(page, 'screen-Inbox');
    const firstRoutes: [string, string][] = [
      ['Cockpit', 'screen-WidgetList'],
      ['Chat', 'screen-ChatThreadList'],
      ['Knowledge', 'screen-ArchiveCategories'],
      ['My Data', 'screen-Profile'],
      ['News', 'screen-Inbox'],
    ];
    for (const [tab, screen] of firstRoutes) {
      await page.getByRole('tab', { name: tab }).click();
      await visible(page, screen);
      await shot(page, `road3-${screen}`);
    }
    await checkAccessibility(page, 'Inbox after the tabs');
    await page.getByRole('tab', { name: 'My Data' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await visible(page, 'screen-ProfileSettings');
    await page.getByText('Settings', { exact: true }).waitFor();
    await shot(page, 'road3-settings');
    await checkAccessibility(page, 'ProfileSettings');
    await page.getByRole('button', { name: 'Back' }).click();
    await visible(page, 'screen-Profile');
    await shot(page, 'road3-profile-again');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  /** A restored start whose first sync keeps failing, run through its retries on the page's clock. */
  async function failingFirstSync(name: string) {
    road.app.server.route('GET', '/:org/watermelondb/sync', () => ({
      status: 503,
      body: { detail: 'Down for maintenance.' },
    }));
    const opened = await openPhonePage(
      road.browser,
      road.app.url,
      restored(async (_context, page) => {
        await page.clock.install();
      }),
    );
    const { page } = opened;
    await visible(page, 'screen-Inbox');
    await page.getByText('Data synchronisation is in progress.').waitFor();
    await shot(page, `${name}-first-sync-retrying`);
    const modal = page.getByText(
      'An error occurred while synchronizing your data. Please try again.',
    );
    for (let i = 0; i < 40 && !(await modal.isVisible()); i++) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(50);
    }
    await modal.waitFor();
    // From here the page's time runs by itself again: the modal fades in, requests time out.
    await page.clock.resume();
    await page.waitForTimeout(500);
    return { ...opened, modal };
  }

  test('4: the first sync failing through its retries: the modal, then a retry that heals it', async () => {
    const { page, consoleErrors, modal } = await failingFirstSync('road4');
    await shot(page, 'road4-modal');
    await checkAccessibility(page, 'the sync-error modal', '[role="dialog"]');
    // The stub heals, slowly enough to see the button's spinner.
    registerSync(road.app.server);
    road.app.server.failNext(SYNC, { delayMs: 1500 });
    await page.getByRole('button', { name: 'Please try again' }).click();
    await page.getByRole('progressbar').first().waitFor();
    await shot(page, 'road4-retrying');
    await modal.waitFor({ state: 'detached', timeout: 30_000 });
    await visible(page, 'screen-Inbox');
    await shot(page, 'road4-healed');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('5: the token revoked under the modal: the retry leaves for the sign-in stack, no modal', async () => {
    const { page, consoleErrors, modal } = await failingFirstSync('road5');
    registerSync(road.app.server);
    road.app.server.revokeTokens();
    await page.getByRole('button', { name: 'Please try again' }).click();
    await visible(page, 'screen-Login');
    await modal.waitFor({ state: 'detached' });
    await shot(page, 'road5-signed-out');
    await checkAccessibility(page, 'Login after the 403');
    const stored = await page.evaluate(() => window.sessionStorage.getItem('authStore.token'));
    assert.equal(stored, null, 'the token is gone from the tab');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });
});
