/*
 * Walks through the profile tab: the hub and its pages, the settings, the opinion form, switching
 * and leaving an organisation, and logging out. The tests share `road`, which supplies the browser
 * and the app, and most begin with `hub`, which restores a session and stops on the Profile
 * screen; the settings helpers go on from there. What the screen cannot show is read from the stub
 * server's request log, and refusals, delays and pushed socket frames are set on the server in the
 * middle of a test. Request counts depend on when the log was last cleared, so the order of
 * settling, clearing and tapping matters. Each test closes the browser contexts it opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { liveSockets } from '../devserver/routes/ws';
import type { StubServer } from '../devserver/server';
import { openPhonePage } from './browser';
import { browserRoad } from './road';
import { storeSession } from './session';
import { checkAccessibility, screen, scrollTo, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';

/**
 * No serious or critical accessibility violation on the screen, or in the modal alone (the
 * screens behind it are covered). Let through, as fixed parts of the look: the edition's colour
 * against white, the modals' explanation text in the look constants' dark grey, the fixed
 * light grey of the settings' leave row, and the folder counters.
 */
const accessible = (page: Page, where: string, modal = false) =>
  checkAccessibility(page, where, BREVIO, {
    within: modal ? '[role="dialog"]' : undefined,
    knownContrast: [
      'foreground color: #848484, background color: #ffffff',
      'foreground color: #b8b8b8',
      // The folder counters: white on the edition's notification colour.
      'foreground color: #ffffff, background color: #ff6b35',
    ],
  });

// Leaving and switching change the server's data: each road starts from the sample data.
const road = browserRoad({ freshData: true });

/**
 * A slow disk: each IndexedDB write reports its end `ms` late, and the page counts the writes
 * under way (`__writesUnderWay`).
 */
/** Waits (up to 20 s) until no pull has reached the stub for 1.5 s. */
async function pullsSettled(server: StubServer) {
  // Recounts the server's whole log on each call, whichever organisation the pull was for.
  const pulls = () => server.requests.filter((r) => r.path.endsWith('/watermelondb/sync')).length;
  const end = Date.now() + 20_000;
  let seen = pulls();
  let quietSince = Date.now();
  // Polls every 100 ms, and a changed count starts the quiet time again: with the last pull seen
  // at 0.4 s, it returns at about 1.9 s. When the 20 s run out it returns without an error, so a
  // caller has no proof of quiet.
  while (Date.now() - quietSince < 1500 && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 100));
    if (pulls() !== seen) {
      seen = pulls();
      quietSince = Date.now();
    }
  }
}

/**
 * Has to run before the page loads, since it replaces `transaction` on the prototype that the
 * app's database will use. The writes keep their normal speed; what comes late is the `oncomplete`
 * handler, held back by a property put over the real one. With `ms` at 1500, a write done after 40
 * ms is reported, and taken off the count, at about 1540 ms. Other transaction modes pass through
 * untouched, and an abort lowers the count at once, so it can return to zero either way.
 */
async function slowDisk(context: BrowserContext, ms: number) {
  // Text, not a function: the test runner's compiler would add helpers the page does not have.
  await context.addInitScript(`(() => {
    window.__writesUnderWay = 0;
    const open = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (...args) {
      const transaction = open.apply(this, args);
      if (args[1] !== 'readwrite') return transaction;
      window.__writesUnderWay += 1;
      let handler = null;
      Object.defineProperty(transaction, 'oncomplete', {
        set: (value) => { handler = value; },
        get: () => handler,
      });
      transaction.addEventListener('complete', (event) => setTimeout(() => {
        window.__writesUnderWay -= 1;
        if (handler) handler.call(transaction, event);
      }, ${ms}));
      transaction.addEventListener('abort', () => { window.__writesUnderWay -= 1; });
      return transaction;
    };
  })();`);
}

/** The sample user's restored session, straight onto the profile tab's hub. */
async function hub(options: { slowDiskMs?: number } = {}) {
  const opened = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: async (context) => {
      await storeSession(context, road.app.server.signedInSession());
      // Without the option, or with 0, the disk is left alone.
      if (options.slowDiskMs) await slowDisk(context, options.slowDiskMs);
    },
  });
  const { page } = opened;
  await screen(page, 'Inbox');
  // The main loading must end before the tab is tapped, so the tests start from loaded data and
  // not from a hub that is still filling.
  await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'My Data' }).click();
  await screen(page, 'Profile');
  return opened;
}

/** The profile tab again: its stack shows the hub, or the settings where it was left. */
async function settingsAgain(page: Page) {
  // The tab's label is matched in either wording, because it is also used after a switch and for
  // another user.
  await page.getByRole('tab', { name: /My Data|Profile/ }).click();
  const hubButton = page.getByRole('button', { name: 'Settings' });
  const shown = page.getByTestId('screen-ProfileSettings').last();
  // During the wait both could match, and a strict locator would then fail; `first()` lets either
  // of them end the wait.
  await hubButton.or(shown).first().waitFor();
  // `isVisible()` answers for this moment without waiting, which is enough because the line above
  // has made sure that one of the two is there.
  if (await hubButton.isVisible()) await settings(page);
  await screen(page, 'ProfileSettings');
}

/** The hub of the profile tab again. */
async function profileTab(page: Page) {
  // Unlike `settingsAgain`, this expects the hub: if the tab's stack still stood on the settings,
  // the wait for the button would time out.
  await page.getByRole('tab', { name: /My Data|Profile/ }).click();
  await page.getByRole('button', { name: 'Settings' }).waitFor();
}

async function settings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await screen(page, 'ProfileSettings');
}

/**
 * The app's main tabs and the hub's titles share the role "tab", so more than one can be selected
 * at a time; the last in document order is read.
 */
const selectedTitle = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').last().getAttribute('aria-label');
/**
 * Gives the attribute's text, "true" or "false", not a boolean, so the assertions compare with
 * strings.
 */
const checked = (page: Page, name: string) =>
  page.getByRole('radio', { name }).getAttribute('aria-checked');
/**
 * Filters the log anew on each call, so two calls around an action show what it sent.
 */
const opinions = () => road.app.server.requests.filter((r) => r.path === '/contact/');

/** Signs in by text message with a user of the sample data. */
async function signInByCode(page: Page, phone: string, code: string) {
  await screen(page, 'Login');
  const prefix = page.getByRole('button', { name: /^Country code/ });
  // The country is picked only when the prefix is not yet +48, so the helper works whatever the
  // Login screen starts with.
  if ((await prefix.getAttribute('aria-label')) !== 'Country code +48') {
    await prefix.click();
    await screen(page, 'CountryPicker');
    const poland = page.getByRole('button', { name: 'Poland +48' });
    await scrollTo(page, poland);
    await poland.click();
    await screen(page, 'Login');
  }
  await page.getByRole('textbox', { name: 'Mobile number' }).fill(phone);
  await page.getByRole('button', { name: 'Next' }).click();
  await screen(page, 'OTP');
  await page.getByRole('textbox', { name: 'Enter the code' }).fill(code);
  // The Login screen has a Next button too and may still be in the page, so the last one is taken.
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('tab', { name: /My Data|Profile/ }).waitFor({ timeout: 30_000 });
  await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
}

describe('the profile tab', () => {
  test('1: the hub: its titles, taps and swipes move the underline, the folders, the games', async () => {
    const { page, consoleErrors } = await hub();
    // Brevio Demo has micro apps, so the hub has their page between the two.
    const titles = await page.getByRole('tab', { name: /^(Folders|Microapps|Games)$/ }).all();
    // `all()` takes what is there at that moment without waiting; the count relies on `hub` having
    // waited for the Profile screen.
    assert.equal(titles.length, 3);
    assert.equal(await selectedTitle(page), 'Folders');
    await page.getByRole('button', { name: /^Favourites/ }).waitFor();
    await shot(page, 'profile-1-hub-folders');
    await accessible(page, 'Profile');

    await page.getByRole('tab', { name: 'Games' }).click();
    // The selection may change a little after the tap, so the page is polled until the Games title
    // is the selected one.
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"][aria-label="Games"]'),
    );
    await page.getByText('You have 120 pt').first().waitFor();
    await shot(page, 'profile-1-hub-games');
    // A swipe back to the page before: the pager rests there and the underline follows.
    await page.mouse.move(195, 500);
    // A negative distance scrolls towards the page before: from Games to Microapps. The same
    // distance the other way then has to bring Games back.
    await page.mouse.wheel(-400, 0);
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"][aria-label="Microapps"]'),
    );
    await page.mouse.wheel(400, 0);
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"][aria-label="Games"]'),
    );
    await shot(page, 'profile-1-hub-swiped');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('2: settings: the card, the organisations, both themes, the contact, the rows', async () => {
    const { page, consoleErrors } = await hub();
    await settings(page);
    for (const text of ['Anna Nowak', '+48500100200', 'Ewa Kowalska', 'Switch Account', 'Theme']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // Organisations and themes are both radio buttons, told apart here by name alone.
    assert.equal(await checked(page, 'Brevio Demo'), 'true');
    assert.equal(await checked(page, 'Northwind Logistics'), 'false');
    assert.equal(await checked(page, 'Brevio blue'), 'true');
    await page.getByRole('link', { name: '+48 600 100 200' }).waitFor();
    await page.getByRole('link', { name: 'hr@brevio.example' }).waitFor();
    await page.getByRole('button', { name: 'Delete account' }).waitFor();
    await page.getByText(/^Application version \S+ Velto$/).waitFor();
    await shot(page, 'profile-2-settings-blue');
    await page.getByTestId('app-version').scrollIntoViewIfNeeded();
    await shot(page, 'profile-2-settings-bottom');
    await accessible(page, 'ProfileSettings');

    const background = () =>
      page
        .getByTestId('screen-ProfileSettings')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await background(), 'rgb(251, 252, 254)');
    await page.getByRole('radio', { name: 'Brevio green' }).click();
    // This function runs inside the page and cannot call `background` from the test, hence the
    // repeated query. Polling is needed because the new colour may not be applied the moment the
    // click returns.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="screen-ProfileSettings"]')!)
          .backgroundColor === 'rgb(241, 248, 243)',
    );
    assert.equal(await checked(page, 'Brevio green'), 'true');
    await shot(page, 'profile-2-settings-green');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('3: the opinion: empty, two lines and the thank-you, a failure, a double click', async () => {
    const { page, consoleErrors } = await hub();
    await settings(page);
    await page.getByRole('button', { name: 'Your opinion about application' }).click();
    await screen(page, 'Opinion');
    const box = page.getByRole('textbox', { name: 'Your opinion' });
    const send = page.getByRole('button', { name: 'Send' });

    await send.click();
    await page.getByText('Your opinion content cannot be empty').waitFor();
    await shot(page, 'profile-3-opinion-empty');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The empty text must be stopped in the app: the alert alone would not show whether a request
    // had gone out as well.
    assert.equal(opinions().length, 0);

    await box.fill('The app is great.\nMore quizzes, please!');
    await shot(page, 'profile-3-opinion-typed');
    await accessible(page, 'Opinion');
    await send.click();
    await page.getByText('Thank you!').waitFor();
    await screen(page, 'ProfileSettings');
    // Compares all the bodies sent so far, so it proves both that there was a single request and
    // that the line break survived.
    assert.deepEqual(
      opinions().map((r) => r.body),
      [{ content: 'The app is great.\nMore quizzes, please!' }],
    );
    await page.getByTestId('sent-opinion-picture').waitFor();
    await shot(page, 'profile-3-thank-you');
    await accessible(page, 'the thank-you modal', true);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Thank you!').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Your opinion about application' }).click();
    await screen(page, 'Opinion');
    // `box` is resolved afresh on the reopened form, so this checks that the text already sent is
    // not offered again.
    assert.equal(await box.inputValue(), '');
    road.app.server.failNext('/contact/', { status: 500 });
    await box.fill('Kept after a failure');
    await send.click();
    // The checks that follow say that nothing changed and would pass at once, so the refusal gets
    // 800 ms to arrive first.
    await page.waitForTimeout(800);
    assert.equal(await box.inputValue(), 'Kept after a failure');
    assert.equal(await page.getByText('Thank you!').count(), 0);
    await shot(page, 'profile-3-failed-send');

    // A delay without an error status: the request succeeds, but stays under way for 1.5 s, long
    // enough for the second click to fall within it.
    road.app.server.failNext('/contact/', { delayMs: 1500 });
    // Counted just before the click, so the earlier sends of this test do not matter, only the
    // difference of one.
    const before = opinions().length;
    await send.dblclick();
    await page.getByText('Thank you!').waitFor({ timeout: 10_000 });
    assert.equal(opinions().length, before + 1, 'the double click sends once');
    assert.deepEqual(unexpected(consoleErrors, 500), []);
    await page.context().close();
  });

  test('4: the switch: a second of spinner, the new tabs, no pull of the old one', async () => {
    const { page, consoleErrors } = await hub();
    await settings(page);
    const live = liveSockets(road.app.server);
    // Away and back, as a user switching apps: the return opens the sync socket.
    for (const state of ['hidden', 'visible']) {
      // `visibilityState` is a read-only getter, so a property of the document's own is put over
      // it; it must be configurable for the second round to replace it. The page is not really
      // hidden, so the event has to be sent by hand.
      await page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await live.waitForConnections(1, { kind: 'sync', organizationId: 1 });
    await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
    // The loads after the return end with pulls of their own (the courses' one among them): the
    // switch starts once they have, so that what follows is the switch's alone.
    await pullsSettled(road.app.server);
    // Cleared after the pulls have settled: a late pull of organisation 1 would otherwise land in
    // the log and look like a fault of the switch.
    road.app.server.clearRequests();
    // Taken before the tap, so the span measured runs from the tap to the spinner's end.
    const started = Date.now();
    await page.getByRole('radio', { name: 'Northwind Logistics' }).click();
    await page.getByTestId('main-loading-spinner').waitFor();
    await shot(page, 'profile-4-switching');
    // A frame of the old organisation's sync socket while the database is empty.
    road.app.server.clearRequests();
    // Had the app acted on this frame, a pull to `/1/watermelondb/sync` would stand in the log
    // just cleared and be listed by the comparison below.
    live.push({ type: 'sync.newChangesAvailable' }, { kind: 'sync', organizationId: 1 });
    await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
    assert.ok(Date.now() - started >= 1000, 'the spinner stays at least a second');
    await screen(page, 'Inbox');
    // `count()` does not wait, so the Inbox screen of the new organisation is awaited first.
    assert.equal(await page.getByRole('tab').count(), 2);
    await shot(page, 'profile-4-northwind');
    const pulls = road.app.server.requests.filter((r) => r.path.endsWith('/watermelondb/sync'));
    // Without at least one pull, the next comparison would pass on an empty list and prove
    // nothing.
    assert.ok(pulls.length > 0);
    assert.deepEqual(
      pulls.filter((r) => r.path !== '/2/watermelondb/sync').map((r) => r.path),
      [],
      `only the new one is pulled: ${road.app.server.requests.map((r) => r.path).join(' ')}`,
    );

    await settingsAgain(page);
    assert.equal(await checked(page, 'Northwind Logistics'), 'true');
    assert.equal(await page.getByText('Contact', { exact: true }).count(), 0);
    await shot(page, 'profile-4-northwind-settings');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('5: leaving Northwind selects Brevio Demo; leaving the only one signs out', async () => {
    const { page, consoleErrors } = await hub();
    await settings(page);
    await page.getByRole('radio', { name: 'Northwind Logistics' }).click();
    // This can pass before the spinner has even appeared, so the selected radio is checked as well
    // before anything is deleted.
    await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
    await settingsAgain(page);
    // The switch has happened: the leave below is Northwind's.
    assert.equal(await checked(page, 'Northwind Logistics'), 'true');
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.waitForTimeout(500);
    await shot(page, 'profile-5-leave-modal-opening');
    // The `$` requires the sentence to end with this organisation's name, so a modal about the
    // other one would not match.
    await page.getByText(/lose access to Northwind Logistics$/).waitFor();
    await shot(page, 'profile-5-leave-modal');
    await accessible(page, 'the leave modal', true);
    // Names match by part of the text unless `exact` is set, and "Delete" would then also find
    // "Delete account".
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText(/lose access to/).waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
    await settingsAgain(page);
    assert.equal(await checked(page, 'Brevio Demo'), 'true');
    // `settingsAgain` has already waited for the settings screen, so a count of zero means the
    // organisation is gone and not that the list is still to come.
    assert.equal(await page.getByRole('radio', { name: 'Northwind Logistics' }).count(), 0);
    await shot(page, 'profile-5-after-leaving');
    await page.context().close();

    // Opened without a stored session, so it starts at the sign-in. This user belongs to Northwind
    // alone, so leaving it leaves no organisation to select.
    const second = await openPhonePage(road.browser, road.app.url);
    await signInByCode(second.page, '500300400', '4321');
    await settingsAgain(second.page);
    await second.page.getByRole('button', { name: 'Delete account' }).click();
    await second.page.getByRole('button', { name: 'Delete', exact: true }).click();
    await screen(second.page, 'Login');
    await shot(second.page, 'profile-5-last-one-left');
    // The first context is closed by now, but its messages were collected on the test's side and
    // can still be read.
    assert.deepEqual(unexpected(consoleErrors), []);
    assert.deepEqual(unexpected(second.consoleErrors), []);
    await second.page.context().close();
  });

  test('6: log-out: cancel keeps it all; yes signs out; the next user sees only their own', async () => {
    const { page, consoleErrors } = await hub();
    // Games is chosen on purpose: after the next sign-in the hub must be back on Folders, which
    // would prove nothing if the first user had never left that page.
    await page.getByRole('tab', { name: 'Games' }).click();
    await settings(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await shot(page, 'profile-6-log-out-asked');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await screen(page, 'ProfileSettings');
    await page.getByText('Anna Nowak').waitFor();

    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await screen(page, 'Login');
    assert.equal(await page.getByRole('textbox', { name: 'Mobile number' }).inputValue(), '');
    await shot(page, 'profile-6-signed-out');

    // The second user signs in on the same page, with the same browser storage, so whatever the
    // log-out failed to clear would show up in the checks below.
    await signInByCode(page, '500300400', '4321');
    await profileTab(page);
    assert.equal(await selectedTitle(page), 'Folders');
    await settings(page);
    await page.getByText('Piotr Zieliński').waitFor();
    assert.equal(await page.getByText('Anna Nowak').count(), 0);
    // Themes are radio buttons too, so a count of one means a single organisation and no theme
    // choice for this user.
    assert.equal(await page.getByRole('radio').count(), 1);
    assert.equal(await checked(page, 'Northwind Logistics'), 'true');
    await shot(page, 'profile-6-second-user');
    await page.getByRole('button', { name: 'Your opinion about application' }).click();
    await screen(page, 'Opinion');
    assert.equal(await page.getByRole('textbox', { name: 'Your opinion' }).inputValue(), '');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('7: a switch during a slow save: the emptying waits for it, and Northwind is selected', async () => {
    const { page, consoleErrors } = await hub({ slowDiskMs: 1500 });
    await settings(page);
    // A pushed frame reaches open sockets, so the connection must stand before the push below.
    await liveSockets(road.app.server).waitForConnections(1, { kind: 'sync', organizationId: 1 });
    // The function is run in the page, so the wanted state goes in as an argument; a variable of
    // the test could not be reached from there.
    const writes = (under: 'none' | 'some') =>
      page.waitForFunction(
        (wanted) => {
          const count = (window as unknown as { __writesUnderWay: number }).__writesUnderWay;
          return wanted === 'none' ? count === 0 : count > 0;
        },
        under,
        { timeout: 15_000 },
      );
    // A pull writes to the quiet database, and its save is under way when the switch empties it.
    await writes('none');
    liveSockets(road.app.server).push({ type: 'sync.newChangesAvailable' }, { kind: 'sync' });
    // The tap must fall while a write is still counted. The 1500 ms of late reporting keep that
    // window open, so no other step belongs between this wait and the tap.
    await writes('some');
    await page.getByRole('radio', { name: 'Northwind Logistics' }).click();
    await shot(page, 'profile-7-switching-while-saving');
    // The new organisation's news, or the dialog of a switch that did not happen.
    const northwindNews = page.getByText('Depot opening hours').first();
    // Waits for either outcome, so a failed switch ends the wait as soon as its dialog shows and
    // gets a screenshot, instead of using up the 30 s. Which of the two it was is decided by the
    // visibility check further down.
    await northwindNews.or(page.getByRole('alertdialog')).waitFor({ timeout: 30_000 });
    await shot(page, 'profile-7-after-the-switch');
    // Checked before the news, so that errors logged during a failed switch are reported first;
    // the same check at the end covers the settings visit.
    assert.deepEqual(unexpected(consoleErrors), []);
    assert.ok(await northwindNews.isVisible(), 'the inbox shows Northwind news');
    await settingsAgain(page);
    assert.equal(await checked(page, 'Northwind Logistics'), 'true');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });
});
