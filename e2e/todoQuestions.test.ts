/*
 * Plays the quiz screen through in a browser: exams, trainings, reviews and timed exams, from a
 * folder row to the results. Each test opens one sample quiz, waits for a page by its indicator
 * label, taps answers, and reads the outcome from border colours, badges and dialogs, while the
 * server's request record shows what was really sent. Most reads take the state of the moment and
 * do not retry, so they come after a wait for the page, the overlay or the answer's post. Timed
 * tests move the page's clock by hand, and tests of refused answers arm the failure before the
 * tap.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { QUIZ } from '../devserver/data/todoSamples';
import { browserRoad } from './road';
import { restoredOnFolder } from './restored';
import { checkAccessibility, screen, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';

// The demo organisation holds the quiz samples in its folder "Onboarding".
const road = browserRoad({ freshData: true });

// The theme's fixed look on its page background: the indicator's count in its bar grey, the right
// answer's green and the outlined button's brand colour, as the organisation's colours give them.
const LOOK = [
  'foreground color: #e4e4e4',
  'foreground color: #049713',
  `foreground color: ${BREVIO}, background color: #fbfcfe`,
];
/**
 * These pieces are matched as substrings. The grey and the green name no background and so pass on
 * any, while the brand colour is tied to the page background because its pair with white is
 * already let through by the shared check.
 */
const accessible = (page: Page, where: string) =>
  checkAccessibility(page, where, BREVIO, { knownContrast: LOOK });

/** The sample user's restored session, the quiz opened from its folder's row (a training and a
 * survey may share its id). */
async function openQuiz(id: number, name: string, clock = false) {
  // With the clock on, a test can move the page's time through page.clock; the timed exams need
  // that, the others run on real time.
  const opened = await restoredOnFolder(road, /^Onboarding/, { clock });
  const { page } = opened;
  const row = page.getByTestId(`todo-row-${id}`).filter({ hasText: name });
  await page.getByTestId('screen-ToDo').getByRole('button').first().waitFor();
  // The folder's list draws the rows near the screen: wheel down until the row shows.
  await page.mouse.move(195, 500);
  // The locator is looked up afresh on each count, so a row drawn after a wheel step is found. The
  // loop ends after 40 steps, 20,000 pixels in all; a row still missing then makes the click below
  // time out.
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(80);
  }
  await row.click();
  await screen(page, 'ToDoDetails');
  await page.getByTestId('question-loading-screen').waitFor({ state: 'detached' });
  return opened;
}

/** Starts the opened quiz and waits for its first page, drawn and loaded. */
async function start(page: Page, label: string) {
  // Without "exact" the name would match any button that merely contains "start", in either case.
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await screen(page, 'ToDoQuestions');
  await pageShown(page, label);
}

/** The page of that indicator label, its overlay gone. */
async function pageShown(page: Page, label: string) {
  try {
    // The exact label keeps "1/3" from being found inside a longer one such as "11/3".
    await questions(page).getByLabel(label, { exact: true }).waitFor({ timeout: 10_000 });
    await page
      .getByTestId('question-loading-screen')
      .waitFor({ state: 'detached', timeout: 10_000 });
  } catch (error) {
    // The slash has to go, or "1/3" would be taken as a folder and a file; it becomes "debug-1-3".
    // The error is thrown on, so the test still fails and the picture only shows where it stood.
    await shot(page, `debug-${label.replace('/', '-')}`);
    throw error;
  }
}

const questions = (page: Page) => page.getByTestId('screen-ToDoQuestions');
/**
 * Several details screens may be in the document at once; taking the last keeps the locator to a
 * single element.
 */
const details = (page: Page) => page.getByTestId('screen-ToDoDetails').last();

/** An answer row of a page, found by its text: in review the rows are not buttons. */
const answer = (page: Page, position: number, name: string) =>
  questions(page)
    .getByTestId(`quiz-page-${position}`)
    .locator('[data-testid^="quiz-answer-"]')
    .filter({ has: page.getByText(name, { exact: true }) });

/**
 * Taps an answer as a person does: the page wheeled until the row is in the window first (a tap
 * at the very moment a scroll lands is taken by the scroll, as on a phone).
 */
async function tapAnswer(page: Page, position: number, name: string) {
  const row = answer(page, position, name);
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 20; i++) {
    // The box is measured from the top of the window. In a window 800 high the row's lower edge
    // must lie above 600: one ending at 590 is tapped, one ending at 650 gets another wheel step.
    // The measure is taken anew each round because the wheel moves the row.
    const box = (await row.boundingBox())!;
    if (box.y + box.height < viewport.height - 200) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await row.click();
}

/** The border colour of an answer row, as the browser draws it. */
const borderOf = (page: Page, position: number, name: string) =>
  answer(page, position, name).evaluate((row) => getComputedStyle(row).borderTopColor);

/**
 * Tells the mark on a row: a tick, a cross or null for none. The counts do not wait, so call it
 * once the answer's post has ended, or a badge still to be drawn reads as null.
 */
const badgeOf = async (page: Page, position: number, name: string) => {
  const row = answer(page, position, name);
  if ((await row.getByTestId('quiz-answer-tick').count()) > 0) return 'tick';
  if ((await row.getByTestId('quiz-answer-cross').count()) > 0) return 'cross';
  return null;
};

/** The app-wide spinner is gone: the answer's post has ended. */
const posted = (page: Page) =>
  page.getByTestId('main-loading-spinner').waitFor({ state: 'detached' });

/** The dialog's text, then its button of that name pressed. */
async function dialog(page: Page, button: string): Promise<string> {
  // The text is read before the button is pressed, since the dialog goes away with the press. Line
  // breaks become single spaces so that the patterns can be written as plain sentences, and the
  // last wait keeps the next step from meeting the old dialog.
  const box = page.getByRole('alertdialog');
  await box.waitFor();
  const text = (await box.innerText()).replace(/\s+/g, ' ');
  await box.getByRole('button', { name: button, exact: true }).click();
  await box.waitFor({ state: 'detached' });
  return text;
}

/**
 * Reads the server's record at the moment of the call. The tests expect one end, none, and one
 * again, so they rely on the record starting empty for each of them.
 */
const endPosts = () =>
  road.app.server.requests.filter((r) => r.method === 'POST' && /quiz\/end\//.test(r.path));

// The sample theme's colours, as the browser reports them.
const GREEN = 'rgb(4, 151, 19)';
const RED = 'rgb(219, 50, 50)';
/**
 * The same colour as BREVIO: fc is 252, 64 is 100 and 4f is 79. Computed styles come back in rgb
 * form, so the hex text would never compare equal.
 */
const BREVIO_RGB = 'rgb(252, 100, 79)';
const GREY_RGB = 'rgb(228, 228, 228)';

describe('the questions screen', () => {
  test('1: an exam from "Start": the answer asked for, a pick in the chosen colour, the last question', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.exam, 'Safety exam');
    await start(page, '1/3');
    await questions(page).getByRole('button', { name: 'Next question' }).waitFor();
    await shot(page, 'todo-questions-1-first');
    await accessible(page, 'the first question of an exam');

    // Pressed with nothing chosen: the dialog must come and the first page must stay, as the next
    // steps tap its answers.
    await questions(page).getByRole('button', { name: 'Next question' }).click();
    assert.match(await dialog(page, 'OK'), /You must answer this question/);

    // The border of an untouched row is the measure for the checks below: the chosen row must
    // differ from it and the other row must still equal it.
    const idle = await borderOf(page, 0, 'Wrong');
    await tapAnswer(page, 0, 'Right');
    await posted(page);
    const chosen = await borderOf(page, 0, 'Right');
    assert.notEqual(chosen, idle);
    assert.equal(await borderOf(page, 0, 'Wrong'), idle);
    // An exam does not give away whether the pick was right, so the chosen row carries no badge.
    // The training in the next test does show one.
    assert.equal(await badgeOf(page, 0, 'Right'), null);
    await shot(page, 'todo-questions-1-picked');

    // Positions count from 0 and labels from 1, so page position 1 is the one labelled "2/3".
    for (const [position, label] of [
      [1, '2/3'],
      [2, '3/3'],
    ] as const) {
      await questions(page).getByRole('button', { name: 'Next question' }).click();
      await pageShown(page, label);
      await shot(page, `todo-questions-1-page-${position + 1}`);
      await tapAnswer(page, position, 'Wrong');

      await posted(page);
    }
    await questions(page).getByRole('button', { name: 'Finish Quiz' }).waitFor();
    await shot(page, 'todo-questions-1-last');
    await questions(page).getByRole('button', { name: 'Finish Quiz' }).click();
    assert.match(await dialog(page, 'Ok'), /This is the last question/);
    await screen(page, 'ToDoDetails');
    // The questions screen has to be gone before the end posts are counted; exactly one must have
    // been sent, marked as completed.
    await questions(page).waitFor({ state: 'detached' });
    assert.equal(endPosts().length, 1);
    assert.deepEqual(endPosts()[0].body, { completed: true });
    const results = details(page);
    // "exact" is needed here, since "CORRECT" is also a part of "INCORRECT" and would match both.
    await results.getByText('CORRECT', { exact: true }).waitFor();
    await results.getByText('INCORRECT', { exact: true }).waitFor();
    await results.getByText('Last session:', { exact: false }).waitFor();
    // One right answer on the first page and two wrong ones after it give 1/3.
    assert.match(await results.getByTestId('todo-details-correct').innerText(), /1\/3/);
    await shot(page, 'todo-questions-1-results');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('2: a training marks right and wrong; a swipe back, "Previous" and "Next"', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.training, 'Warehouse practice');
    await start(page, '1/2');
    await tapAnswer(page, 0, 'Wrong');
    await posted(page);
    assert.deepEqual(
      [await borderOf(page, 0, 'Wrong'), await badgeOf(page, 0, 'Wrong')],
      [RED, 'cross'],
    );
    // The right answer turns green although it was not tapped, but it gets no badge: the badge
    // belongs to the row that was picked.
    assert.deepEqual(
      [await borderOf(page, 0, 'Right'), await badgeOf(page, 0, 'Right')],
      [GREEN, null],
    );
    await shot(page, 'todo-questions-2-wrong');
    await accessible(page, 'a training question answered wrong');

    await questions(page).getByRole('button', { name: 'Next', exact: true }).click();
    await pageShown(page, '2/2');
    await tapAnswer(page, 1, 'Right');
    await posted(page);
    assert.deepEqual(
      [await borderOf(page, 1, 'Right'), await badgeOf(page, 1, 'Right')],
      [GREEN, 'tick'],
    );
    await questions(page).getByRole('button', { name: 'Previous' }).waitFor();
    await shot(page, 'todo-questions-2-right');

    // A swipe back: a horizontal wheel over the page.
    const box = (await questions(page).getByTestId('quiz-page-1').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    // A negative delta moves the pager left, and one page width is one page: from "2/2" back to
    // "1/2". The pointer must stand over the page, as the wheel goes to whatever lies under it.
    await page.mouse.wheel(-box.width, 0);
    await pageShown(page, '1/2');
    // The marks must outlast the turn of the page, so the first question still shows its wrong
    // pick.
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

  test('3: the review: "Show answers", "Show mistakes", "You have no wrong answers"', async () => {
    // Three quizzes are opened one after the other, each in a session of its own that is closed
    // before the next. The page variable is therefore set anew each time.
    const first = await openQuiz(QUIZ.solvedShorter, 'Exam of four, last attempt of two');
    let page = first.page;
    await details(page).getByRole('button', { name: 'Show answers' }).click();
    await screen(page, 'ToDoQuestions');
    await pageShown(page, '1/4');
    assert.deepEqual(
      [await borderOf(page, 0, 'Right'), await badgeOf(page, 0, 'Right')],
      [GREEN, 'tick'],
    );
    // In review the answers can be read but not tapped, so no button of that name may exist.
    assert.equal(await questions(page).getByRole('button', { name: 'Right' }).count(), 0);
    await questions(page).getByRole('button', { name: 'Next question' }).click();
    await pageShown(page, '2/4');
    assert.deepEqual(
      [await borderOf(page, 1, 'Wrong'), await badgeOf(page, 1, 'Wrong')],
      [RED, 'cross'],
    );
    assert.equal(await borderOf(page, 1, 'Right'), GREEN);
    await questions(page).getByRole('button', { name: 'Previous' }).waitFor();
    await shot(page, 'todo-questions-3-answers');
    await accessible(page, 'the review of an exam');
    assert.deepEqual(unexpected(first.consoleErrors), []);
    await page.context().close();

    const mistakes = await openQuiz(QUIZ.mistakesReview, 'Exam review: mistakes only');
    page = mistakes.page;
    await details(page).getByRole('button', { name: 'Show mistakes' }).click();
    await screen(page, 'ToDoQuestions');
    // Only the mistakes are paged, so the one wrong answer stands at "1/1" and position 0.
    await pageShown(page, '1/1');
    assert.deepEqual(
      [await borderOf(page, 0, 'Wrong'), await badgeOf(page, 0, 'Wrong')],
      [RED, 'cross'],
    );
    const segment = await questions(page)
      .getByTestId('indicator-segment-0')
      .evaluate((bar) => getComputedStyle(bar).backgroundColor);
    assert.equal(segment, RED);
    await questions(page).getByRole('button', { name: 'Finish', exact: true }).waitFor();
    await shot(page, 'todo-questions-3-mistakes');
    await questions(page).getByRole('button', { name: 'Finish', exact: true }).click();
    await screen(page, 'ToDoDetails');
    await questions(page).waitFor({ state: 'detached' });
    // Leaving a review must not report an end to the server, unlike finishing an exam.
    assert.equal(endPosts().length, 0);
    assert.deepEqual(unexpected(mistakes.consoleErrors), []);
    await page.context().close();

    const clean = await openQuiz(QUIZ.cleanReview, 'Exam review: nothing wrong');
    page = clean.page;
    await details(page).getByRole('button', { name: 'Show mistakes' }).click();
    // With no mistakes to page through, the button leads to a dialog and the questions screen
    // never opens.
    assert.match(await dialog(page, 'Ok'), /You have no wrong answers/);
    assert.equal(await page.getByTestId('screen-ToDoQuestions').count(), 0);
    await shot(page, 'todo-questions-3-nothing-wrong');
    assert.deepEqual(unexpected(clean.consoleErrors), []);
    await page.context().close();
  });

  test('4: a timed exam on the page clock: the countdown, "00:00", the time-out and one end', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.timed, 'Thirty-second exam', true);
    await details(page).getByTestId('todo-details-time').filter({ hasText: '00:30' }).waitFor();
    await start(page, '1/2');
    const timer = questions(page).getByTestId('quiz-timer');
    const seconds = async (where: ReturnType<Page['getByTestId']>) => {
      // The first entry of the match is the whole text, so it is dropped and the two groups
      // remain: "01:05" gives 1 and 5, thus 65 seconds.
      const [mm, ss] = (await where.innerText())
        .match(/(\d\d):(\d\d)/)!
        .slice(1)
        .map(Number);
      return mm * 60 + ss;
    };
    const before = await seconds(timer);
    // The exam has 30 seconds; the lower bound allows for those that pass between the start and
    // this reading.
    assert.ok(before <= 30 && before >= 25, `the time left at the start: ${before}`);
    // The clock goes on second by second, with a short real pause after each, so the page can
    // redraw between ticks.
    for (let i = 0; i < 5; i++) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(50);
    }
    const after = await seconds(timer);
    // Only the least loss is checked: from 29 the timer must show 24 or less. Time may also pass
    // outside the five steps.
    assert.ok(after <= before - 5, `five seconds later: ${before} then ${after}`);
    // The countdown on the details page beneath says the same.
    assert.equal(await seconds(details(page).getByTestId('todo-details-time')), after);
    await shot(page, 'todo-questions-4-counting');
    await accessible(page, 'a timed exam');
    await tapAnswer(page, 0, 'Right');
    await posted(page);
    // Forty steps are more than the 30 seconds of the exam, so the time runs out within the loop,
    // which stops as soon as the dialog shows.
    for (let i = 0; i < 40 && (await page.getByRole('alertdialog').count()) === 0; i++) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(50);
    }
    const box = page.getByRole('alertdialog');
    await box.waitFor();
    // The questions screen may already be gone when the dialog stands; the "00:00" is checked only
    // if it is still there.
    if ((await questions(page).count()) > 0) {
      assert.match(await questions(page).getByTestId('quiz-timer').innerText(), /00:00/);
    }
    await shot(page, 'todo-questions-4-time-out');
    // The message is Polish for "the time has run out".
    assert.match(await dialog(page, 'Ok'), /Skończył się czas/);
    await screen(page, 'ToDoDetails');
    await questions(page).waitFor({ state: 'detached' });
    await details(page).getByText('CORRECT', { exact: true }).waitFor();
    // Five more seconds after the end: a countdown still running would send a second end post, and
    // the count below would show it.
    for (let i = 0; i < 5; i++) await page.clock.runFor(1000);
    assert.equal(endPosts().length, 1);
    // The time-out reports the quiz as not completed, where the finished exam in the first test
    // sends true.
    assert.deepEqual(endPosts()[0].body, { completed: false });
    await shot(page, 'todo-questions-4-results');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('5: "Complete the quiz" opens the first unanswered question, its segments coloured', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.pending, 'Unfinished exam');
    await page.getByRole('button', { name: 'Complete the quiz' }).click();
    await screen(page, 'ToDoQuestions');
    await pageShown(page, '2/3');
    const segment = (i: number) =>
      questions(page)
        .getByTestId(`indicator-segment-${i}`)
        .evaluate((bar) => getComputedStyle(bar).backgroundColor);
    // The answered first question has the brand colour rather than green or red, as an exam shows
    // no result yet; the open ones stay grey.
    assert.deepEqual(
      [await segment(0), await segment(1), await segment(2)],
      [BREVIO_RGB, GREY_RGB, GREY_RGB],
    );
    // The pager opens on that page: it stands in the window, the first one left of it.
    const shownAt = (await questions(page).getByTestId('quiz-page-1').boundingBox())!.x;
    // A page standing in the window starts at x 0. The tolerance of under one pixel takes in
    // fractions from the layout.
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
    // Armed only once the quiz has started, so that the next answer post is the one refused.
    road.app.server.failNext(/quiz\/answer\//, { status: 500 });
    await tapAnswer(page, 0, 'Right');
    await posted(page);
    assert.equal(await borderOf(page, 0, 'Right'), idle);
    await shot(page, 'todo-questions-8-refused');
    await accessible(page, 'a question whose answer was refused');
    await tapAnswer(page, 0, 'Wrong');
    await posted(page);
    assert.notEqual(await borderOf(page, 0, 'Wrong'), idle);
    const posts = road.app.server.requests.filter((r) => /quiz\/answer\//.test(r.path));
    // One post refused and one taken. A third would mean that the app had sent the refused answer
    // again by itself.
    assert.equal(posts.length, 2);
    await shot(page, 'todo-questions-8-taken');
    assert.deepEqual(unexpected(consoleErrors, 500), []);
    await page.context().close();
  });

  test('9: a timed exam whose tab is hidden for eight seconds loses eight, not sixteen', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.timed, 'Thirty-second exam', true);
    await start(page, '1/2');
    const timer = questions(page).getByTestId('quiz-timer');
    const left = async () => {
      const [mm, ss] = (await timer.innerText())
        .match(/(\d\d):(\d\d)/)!
        .slice(1)
        .map(Number);
      return mm * 60 + ss;
    };
    // The browser hides the tab and shows it again; its timers go on meanwhile.
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate(
        `Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => '${state}',
        });
        document.dispatchEvent(new Event('visibilitychange'));`,
      );
    const before = await left();
    await visibility('hidden');
    // The page's timers tick through all eight seconds while the tab counts as hidden. If the
    // return took the hidden time off once more, the loss would be 16.
    for (let i = 0; i < 8; i++) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(50);
    }
    await visibility('visible');
    await page.waitForTimeout(100);
    const after = await left();
    // The extra second allows for time passing outside the eight steps: from 30 the timer may show
    // 22 or 21.
    assert.ok(before - after >= 8 && before - after <= 9, `hidden 8 s: ${before} then ${after}`);
    await shot(page, 'todo-questions-9-back-in-front');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });

  test('10: "Next question" pressed by key while the answer is refused: the page stays, nothing counts', async () => {
    const { page, consoleErrors } = await openQuiz(QUIZ.exam, 'Safety exam');
    await start(page, '1/3');
    const next = questions(page).getByRole('button', { name: 'Next question' });
    await next.waitFor();
    // The delay keeps the post under way while the key is pressed, so the turn of the page is
    // asked for before the refusal arrives.
    road.app.server.failNext(/quiz\/answer\//, { status: 400, delayMs: 1500 });
    await tapAnswer(page, 0, 'Right');
    // Keys pass the busy overlay, which stops pointer taps only.
    await next.focus();
    await page.keyboard.press('Enter');
    await posted(page);
    // Once the answer is refused the question counts as unanswered, so the waiting turn ends in
    // the same dialog as pressing on without a pick.
    assert.match(await dialog(page, 'OK'), /You must answer this question/);
    await pageShown(page, '1/3');
    await shot(page, 'todo-questions-10-refused-stays');
    await accessible(page, 'a question whose answer was refused while turning');
    await page.getByTestId('back-header-back').last().click();
    // The dialog for leaving gives the app's own count: 0 of 3 shows that the refused answer was
    // not kept.
    assert.match(await dialog(page, 'No'), /^Finish\? 0 of 3 questions have an answer ticked\./);
    assert.deepEqual(unexpected(consoleErrors, 400), []);
    await page.context().close();
  });
});
