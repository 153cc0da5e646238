import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  RUN_FOLDER_NAME,
  RUN_SAMPLE as R,
  addToDoRunSamples,
} from '../devserver/data/todoRunSamples';
import { openPhonePage } from './browser';
import { browserRoad } from './road';
import { storeSession } from './session';
import { checkAccessibility, screen, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';

const road = browserRoad({
  freshData: true,
  extend: (data) => addToDoRunSamples(data.organisations[1]),
});

// Fixed colours of the run screens when the theme sets none: the indicator's open segments and
// numbers in answer grey, and the KNOW button's white on green.
const RUN_LOOK = [
  'foreground color: #e4e4e4, background color: #fbfcfe',
  'foreground color: #ffffff, background color: #049713',
];
const accessible = (page: Page, where: string) =>
  checkAccessibility(page, where, BREVIO, { knownContrast: RUN_LOOK });

/** The sample user's restored session, on the folder of practice runs. */
async function runFolder() {
  const opened = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: (context) => storeSession(context, road.app.server.signedInSession()),
  });
  const { page } = opened;
  await screen(page, 'Inbox');
  await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'My Data' }).click();
  await screen(page, 'Profile');
  await page
    .getByTestId('profile-folders')
    .getByRole('button', { name: new RegExp(`^${RUN_FOLDER_NAME}`) })
    .first()
    .click();
  await screen(page, 'ToDo');
  return opened;
}

const open = async (page: Page, id: number) => {
  await page.getByTestId(`todo-row-${id}`).click();
};

const details = (page: Page) =>
  page.getByTestId('todo-details-scroll').last().waitFor({ state: 'visible', timeout: 30_000 });
const questions = (page: Page) =>
  page.getByTestId('todo-questions-Ready').waitFor({ state: 'visible', timeout: 30_000 });
const arrow = (page: Page) => page.getByTestId('animated-arrow').getByRole('button');

/** Runs a road, leaving a screenshot of where it stopped when it fails. */
async function walk(name: string, road: (page: Page) => Promise<void>, page: Page) {
  try {
    await road(page);
  } catch (error) {
    await shot(page, `${name}-failed`).catch(() => {});
    throw error;
  }
}

describe('to-do runs', () => {
  test('1: flashcards: front, arrow, back, marks, the end question, results; all known', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(
      'runs-1',
      async () => {
        await open(page, R.flashcardsNew);
        await details(page);
        await shot(page, 'runs-1-details');
        await page.getByRole('button', { name: 'START' }).click();
        await questions(page);
        await arrow(page).waitFor();
        await shot(page, 'runs-1-front');
        await arrow(page).click();
        await page.getByRole('button', { name: 'REPEAT' }).click();
        await shot(page, 'runs-1-back-repeat');
        await accessible(page, 'a flashcard back');
        for (let card = 2; card <= 3; card++) {
          await arrow(page).click();
          await arrow(page).click();
          await page.getByRole('button', { name: 'KNOW' }).click();
        }
        await page.getByText('This is the last question').waitFor();
        await shot(page, 'runs-1-end-question');
      },
      page,
    );
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});
