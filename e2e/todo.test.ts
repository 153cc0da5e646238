/*
 * Walks through the to-do folders of the profile tab in a browser: their order and counters, the
 * rows inside them, and what a tap on a row leads to when the server is slow or answers with an
 * error. Each test starts from the folder list with a restored session, moves with the row and
 * Back helpers, and ends by holding the collected console errors against the refusals it caused
 * itself. The tests share one server, and the third arms a delay or a failure on it just before
 * the tap that should meet it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  TODO_FAVOURITES_NAME,
  TODO_SAMPLE as T,
  addToDoSamples,
} from '../devserver/data/todoSamples';
import { openPhonePage } from './browser';
import { browserRoad, picturesLoaded } from './road';
import { storeSession } from './session';
import { checkAccessibility, screen, shot, unexpected } from './signInSupport';

/**
 * Lower case matters: the accessibility check looks for this text inside axe's failure summaries,
 * and that search is case-sensitive.
 */
const BREVIO = '#fc644f';

// The demo organisation with the to-do samples; its knowledge-base folder 23 holds the quiz twin.
const road = browserRoad({
  freshData: true,
  extend: (data) => addToDoSamples(data.organisations[1], 23),
});

// The folder counters: white on the edition's notification colour, as the hub's look draws them.
const accessible = (page: Page, where: string) =>
  checkAccessibility(page, where, BREVIO, {
    knownContrast: ['foreground color: #ffffff, background color: #ff6b35'],
  });

/** The sample user's restored session on the profile tab's folder list. */
async function folders() {
  // The session is stored ahead of the page's load, so the app comes up signed in and the Inbox is
  // the first screen to wait for.
  const opened = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: (context) => storeSession(context, road.app.server.signedInSession()),
  });
  const { page } = opened;
  await screen(page, 'Inbox');
  // "Detached" is also met when no spinner is there, so a fast start passes straight on. Clicking
  // the tab earlier could land on the busy overlay instead.
  await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'My Data' }).click();
  await screen(page, 'Profile');
  // The screen can show before its rows do. Callers read the folder labels in one go without
  // retrying, so at least one row has to be there first.
  await page.getByTestId('profile-folders').getByRole('button').first().waitFor();
  return opened;
}

/**
 * A string matches any part of the accessible name, ignoring case, so the counter may be left out
 * as in "Coming soon". Giving it as well, as in "Plant safety, 4", also checks the count.
 */
const folderRow = (page: Page, name: string | RegExp) =>
  page.getByTestId('profile-folders').getByRole('button', { name }).first();

/**
 * Takes the last Back button because covered screens may keep theirs in the document. It works
 * only one step above the folder list, since it then waits for the profile.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await screen(page, 'Profile');
}

describe('to-do folders', () => {
  test('1: folders with counters; a folder with its icons, markers and dates; an empty one', async () => {
    const { page, consoleErrors } = await folders();
    const labels = await page
      .getByTestId('profile-folders')
      .getByRole('button')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    assert.equal(labels[0], TODO_FAVOURITES_NAME);
    assert.ok(labels.includes('Plant safety, 4'), String(labels));
    assert.equal(labels.at(-1), 'Other, 2');
    await shot(page, 'todo-1-folders');
    await accessible(page, 'the folder list');

    await folderRow(page, 'Plant safety, 4').click();
    await screen(page, 'ToDo');
    await page.getByTestId(`todo-row-${T.exam}`).waitFor();
    assert.ok(await picturesLoaded(page, `todo-icon-${T.exam}`), 'the folder picture loads');
    await page.getByTestId(`todo-unseen-${T.exam}`).waitFor();
    // A count does not wait, so the missing marker is read only after the exam's marker has shown
    // in the same list.
    assert.equal(await page.getByTestId(`todo-unseen-${T.doneTraining}`).count(), 0);
    assert.match(
      (await page.getByTestId(`todo-row-${T.exam}`).innerText()).replace(/\s+/g, ' '),
      /\d\d\.\d\d\.\d{4} \| \d\d:\d\d/,
    );
    await shot(page, 'todo-1-folder');
    await accessible(page, 'a folder');
    await back(page);

    await folderRow(page, 'Night shift, 1').click();
    await page.getByTestId(`todo-row-${T.instantSurvey}`).waitFor();
    assert.ok(
      await picturesLoaded(page, `todo-icon-${T.instantSurvey}`),
      'the theme picture loads',
    );
    await shot(page, 'todo-1-theme-folder');
    await back(page);

    await folderRow(page, 'Coming soon').click();
    await page.getByTestId('screen-ToDo').getByText('No available content').waitFor();
    await shot(page, 'todo-1-empty-folder');
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test("2: favourites under the organisation's own name; the archive quiz undated, no marker", async () => {
    const { page, consoleErrors } = await folders();
    await folderRow(page, TODO_FAVOURITES_NAME).click();
    await screen(page, 'ToDo');
    const archive = page.getByRole('button', { name: 'Plant rules (knowledge base)' });
    await archive.waitFor();
    assert.doesNotMatch(await archive.innerText(), /\d\d\.\d\d\.\d{4}/);
    // The search stays inside the archive row, so a marker drawn elsewhere on the screen would not
    // count.
    assert.equal(await archive.getByTestId(`todo-unseen-${T.exam}`).count(), 0);
    await shot(page, 'todo-2-favourites');
    await accessible(page, 'the favourites folder');
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('3: a slow quiz detail, a survey offline, a plain news in the reader', async () => {
    const { page, consoleErrors } = await folders();
    await folderRow(page, 'Plant safety, 4').click();
    await screen(page, 'ToDo');
    // Armed before the tap because the tap sends the request. The 1.5 seconds keep the spinner up
    // long enough to be seen, and the "$" keeps longer paths under the same quiz from using up the
    // delay.
    road.app.server.failNext(new RegExp(`trainings/quiz/${T.exam}/$`), { delayMs: 1500 });
    await page.getByTestId(`todo-row-${T.exam}`).click();
    await page.getByTestId('main-loading-spinner').waitFor({ timeout: 5_000 });
    await shot(page, 'todo-3-quiz-loading');
    await screen(page, 'ToDoDetails');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'ToDo');
    await back(page);

    await folderRow(page, 'Night shift, 1').click();
    await page.getByTestId(`todo-row-${T.instantSurvey}`).waitFor();
    // "Offline" is played by a 500 on the survey's detail: the app answers it with the
    // connect-to-the-Internet message and stays on the folder.
    road.app.server.failNext(new RegExp(`surveys/${T.instantSurvey}/$`), { status: 500 });
    await page.getByTestId(`todo-row-${T.instantSurvey}`).click();
    await page
      .getByText('The START button will be available when you connect to the Internet.')
      .waitFor();
    await shot(page, 'todo-3-survey-offline');
    await page.getByRole('button', { name: 'OK' }).click();
    await screen(page, 'ToDo');
    assert.equal(await page.getByTestId('screen-ToDoDetails').count(), 0);
    await back(page);

    await folderRow(page, 'Plant safety, 4').click();
    await page.getByTestId(`todo-row-${T.plainNews}`).click();
    await screen(page, 'InboxItemDetails');
    // The news text is drawn in a frame of its own.
    await page.frameLocator('iframe').first().getByText('Dear colleagues').first().waitFor();
    await shot(page, 'todo-3-news-reader');
    // The survey's 500 makes the browser log a line of its own; only that status is let through.
    assert.deepEqual(unexpected(consoleErrors, 500), []);
  });
});
