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

/** The details screen once its page has loaded: the loading layer gone. */
async function details(page: Page) {
  await page
    .getByTestId('todo-details-scroll')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="todo-details-scroll"] [role="progressbar"]'),
    undefined,
    { timeout: 10_000 },
  );
}

/** The questions screen once its page has loaded. */
async function questions(page: Page) {
  await page.getByTestId('todo-questions-Ready').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('question-loading-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

const arrow = (page: Page) => page.getByTestId('animated-arrow').getByRole('button');
const posts = (pattern: RegExp) =>
  road.app.server.requests.filter((r) => r.method === 'POST' && pattern.test(r.path));

/** Runs a road, leaving a screenshot of where it stopped when it fails. */
async function walk(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await shot(page, `${name}-failed`).catch(() => {});
    throw error;
  }
}

describe('to-do runs', () => {
  test('1: flashcards: front, arrow, back, marks, the end question, results; all known', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(page, 'runs-1', async () => {
      await open(page, R.flashcardsNew);
      await details(page);
      await shot(page, 'runs-1-details');
      await page.getByRole('button', { name: 'START' }).click();
      await questions(page);
      await arrow(page).waitFor();
      await shot(page, 'runs-1-front');
      await arrow(page).click();
      await questions(page);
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
      await page.getByRole('button', { name: 'Ok' }).click();
      await details(page);
      await page.getByRole('button', { name: /CHECKED/ }).waitFor();
      await shot(page, 'runs-1-results');
      const ends = posts(/\/trainings\/end\/\d+\/$/);
      assert.equal(ends.length, 1);
      const body = ends[0].body as Record<string, number[] | boolean>;
      assert.deepEqual(
        [(body.known_questions as number[]).length, (body.unknown_questions as number[]).length],
        [2, 1],
      );
      assert.equal(body.completed, true);

      // Only the card marked for repetition runs again.
      await page.getByRole('button', { name: /CHECKED/ }).click();
      await questions(page);
      await page.getByText('1/1').waitFor();
      await shot(page, 'runs-1-repeat-run');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Are you sure you want to finish?').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      await details(page);
      await page.getByRole('button', { name: 'Back' }).last().click();

      await open(page, R.flashcardsAllKnown);
      await details(page);
      await page.getByRole('button', { name: /CHECKED/ }).click();
      await page.getByText('End of questions').waitFor();
      await shot(page, 'runs-1-all-known');
    });
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('2: FAQ: the third question opens page 3, a swipe, back and "Finish?"', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(page, 'runs-2', async () => {
      await open(page, R.faq);
      await details(page);
      await shot(page, 'runs-2-details');
      await page.getByTestId('todo-faq-720403').click();
      await questions(page);
      await page.getByText('3/3').waitFor();
      await page.frameLocator('iframe').last().getByText('fire drill').waitFor();
      // The pager stands on the third page, not only the indicator.
      const shownPage = () =>
        page.getByTestId('faq-pager').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
      assert.equal(await shownPage(), 2);
      await shot(page, 'runs-2-third');
      await accessible(page, 'a FAQ page');
      // A swipe to the left brings the second question.
      const pager = page.getByTestId('faq-pager');
      const box = (await pager.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(-box.width, 0);
      await page.getByText('2/3').waitFor();
      await questions(page);
      assert.equal(await shownPage(), 1);
      await shot(page, 'runs-2-swiped');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Are you sure you want to finish?').waitFor();
      await shot(page, 'runs-2-finish');
      await page.getByRole('button', { name: 'Yes' }).click();
      await details(page);
      const ends = posts(/\/trainings\/end\/\d+\/$/);
      assert.equal(ends.length, 1);
      const seen = (ends[0].body as { seen_questions: number[] }).seen_questions;
      assert.deepEqual([...seen].sort(), [720402, 720403]);
    });
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('5: a survey without start button from a folder: description and first question', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(page, 'runs-5', async () => {
      await open(page, R.surveyInstant);
      await questions(page);
      const frame = page.frameLocator('iframe').last();
      await frame.getByText('Two minutes on the new rota.').waitFor();
      await frame.getByText('Did the new rota work for you?').waitFor();
      assert.equal(await page.getByTestId('todo-details-scroll').count(), 0);
      await shot(page, 'runs-5-first-page');
      await accessible(page, 'a survey page');
    });
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});
