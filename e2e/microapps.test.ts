/*
 * Walks through the micro apps in a browser: the hub, a page of display widgets, lists, a form,
 * tabs with a carousel, and a page with an absurdly large count. Tests start from microAppsHub,
 * enter an app with openApp and look at the page on top through appPage. The road supplies the
 * running app, and organisation 1 in its server's data is the state shared between test and page:
 * one test reads the submitted forms there, another alters a page definition before opening it.
 * Each test ends by checking the console errors and closing its browser context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserRoad } from './road';
import { restoredOnMicroApps } from './restored';
import { checkAccessibility, screen, shot, unexpected } from './signInSupport';

/**
 * Serves both as the colour handed to the check and as part of the known finding's text, so the
 * two cannot drift apart.
 */
const BREVIO = '#fc644f';

// Forms change the server's data: each road starts from the sample data.
const road = browserRoad({ freshData: true });

// The form's links and texts take the edition's colour on the page's near-white, as its look gives.
const accessible = (page: Page, where: string) =>
  checkAccessibility(page, where, BREVIO, {
    knownContrast: [`foreground color: ${BREVIO}, background color: #fbfcfe`],
  });

/** Scrolls the page's list (30 steps at most) until `target` is drawn, as the list windows. */
async function scrollToDrawn(page: Page, target: ReturnType<Page['getByTestId']>) {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(195, 600);
  // A row the list has not drawn yet has no element to scroll to, so the wheel brings it into
  // being, over 30 x 400 = 12000 pixels at most. If it never appears, the call after the loop
  // fails by timeout.
  for (let i = 0; i < 30 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The sample user's restored session, on the hub's micro-app page. */
async function microAppsHub({ clock = false } = {}) {
  // Only the form test asks for the clock, because it is the one that moves the page's time
  // forward.
  return restoredOnMicroApps(road, { clock });
}

/** Opens the micro app of the hub row named `name`, on its start page. */
async function openApp(page: Page, name: RegExp) {
  // The pattern must fit a single row, as a click on several matches is an error.
  await page.getByTestId('micro-app-row').filter({ hasText: name }).click();
  await screen(page, 'MicroApps');
  await page.getByTestId('micro-app-page').last().waitFor();
}

/**
 * Locators are looked up anew at each use. A constant such as app, made once from this, therefore
 * follows the newest page: after a deeper page opens, it means that page and no longer the start
 * page.
 */
const appPage = (page: Page) => page.getByTestId('micro-app-page').last();

describe('micro apps', () => {
  test('1: the hub: rows with icons and one counter, the courses row last', async () => {
    const { page, consoleErrors } = await microAppsHub();
    const rows = page.getByTestId('micro-app-row');
    // Reading a text by index does not tell whether more rows are still to come, so the full count
    // of three is awaited first.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="micro-app-row"]').length === 3,
    );
    assert.match(String(await rows.nth(0).textContent()), /Team hub/);
    assert.match(String(await rows.nth(1).textContent()), /Leave request/);
    await shot(page, 'microapps-1-hub');
    await accessible(page, 'the micro-app hub');
    // The third row leads to the courses screen instead of a micro-app page, which is why openApp
    // is not used here.
    await rows.nth(2).click();
    await screen(page, 'TrainingCourses');
    await shot(page, 'microapps-1-courses');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('2: the app: every display widget, dots and counters, deeper pages, back twice and out', async () => {
    const { page, consoleErrors } = await microAppsHub();
    await openApp(page, /Team hub/);
    const app = appPage(page);
    for (const text of ['Your team', 'North', 'This week', 'Updates', 'Reminder']) {
      await app.getByText(text, { exact: true }).first().waitFor();
    }
    // The team page counts the unseen news its lists select, its own and its results page's.
    await app.getByRole('button', { name: 'Team 4' }).waitFor();
    // count() answers at once without waiting; the waits above make sure the page is drawn by
    // then.
    assert.equal((await app.getByTestId('pending-dot').count()) >= 1, true);
    await shot(page, 'microapps-2-top');
    await accessible(page, 'a micro-app page');
    await page.mouse.move(195, 500);
    await app.getByText('Your courses in the north').scrollIntoViewIfNeeded();
    await app.getByText('3/5').waitFor();
    await shot(page, 'microapps-2-counters');
    await app.getByText('This month').scrollIntoViewIfNeeded();
    await shot(page, 'microapps-2-table');
    // The bar against its target and the line graph draw their titles, labels and points.
    await app.getByText('Sales against target').scrollIntoViewIfNeeded();
    await app.getByTestId('kpi-bar-label').getByText('40', { exact: true }).waitFor();
    await app.getByText('Sales', { exact: true }).waitFor();
    await app.getByText('Plans per week').scrollIntoViewIfNeeded();
    // Matches by the start of the test id, so points whose ids end differently are counted
    // together.
    assert.equal(await app.getByTestId(/^line-graph-point/).count(), 3);
    await shot(page, 'microapps-2-charts');
    // The unknown type between the carousel and the end draws nothing.
    assert.equal(await app.getByText('An unknown type draws nothing.').count(), 0);

    await app
      .getByRole('button', { name: /^N Team$|^Team$/ })
      .first()
      .scrollIntoViewIfNeeded();
    await app.getByRole('button', { name: /Team/ }).first().click();
    // The hidden title: the back bar shows none.
    await app.getByRole('button', { name: /R Team results/ }).waitFor();
    await shot(page, 'microapps-2-team');
    await app.getByRole('button', { name: /R Team results/ }).click();
    await page.getByText('Results', { exact: true }).first().waitFor();
    await appPage(page).locator('[data-testid^="course-row-"]').first().waitFor();
    await shot(page, 'microapps-2-results');
    await accessible(page, 'a deeper micro-app page');

    // Three steps back undo the path one by one: results to team, team to start page, start page
    // out to the profile.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await appPage(page)
      .getByRole('button', { name: /R Team results/ })
      .waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await appPage(page).getByText('Your team').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await screen(page, 'Profile');
    await shot(page, 'microapps-2-left');
    // The failing resource is drawn from its address, which the stub refuses.
    assert.deepEqual(unexpected(consoleErrors, 404), []);
    await page.context().close();
  });

  test('3: lists: filtered and ordered rows open the reader, a quiz and a course', async () => {
    const { page, consoleErrors } = await microAppsHub();
    await openApp(page, /Team hub/);
    // Stays usable after each return from a detail screen, because the rows are found again at
    // every use.
    const rows = appPage(page).getByTestId('micro-apps-content-row');
    await rows.first().scrollIntoViewIfNeeded();
    await shot(page, 'microapps-3-list');
    // Region "north" by priority, lowest first, the quiz without one last.
    const titles = await rows.allTextContents();
    // Runs of white space are folded, so only words and numbers matter. Comparing the whole list
    // checks the order and also that no filtered-out row slipped in.
    assert.deepEqual(
      titles.map((t) => t.replace(/\s+/g, ' ').trim()),
      ['New canteen menu 1', 'Welcome to Brevio 2', 'First week survey 3', 'Fire safety quiz'],
    );
    // The kind of row decides the screen: news opens the reader, the quiz opens the to-do details
    // and, further down, a course row opens the game details.
    await rows.filter({ hasText: 'Welcome to Brevio' }).click();
    await screen(page, 'InboxItemDetails');
    await shot(page, 'microapps-3-news');
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Back must lead to the micro-app page the row was tapped on, since the next row is taken from
    // the same list.
    await screen(page, 'MicroApps');
    await rows.filter({ hasText: 'Fire safety quiz' }).click();
    await screen(page, 'ToDoDetails');
    await shot(page, 'microapps-3-quiz');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await screen(page, 'MicroApps');
    await appPage(page)
      .getByRole('button', { name: /^Results/ })
      .click();
    await appPage(page).locator('[data-testid^="course-row-"]').first().click();
    await screen(page, 'GameDetails');
    await shot(page, 'microapps-3-course');
    assert.deepEqual(unexpected(consoleErrors, 404), []);
    await page.context().close();
  });

  test('4: a form: kept values, the idle send, a confirmed submit, a failing one', async () => {
    const { page, consoleErrors } = await microAppsHub({ clock: true });
    await openApp(page, /Team hub/);
    const app = appPage(page);
    await app.getByRole('button', { name: /L Request leave/ }).click();
    const input = app.getByRole('textbox', { name: 'reason' });
    await input.waitFor();
    // Two letters are below the shortest text kept.
    await input.fill('ab');
    await app.getByRole('button', { name: 'Family' }).click();
    await app.getByTestId('option-description').getByText('Time with your family.').waitFor();
    await app.getByRole('button', { name: 'Add a comment' }).click();
    await app.getByRole('textbox', { name: 'Your comment' }).fill('Back on Monday');
    await app.getByRole('button', { name: 'Save', exact: true }).click();
    await app.getByTestId('saved-comment').waitFor();
    await shot(page, 'microapps-4-form');
    await accessible(page, 'a micro-app form');

    // Jumps the page's clock 121 seconds, just over two minutes, so the idle send falls due
    // without a real wait. A fast-forward fires a due timer at most once, which fits the single
    // body expected below.
    await page.clock.fastForward(121_000);
    // A function, so each call reads the server's present list and not an early copy.
    const bodies = () => road.app.server.data.organisations[1].formSubmissions;
    await page.waitForFunction(() => true);
    const idleDeadline = Date.now() + 10_000;
    // The deadline uses the test process's own time, which the page's clock does not touch. When
    // it runs out, the comparison below fails and shows the empty list.
    while (bodies().length === 0 && Date.now() < idleDeadline) await page.waitForTimeout(100);
    // The body has no reason, since "ab" was too short to keep, while the chosen kind and the
    // saved comment are there.
    assert.deepEqual(bodies(), [
      {
        microApp: 95,
        __trigger__: 'periodic',
        __form_id__: 'leave',
        form_id: 'leave',
        kind: 'family',
        comment: 'Back on Monday',
      },
    ]);

    // A failing submit keeps its values for the next send.
    road.app.server.failNext(/microapps\/95\/form/, { status: 500 });
    // This is the send that meets the prepared status 500. The form must still be showing once the
    // spinner is gone.
    await app.getByRole('button', { name: 'Save draft' }).click();
    await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 10_000 });
    await app.getByText('Kind of leave').waitFor();

    // Only the reason is typed again. Kind and comment appearing in the final body show that the
    // form held them through the failure.
    await input.fill('A long weekend');
    await app.getByRole('button', { name: 'Send', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Send the request?').waitFor();
    await shot(page, 'microapps-4-confirmation');
    // The form has a "Send" button too, so the search is limited to the dialog.
    await dialog.getByRole('button', { name: 'Send' }).click();
    await appPage(page).getByText('Your request was sent.').waitFor();
    await shot(page, 'microapps-4-sent');
    // Taking the last entry keeps the check independent of how many bodies arrived before it.
    const sent = bodies().at(-1);
    assert.deepEqual(sent, {
      microApp: 95,
      __trigger__: 'send',
      __form_id__: 'leave',
      form_id: 'leave',
      kind: 'family',
      comment: 'Back on Monday',
      reason: 'A long weekend',
    });
    // The reply's page replaced the form's: back shows the page before the form.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await appPage(page).getByText('Your team').waitFor();
    // The 500 is the failure this test asked for, so it is allowed next to the 404.
    assert.deepEqual(unexpected(consoleErrors, 404, 500), []);
    await page.context().close();
  });

  test('5: a tapped tab kept on return; the carousel by dots and swipe', async () => {
    const { page, consoleErrors } = await microAppsHub();
    await openApp(page, /Team hub/);
    await appPage(page).getByRole('button', { name: /^News by team/ }).click();
    // The exact name keeps out other tabs whose names merely contain "Team".
    const tabs = page.getByRole('tab', { name: 'Team', exact: true });
    await shot(page, 'microapps-5-tabs');
    await tabs.click();
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"][aria-label="Team"]'),
    );
    await shot(page, 'microapps-5-tab');
    await accessible(page, 'a tabs page');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await appPage(page).getByText('Your team').waitFor();
    await appPage(page).getByRole('button', { name: /^News by team/ }).click();
    // The tab is not tapped this time, so its selected state can only come from what was kept
    // after leaving the page.
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"][aria-label="Team"]'),
    );
    await shot(page, 'microapps-5-tab-kept');
    await page.getByRole('button', { name: 'Back' }).first().click();

    const carousel = appPage(page).getByTestId('micro-apps-carousel');
    // The carousel may lie beyond the drawn part of the list, where waiting for it without
    // scrolling would not help.
    await scrollToDrawn(page, carousel);
    await appPage(page).getByText('Week 2: the safety walk on Thursday').waitFor();
    // Going to slide 1 first gives the swipe a known start: one carousel width to the right must
    // then end on slide 2.
    await appPage(page).getByRole('button', { name: 'Slide 1' }).click();
    await page.waitForFunction(() =>
      document.querySelector('[aria-label="Slide 1"][data-testid="carousel-dot-active"]'),
    );
    await shot(page, 'microapps-5-carousel-dot');
    const box = await carousel.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForFunction(() =>
      document.querySelector('[aria-label="Slide 2"][data-testid="carousel-dot-active"]'),
    );
    await shot(page, 'microapps-5-carousel-swiped');
    assert.deepEqual(unexpected(consoleErrors, 404), []);
    await page.context().close();
  });

  test('6: a mistyped count of a million: the page comes up, its other widgets work', async () => {
    // The team hub's counting line as a server that typed three zeros too many would send it.
    const hub = road.app.server.data.organisations[1].tables.microapp.find((r) => r.id === '95')!;
    // The page definitions are text, so the count is swapped within the string, and this must
    // happen before the hub is opened. If the searched text were absent, replace would change
    // nothing and the wait for 1000000 below would fail.
    hub.pages = String(hub.pages).replace('"number_to_do":5', '"number_to_do":1000000');
    const { page, consoleErrors } = await microAppsHub();
    await openApp(page, /Team hub/);
    const app = appPage(page);
    await app.getByText('Your courses in the north').scrollIntoViewIfNeeded();
    await app.getByText('1000000', { exact: false }).waitFor();
    // The number is shown in full but the drawing is capped: at least one segment, so the bar is
    // not simply missing, and no more than 200 instead of a million elements.
    const segments = await app.getByTestId(/^segment-/).count();
    assert.ok(segments > 0 && segments <= 200, `${segments} segments drawn`);
    // The rest of the page still draws and answers.
    await app.getByText('This month').scrollIntoViewIfNeeded();
    await shot(page, 'microapps-6-million');
    // One step back from the app's start page leaves it, which shows that the page still responds
    // to taps.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await screen(page, 'Profile');
    assert.deepEqual(unexpected(consoleErrors, 404), []);
    await page.context().close();
  });
});
