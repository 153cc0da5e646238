import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addQuizRunSamples } from '../devserver/data/quizRunSamples';
import { addQuizSamples, addToDoSamples, QUIZ, TODO_SAMPLE } from '../devserver/data/todoSamples';
import { openPhonePage } from './browser';
import { browserRoad } from './road';
import { storeSession } from './session';
import { checkAccessibility, screen, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';
const FOLDER = TODO_SAMPLE.iconFolder;

const road = browserRoad({
  freshData: true,
  extend: (data) => {
    const org = data.organisations[1];
    addToDoSamples(org, 23);
    addQuizSamples(org, FOLDER);
    addQuizRunSamples(org, FOLDER);
  },
});

// The theme's fixed look on its page background: the indicator's count in its bar grey and the
// right answer's green, as the organisation's colours give them.
const LOOK = ['foreground color: #e4e4e4', 'foreground color: #049713'];
const accessible = (page: Page, where: string) =>
  checkAccessibility(page, where, BREVIO, { knownContrast: LOOK });

/** The sample user's restored session, the quiz opened from its folder's row (a training and a
 * survey may share its id). */
async function openQuiz(id: number, name: string) {
  const opened = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: (context) => storeSession(context, road.app.server.signedInSession()),
  });
  const { page } = opened;
  await screen(page, 'Inbox');
  await page.getByTestId('main-loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'My Data' }).click();
  await screen(page, 'Profile');
  await page.getByTestId('profile-folders').getByRole('button', { name: /^Plant safety/ }).first().click();
  await screen(page, 'ToDo');
  await page.getByTestId(`todo-row-${id}`).filter({ hasText: name }).click();
  await screen(page, 'ToDoDetails');
  return opened;
}

/** Starts the opened quiz and waits for its first page, drawn and loaded. */
async function start(page: Page, label: string) {
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await screen(page, 'ToDoQuestions');
  await pageShown(page, label);
}

/** The page of that indicator label, its overlay gone. */
async function pageShown(page: Page, label: string) {
  try {
    await questions(page).getByLabel(label, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('question-loading-screen').waitFor({ state: 'detached', timeout: 10_000 });
  } catch (error) {
    await shot(page, `debug-${label.replace('/', '-')}`);
    throw error;
  }
}

const questions = (page: Page) => page.getByTestId('screen-ToDoQuestions');

const answer = (page: Page, position: number, name: string) =>
  questions(page).getByTestId(`quiz-page-${position}`).getByRole('button', { name, exact: true });

/** The border colour of an answer row, as the browser draws it. */
const borderOf = (page: Page, position: number, name: string) =>
  answer(page, position, name).evaluate((row) => getComputedStyle(row).borderTopColor);

const badgeOf = async (page: Page, position: number, name: string) => {
  const row = answer(page, position, name);
  if ((await row.getByTestId('quiz-answer-tick').count()) > 0) return 'tick';
  if ((await row.getByTestId('quiz-answer-cross').count()) > 0) return 'cross';
  return null;
};

/** The dialog's text, then its button of that name pressed. */
async function dialog(page: Page, button: string): Promise<string> {
  const box = page.getByRole('alertdialog');
  await box.waitFor();
  const text = (await box.innerText()).replace(/\s+/g, ' ');
  await box.getByRole('button', { name: button, exact: true }).click();
  await box.waitFor({ state: 'detached' });
  return text;
}

const endPosts = () =>
  road.app.server.requests.filter((r) => r.method === 'POST' && /quiz\/end\//.test(r.path));

// The sample theme's colours, as the browser reports them.
const GREEN = 'rgb(4, 151, 19)';
const RED = 'rgb(219, 50, 50)';
const BREVIO_RGB = 'rgb(252, 100, 79)';
const GREY_RGB = 'rgb(228, 228, 228)';

describe('the questions screen', () => {
  test('1: an exam from "Start": the answer asked for, a pick in the chosen colour, the last question', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.exam, 'Safety exam');
    await start(page, '1/3');
    await questions(page).getByRole('button', { name: 'Next question' }).waitFor();
    await shot(page, 'todo-questions-1-first');
    await accessible(page, 'the first question of an exam');

    await questions(page).getByRole('button', { name: 'Next question' }).click();
    assert.match(await dialog(page, 'OK'), /You must answer this question/);

    const idle = await borderOf(page, 0, 'Wrong');
    await answer(page, 0, 'Right').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="main-loading-spinner"]'),
    );
    const chosen = await borderOf(page, 0, 'Right');
    assert.notEqual(chosen, idle);
    assert.equal(await borderOf(page, 0, 'Wrong'), idle);
    assert.equal(await badgeOf(page, 0, 'Right'), null);
    await shot(page, 'todo-questions-1-picked');

    for (const [position, label] of [
      [1, '2/3'],
      [2, '3/3'],
    ] as const) {
      await questions(page).getByRole('button', { name: 'Next question' }).click();
      await pageShown(page, label);
      await answer(page, position, 'Wrong').click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="main-loading-spinner"]'),
      );
    }
    await questions(page).getByRole('button', { name: 'Finish Quiz' }).waitFor();
    await shot(page, 'todo-questions-1-last');
    await questions(page).getByRole('button', { name: 'Finish Quiz' }).click();
    assert.match(await dialog(page, 'Ok'), /This is the last question/);
    await screen(page, 'ToDoDetails');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="screen-ToDoQuestions"]'),
    );
    assert.equal(endPosts().length, 1);
    assert.deepEqual(endPosts()[0].body, { completed: true });
    await shot(page, 'todo-questions-1-results');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('2: a training marks right and wrong; a swipe back, "Previous" and "Next"', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.training, 'Warehouse practice');
    await start(page, '1/2');
    await answer(page, 0, 'Wrong').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="main-loading-spinner"]'),
    );
    assert.deepEqual(
      [await borderOf(page, 0, 'Wrong'), await badgeOf(page, 0, 'Wrong')],
      [RED, 'cross'],
    );
    assert.deepEqual(
      [await borderOf(page, 0, 'Right'), await badgeOf(page, 0, 'Right')],
      [GREEN, null],
    );
    await shot(page, 'todo-questions-2-wrong');
    await accessible(page, 'a training question answered wrong');

    await questions(page).getByRole('button', { name: 'Next', exact: true }).click();
    await pageShown(page, '2/2');
    await answer(page, 1, 'Right').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="main-loading-spinner"]'),
    );
    assert.deepEqual(
      [await borderOf(page, 1, 'Right'), await badgeOf(page, 1, 'Right')],
      [GREEN, 'tick'],
    );
    await questions(page).getByRole('button', { name: 'Previous' }).waitFor();
    await shot(page, 'todo-questions-2-right');

    // A swipe back: a horizontal wheel over the page.
    const box = (await questions(page).getByTestId('quiz-page-1').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.mouse.wheel(-box.width, 0);
    await pageShown(page, '1/2');
    assert.deepEqual(
      [await borderOf(page, 0, 'Wrong'), await badgeOf(page, 0, 'Wrong')],
      [RED, 'cross'],
    );
    await questions(page).getByRole('button', { name: 'Next', exact: true }).click();
    await pageShown(page, '2/2');
    await questions(page).getByRole('button', { name: 'Previous' }).click();
    await pageShown(page, '1/2');
    await shot(page, 'todo-questions-2-back');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('5: "Complete the quiz" opens the first unanswered question, its segments coloured', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.timedPending, 'Timed exam');
    await page.getByRole('button', { name: 'Complete the quiz' }).click();
    await screen(page, 'ToDoQuestions');
    await pageShown(page, '2/2');
    const segment = (i: number) =>
      questions(page)
        .getByTestId(`indicator-segment-${i}`)
        .evaluate((bar) => getComputedStyle(bar).backgroundColor);
    assert.deepEqual([await segment(0), await segment(1)], [BREVIO_RGB, GREY_RGB]);
    // The pager opens on that page: it stands in the window, the first one left of it.
    const shownAt = (await questions(page).getByTestId('quiz-page-1').boundingBox())!.x;
    assert.ok(Math.abs(shownAt) < 1, `the second question shows (at ${shownAt})`);
    await shot(page, 'todo-questions-5-continued');
    await accessible(page, 'a continued exam');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('8: a failing answer post leaves the row unchosen; the next tap is taken', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.exam, 'Safety exam');
    await start(page, '1/3');
    const idle = await borderOf(page, 0, 'Right');
    road.app.server.failNext(/quiz\/answer\//, { status: 500 });
    await answer(page, 0, 'Right').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="main-loading-spinner"]'),
    );
    assert.equal(await borderOf(page, 0, 'Right'), idle);
    await shot(page, 'todo-questions-8-refused');
    await answer(page, 0, 'Wrong').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="main-loading-spinner"]'),
    );
    assert.notEqual(await borderOf(page, 0, 'Wrong'), idle);
    const posts = road.app.server.requests.filter((r) => /quiz\/answer\//.test(r.path));
    assert.equal(posts.length, 2);
    await shot(page, 'todo-questions-8-taken');
    assert.deepEqual(unexpected(consoleErrors, 500), []);
    await page.context().close();
  });
});
