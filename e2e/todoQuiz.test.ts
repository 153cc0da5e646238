/*
 * Drives the details screens of quizzes, flashcards, an FAQ, a survey and a multi-content task in
 * a real browser and compares what they show with the sample data. Each test starts with
 * `onboarding()`, which lands on the folder; `openRow()` then opens a row and waits for its
 * details to load, and `cardText()` and `startButton()` read from the details screen on top. The
 * tests share one `road`, whose server records requests and can be told to fail, so they check
 * what was sent as well as what is drawn. Each ends by checking the collected console errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addSiteTour, QUIZ } from '../devserver/data/todoSamples';
import { browserRoad, picturesLoaded } from './road';
import { restoredOnFolder } from './restored';
import { sessionFor } from './session';
import { checkAccessibility, scrollTo, screen, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';
/**
 * The folder is named twice: by this number when the tour is added and by its title in
 * `onboarding()`. Both must mean the same folder, or test 7 finds no "Site tour" row.
 */
const ONBOARDING = 12;

// The demo organisation holds the quiz and panel samples in "Onboarding"; the tour is added here.
const road = browserRoad({
  freshData: true,
  extend: (data) => addSiteTour(data.organisations[1], ONBOARDING),
});

// The kit's fallback colours of the "know" and "repeat" marks (green #049713, red #db3232) on the
// details card's grey and under white labels: the organisation's look, not this screen's choice.
// The outlined review button shows the brand on the theme's page colour (#fbfcfe), next to white.
const MARK_COLOURS = [
  ...['#049713', '#db3232'].flatMap((mark) => [
    `foreground color: ${mark}, background color: #f5f5f5`,
    `foreground color: #ffffff, background color: ${mark}`,
  ]),
  `foreground color: ${BREVIO}, background color: #fbfcfe`,
];

/**
 * The colour pairs in `MARK_COLOURS` are handed over as known contrasts, so a new pair on these
 * screens has to be added there if it is meant to be accepted.
 */
const accessible = (page: Page, where: string) =>
  checkAccessibility(page, where, BREVIO, { knownContrast: MARK_COLOURS });

/** The sample user's restored session on the "Onboarding" folder. */
async function onboarding() {
  const server = road.app.server;
  return restoredOnFolder(road, /^Onboarding/, {
    session: sessionFor(server, server.data.sampleUserId),
  });
}

/**
 * The locator is lazy and takes the last match in document order, so it finds the newest details
 * screen even when an earlier one is still in the document.
 */
const details = (page: Page) => page.getByTestId('screen-ToDoDetails').last();

/** Opens a row of the folder by its title (ids repeat across kinds) and waits for its details. */
async function openRow(page: Page, title: string) {
  // Characters with a meaning in a pattern are escaped so the title matches literally. The space
  // or end required after it lets "Safety exam 3" match but not "Safety exams".
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const row = page
    .getByTestId('screen-ToDo')
    .getByRole('button', { name: new RegExp(`^${escaped}( |$)`) })
    .first();
  // The folder's list draws the rows near the screen: wheel down until the row shows.
  await page.getByTestId('screen-ToDo').getByRole('button').first().waitFor();
  await scrollTo(page, row);
  await row.click();
  // The details screen can show before its data is there. Waiting for the loading layer to go
  // keeps callers from reading a half-filled card; the wait also passes at once if the layer is
  // already gone.
  await screen(page, 'ToDoDetails');
  await details(page)
    .getByTestId('question-loading-screen')
    .waitFor({ state: 'detached', timeout: 10_000 });
}

async function backToFolder(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await screen(page, 'ToDo');
}

/**
 * Labels and values stand on separate lines in the card. Each run of white space becomes one
 * space, so a test can match the whole card with one pattern.
 */
const cardText = async (page: Page) =>
  (await details(page).getByTestId('todo-details-card').innerText()).replace(/\s+/g, ' ').trim();

/**
 * A plain string matches part of an accessible name, whatever its case. `isDisabled()` and clicks
 * need exactly one match, so a second button containing "start" would make them throw.
 */
const startButton = (page: Page, name: string | RegExp) =>
  details(page).getByRole('button', { name });

describe('quiz details', () => {
  test('1: an exam: the disc over the card, its facts, "Start" opens the questions', async () => {
    const { page, consoleErrors } = await onboarding();
    await openRow(page, 'Safety exam');
    await details(page).getByRole('heading', { name: 'Safety exam' }).waitFor();
    assert.ok(await picturesLoaded(page, 'todo-details-icon'), 'the disc shows the quiz icon');
    const card = await cardText(page);
    // The pattern is anchored at both ends, so an extra fact on the card fails the test as surely
    // as a missing one.
    assert.match(card, /^Questions number: 3 Available until: \d\d\.\d\d\.\d{4}$/);
    const disc = await details(page).getByTestId('todo-details-disc').boundingBox();
    const frame = await details(page).getByTestId('todo-details-card').boundingBox();
    assert.ok(disc && frame, 'disc and card are drawn');
    // 55 across, 30 above the card's edge and 25 into it, centred.
    assert.deepEqual([Math.round(disc.height), Math.round(frame.y - disc.y)], [55, 30]);
    // The two centres are compared with a tolerance under one pixel, because boxes may lie on
    // fractions: a disc centred at 195.5 over a card centred at 195 passes.
    assert.ok(Math.abs(disc.x + disc.width / 2 - (frame.x + frame.width / 2)) < 1);
    await shot(page, 'todoQuiz-1-exam-details');
    await accessible(page, 'the exam details');
    // A careless double tap starts one attempt.
    await startButton(page, 'Start').dblclick();
    await screen(page, 'ToDoQuestions');
    // The second tap leaves no trace on the screen, so the attempts are counted in the server's
    // record, after the questions screen has opened.
    assert.equal(
      road.app.server.requests.filter((r) => r.path.endsWith(`/quiz/${QUIZ.exam}/start/`)).length,
      1,
    );
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

describe('offline and without attempts', () => {
  test('6: a finished exam offline: the note, "Start" disabled, no review; no attempts left', async () => {
    const { page, consoleErrors } = await onboarding();
    // The failure is armed before the row is tapped, as opening the row is what asks for the quiz.
    // The `$` keeps longer paths, such as the one ending in `/start/`, from using it up.
    road.app.server.failNext(new RegExp(`trainings/quiz/${QUIZ.mistakesReview}/$`), {
      status: 503,
    });
    await openRow(page, 'Exam review: mistakes only');
    await details(page)
      .getByText('The START button will be available when you connect to the Internet.')
      .waitFor();
    assert.equal(await startButton(page, 'Start').isDisabled(), true);
    // `count()` looks once and does not wait. It means something here only because the offline
    // note has already been waited for.
    assert.equal(await startButton(page, /Show (answers|mistakes)/).count(), 0);
    await shot(page, 'todoQuiz-6-offline');
    await accessible(page, 'the offline details');
    await backToFolder(page);

    // The armed pattern holds the other quiz's id, so this exam's details are loaded normally.
    await openRow(page, 'Exam without attempts');
    const spent = startButton(page, 'You have exceeded the number of attempts');
    await spent.waitFor();
    assert.equal(await spent.isDisabled(), true);
    await shot(page, 'todoQuiz-6-no-attempts');
    // The 503 armed above is passed as the expected status, so its console message does not fail
    // the test.
    assert.deepEqual(unexpected(consoleErrors, 503), []);
  });

  test('6b: a finished exam online: its results and the review offered', async () => {
    const { page, consoleErrors } = await onboarding();
    // The same row as in test 6, this time with no failure armed: the reachable server alone makes
    // the difference between the offline note and the results.
    await openRow(page, 'Exam review: mistakes only');
    await startButton(page, 'Show mistakes').waitFor();
    // Two right and one wrong out of three: both fractions share the total, so the pattern also
    // catches a wrong count of questions.
    assert.match(
      await cardText(page),
      /^Results: 2\/3 CORRECT 1\/3 INCORRECT Last session: \d\d\.\d\d\.\d{4} \d\d:\d\d$/,
    );
    await details(page).getByText('Do you want to take the quiz again?').waitFor();
    await shot(page, 'todoQuiz-6-results');
    await accessible(page, 'the results');
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

describe('the other panels', () => {
  test('7: flashcard results, the FAQ list, the ended survey, the multi-content panel', async () => {
    const { page, consoleErrors } = await onboarding();
    await openRow(page, 'Hazard signs flashcards');
    assert.match(
      await cardText(page),
      /^Results: 3\/4 Marked KNOW 1\/4 Marked REPEAT Last session: [\d.]+ [\d:]+$/,
    );
    await startButton(page, 'ALL').waitFor();
    await startButton(page, 'CHECKED REPEAT').waitFor();
    await shot(page, 'todoQuiz-7-flashcards');
    await accessible(page, 'the flashcard results');
    await backToFolder(page);

    await openRow(page, 'Evacuation FAQ');
    const faq = details(page).getByTestId('todo-details-faq').getByRole('button');
    assert.equal(await faq.count(), 3);
    // The number and the question may be drawn on separate lines, hence `\s+` between them.
    assert.match(await faq.first().innerText(), /^1\.\s+When the alarm/);
    await shot(page, 'todoQuiz-7-faq');
    await accessible(page, 'the FAQ list');
    await backToFolder(page);

    await openRow(page, 'One-time onboarding survey');
    assert.match(await cardText(page), /^Questions number: 2 Last session: [\d.]+ [\d:]+$/);
    assert.equal(
      await startButton(page, 'You have exceeded the number of attempts').isDisabled(),
      true,
    );
    await shot(page, 'todoQuiz-7-survey');
    await accessible(page, 'the ended survey');
    await backToFolder(page);

    await openRow(page, 'Site tour');
    assert.equal(await cardText(page), 'Number of pages: 3');
    assert.equal(await startButton(page, 'Start').isDisabled(), false);
    await shot(page, 'todoQuiz-7-multicontent');
    await accessible(page, 'the multi-content panel');
    // Two steps back: from the details to the folder, then from the folder to the profile, where
    // the favourites are listed.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'ToDo');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'Profile');

    // The knowledge-base quiz among the favourites: no end of availability, no request to start.
    await page
      .getByTestId('profile-folders')
      .getByRole('button', { name: /^Favourites/ })
      .click();
    await screen(page, 'ToDo');
    // This row is tapped without `openRow()`, so the brackets in its title are escaped by hand and
    // the loading layer is waited for below.
    await page.getByRole('button', { name: /Ladder rules \(knowledge base\)/ }).click();
    await screen(page, 'ToDoDetails');
    await details(page).getByRole('heading', { name: 'Ladder rules (knowledge base)' }).waitFor();
    await details(page)
      .getByTestId('question-loading-screen')
      .waitFor({ state: 'detached', timeout: 10_000 });
    // The label stays although no date follows it; `cardText()` trims the end, so the text stops
    // at the colon.
    assert.equal(await cardText(page), 'Questions number: 2 Available until:');
    await shot(page, 'todoQuiz-7-knowledge-base');
    await accessible(page, 'the knowledge-base quiz');
    // Cleared just before the tap, so the record holds only what "Start" itself causes.
    road.app.server.clearRequests();
    await startButton(page, 'Start').click();
    await screen(page, 'ToDoQuestions');
    // The paths are compared with an empty list instead of being counted, so a failure prints the
    // request that should not have been sent.
    assert.deepEqual(
      road.app.server.requests.filter((r) => /\/(start|end)\/$/.test(r.path)).map((r) => r.path),
      [],
    );
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});
