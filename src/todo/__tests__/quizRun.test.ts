/** @jest-environment node */
import { runInAction } from 'mobx';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { addQuizSamples, PENDING_ATTEMPT_ID, QUIZ } from '../../../devserver/data/todoSamples';
import { stubServerPerFile } from '../../../devserver/testing';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';
import { until } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { ATTEMPT_IDS_KEY } from '../stores/attemptIds';

// The first test also loads the app's modules, which takes a while on a busy machine.
jest.setTimeout(20_000);

const alerts = alertService as unknown as AlertQueue;
const stub = stubServerPerFile();
const FOLDER = 36;

// The alert queue outlives each test, and the tests compare its exact length.
beforeEach(() => {
  alerts.shown.length = 0;
});

/** Only the run's own timers are stepped by hand; real I/O goes on. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'performance', 'nextTick', 'queueMicrotask'] });

// Pending timers are cleared before real ones return, so a check left by a continuation cannot
// fire in a later test. The stub's faults go too, because an unused failNext would hit the next
// matching request.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  stub().clearFaults();
});

/** Steps fake timers while real I/O runs, until `done` holds; bounded in real time. */
async function untilStepping(done: () => boolean, limitMs = 3000): Promise<void> {
  // hrtime.bigint counts in nanoseconds, so the default of 3000 ms becomes 3,000,000,000.
  const end = process.hrtime.bigint() + BigInt(limitMs) * 1_000_000n;
  while (!done()) {
    if (process.hrtime.bigint() > end) throw new Error('condition never held');
    await jest.advanceTimersByTimeAsync(20);
    // setImmediate is on the doNotFake list, so this waits for a real turn of the event loop, in
    // which the stub's replies can arrive.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const posts = (pattern: RegExp) =>
  stub().requests.filter((r) => r.method === 'POST' && pattern.test(r.path));

/** The app on the content demo, quizzes synchronised, one of them opened as a row tap opens it. */
async function opened(quizId: number, change?: (org: ReturnType<typeof demo>) => void) {
  const app = contentApp(stub());
  // The samples go in before the sync, which is how the app gets them. A change runs between the
  // two, so it can alter a sample and still reach the app.
  addQuizSamples(demo(), FOLDER);
  change?.(demo());
  await syncAndLoad(app.root);
  const row = app.s.toDoStore.organizationQuizzes
    .get(CONTENT_DEMO_ID)!
    .find((q) => q.id === quizId)!;
  // The opening closes the search panel with an animation: stepped to its end here.
  fakeTimers();
  await app.s.toDoStore.handleToDoClick(row);
  await until(() => app.s.selectedToDoStore.toDo?.id === quizId && !app.s.toDoStore.isLoading);
  // A second of fake time finishes the panel's animation before real timers return; tests that
  // need fake time switch it on again themselves.
  await jest.advanceTimersByTimeAsync(1000);
  jest.useRealTimers();
  // Spies that call through: the steps back and forth a run takes, counted.
  const goBack = jest.spyOn(app.s.navigationStore, 'goBack');
  // Set after the row tap, so the navigation to the details is not among the counted calls.
  const navigate = jest.spyOn(app.s.navigationStore, 'navigate');
  return {
    ...app,
    run: app.s.selectedToDoStore,
    page: app.s.selectedQuestionStore,
    goBack,
    navigate,
  };
}

/**
 * Looked up at each call, because the server is reached through a getter and not held in a
 * constant.
 */
const demo = () => stub().data.organisations[CONTENT_DEMO_ID];

async function started(quizId: number) {
  const app = await opened(quizId);
  await app.run.handleQuizStartClick();
  return app;
}

/** Taps an answer on the page shown, then turns to the next page as the pager reports it. */
async function answerAndTurn(root: RootStore, answerIndex: number) {
  const { selectedToDoStore: run, selectedQuestionStore: page } = root.stores;
  const list = run.quizQuestionList!;
  // selectedQuestionNumber counts from 1, list positions from 0.
  const position = page.selectedQuestionNumber - 1;
  // The post is awaited before the page turns, so the answer has been accepted or refused by then.
  // A test of the overlap has to make the two calls itself.
  await page.setCurrentQuizQuestionAnswer(list[position].answers[answerIndex].id);
  // The last page has no next one, so its own index is reported again: with three questions at
  // position 2, min(3, 2) gives 2.
  run.onQuestionListChangePage(Math.min(position + 1, list.length - 1));
}

describe('a new attempt', () => {
  it('starts on the server, keeps the attempt id by kind and opens the first question', async () => {
    const { run, page, navigate, s } = await started(QUIZ.exam);
    const attemptId = run.attemptIdOf(QUIZ.exam)!;
    expect(posts(/quiz\/4601\/start\/$/)).toHaveLength(1);
    expect(run.isQuizStart).toBe(true);
    // The stored form is a list of pairs whose key joins kind and quiz id, here quiz:4601 with the
    // attempt id.
    expect(await keyValueStorage.getItem(ATTEMPT_IDS_KEY)).toBe(
      JSON.stringify([[`quiz:${QUIZ.exam}`, attemptId]]),
    );
    expect(page.selectedQuestionId).toBe(460101);
    expect(page.questionIndicatorColorTable).toEqual(Array(3).fill(s.themeStore.indicatorColor));
    expect(page.renderQuizQuestionList).toEqual([false, false, false]);
    // The two loading flags are separate: right after the start the run's is down while the page's
    // is still up.
    expect([run.initialPage, run.quizAnswers.size, run.isLoading, page.loading]).toEqual([
      0,
      0,
      false,
      true,
    ]);
    expect(navigate).toHaveBeenCalledWith('ToDoQuestions');
  });

  it.each([
    ['an empty question list', QUIZ.noQuestions, false],
    ['a failed start', QUIZ.exam, true],
  ])('%s opens nothing and keeps no attempt', async (_name, quizId, fail) => {
    const app = await opened(quizId);
    // Set after the opening, so the fault meets the start request and nothing before it.
    if (fail) stub().failNext(/\/start\/$/, { status: 500 });
    await app.run.handleQuizStartClick();
    expect([app.run.isQuizStart, app.run.isLoading, app.navigate.mock.calls]).toEqual([
      false,
      false,
      [],
    ]);
  });
});

describe('attempt ids by kind', () => {
  it('a training of the same id neither starts the quiz nor loses its id to the quiz end', async () => {
    const { run } = await opened(QUIZ.exam);
    // Stored as FLASHCARDS and read back as FAQ below: both kinds share one entry, apart from the
    // quiz's own, though the numeric id is the same.
    run.setCurrentToDoIdMapForEndEndpoint(QUIZ.exam, 77, 'FLASHCARDS');
    expect(run.isQuizStart).toBe(false);
    await run.handleQuizStartClick();
    // Ending the quiz may drop the quiz's entry and no other, so 77 must still be there.
    await run.handleQuizFinished();
    expect([run.attemptIdOf(QUIZ.exam, 'FAQ'), run.isQuizStart]).toEqual([77, false]);
  });

  it.each([
    [
      'pairs by kind',
      [
        ['quiz:4', 40],
        ['survey:4', 41],
      ],
      [
        ['quiz:4', 40],
        ['survey:4', 41],
      ],
    ],
    ['the older id-only pairs', [[4, 40]], []],
    [
      'an unknown kind or a text id',
      [
        ['game:4', 1],
        ['quiz:4', '9'],
      ],
      [],
    ],
    ['not a list', { 4: 40 }, []],
  ])('restores %s', async (_name, stored, restored) => {
    const { root } = contentApp(stub());
    // The value is written before hydrateStore reads it. Anything but a list of known-kind keys
    // with numeric ids must leave the map empty instead of throwing.
    await keyValueStorage.setItem(ATTEMPT_IDS_KEY, JSON.stringify(stored));
    await root.stores.selectedToDoStore.hydrateStore();
    expect([...root.stores.selectedToDoStore.currentToDoIdMapForEndEndpoint]).toEqual(restored);
  });
});

describe('continuation', () => {
  // Builds the change that opened applies before the sync. For undefined the key is deleted, so
  // the record has no answers list at all, which differs from an empty one.
  const withAnswers = (answers: number[] | undefined) => (org: ReturnType<typeof demo>) => {
    const record = org.attempts[PENDING_ATTEMPT_ID].record;
    if (answers === undefined) delete record.answers;
    else record.answers = answers;
  };

  it.each([
    ['the answers so far', [4605011], 1, [[460501, 4605011]]],
    ['no answers list', undefined, 0, []],
    ['an answer of no question, skipped', [999], 0, []],
    [
      'every question answered: the last',
      [4605011, 4605022],
      1,
      [
        [460501, 4605011],
        [460502, 4605022],
      ],
    ],
  ])('with %s opens the first open question', async (_name, answers, position, recorded) => {
    const app = await opened(QUIZ.timedPending, withAnswers(answers));
    // Pending comes from the synchronised data here: no start was tapped and no attempt id was set
    // in this test.
    expect(app.run.quizPending).toBe(true);
    // The continuation's later check is a timer of its own, ended with the test.
    fakeTimers();
    await app.run.handleContinueQuizClick();
    expect(app.run.attemptIdOf(QUIZ.timedPending)).toBe(PENDING_ATTEMPT_ID);
    // Answer 4605011 belongs to the question at index 0, so the run opens at index 1. With both
    // questions answered none is open, and the last index, again 1, is taken.
    expect([app.run.initialPage, app.page.selectedQuestionNumber - 1]).toEqual([
      position,
      position,
    ]);
    // The server keeps bare answer ids, and the run finds the question each belongs to. 999
    // belongs to none and adds no entry.
    expect([...app.run.quizAnswers]).toEqual(recorded);
    expect(app.navigate).toHaveBeenCalledWith('ToDoQuestions');
  });

  it('ends a quiz whose time is up 400 ms after opening it, with the time-out alert', async () => {
    const app = await opened(QUIZ.timedPending, (org) => {
      // Rows of the quiz table carry their id as text, hence the String. The time is set to 0
      // before the sync, so the quiz arrives already used up.
      org.tables.quiz.find((q) => q.id === String(QUIZ.timedPending))!.remaining_time = 0;
    });
    expect(app.run.timerValue).toBe(0);
    fakeTimers();
    await app.run.handleContinueQuizClick();
    // 399 ms must bring neither alert nor request, and the next millisecond brings the time-out.
    await jest.advanceTimersByTimeAsync(399);
    expect([alerts.shown.length, posts(/quiz\/end\//).length]).toEqual([0, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(alerts.current).toMatchObject({ title: '', message: 'Skończył się czas' });
    expect(alerts.current?.buttons).toEqual([{ text: 'Ok', style: 'cancel' }]);
    // The end request is real I/O while the run's timers are still fake, so both have to move for
    // the end to finish.
    await untilStepping(() => !app.run.isLoading && !app.run.isQuizStart);
    expect([posts(/quiz\/end\//).length, app.goBack.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the countdown', () => {
  it.each([
    ['ToDoQuestions', 1],
    ['ToDoDetails', 0],
  ] as const)('at zero on %s ends the attempt %i times', async (route, ends) => {
    const app = await started(QUIZ.exam);
    // No screens are mounted here, so the route that quizTimer goes by is set by hand.
    app.s.navigationStore.setCurrentRouteName(route);
    app.run.setTimerValue(1);
    // The tick is called directly, without waiting for a timer. The first call takes 1 to 0, and
    // the second, made at zero, ends the attempt on the questions route alone.
    app.run.quizTimer();
    expect(app.run.formatQuizTime).toBe('00:00');
    app.run.quizTimer();
    await until(() => !app.run.isLoading);
    expect(posts(/quiz\/end\//)).toHaveLength(ends);
    expect(alerts.shown).toHaveLength(ends);
  });

  it('a time-out while the finish dialog ends the attempt makes one end call and one step back', async () => {
    const app = await started(QUIZ.exam);
    app.s.navigationStore.setCurrentRouteName('ToDoQuestions');
    app.run.handleToDoFinishClick();
    // Pressing Yes begins the end and nothing awaits it. The tick at zero and the second finish
    // below therefore arrive while that end is still under way.
    alerts.press('Yes');
    app.run.setTimerValue(0);
    app.run.quizTimer();
    void app.run.handleToDoFinished();
    await until(() => !app.run.isLoading && !app.run.isQuizStart);
    // The empty list shows two things: the pressed dialog has left the queue, and the tick at zero
    // added no time-out alert.
    expect([posts(/quiz\/end\//).length, app.goBack.mock.calls.length, alerts.shown]).toEqual([
      1,
      1,
      [],
    ]);
  });

  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3660, '01:00'],
  ])('%i seconds show %s', async (seconds, text) => {
    const { root } = contentApp(stub());
    // 65 is one minute and five seconds. 3660 is 61 minutes, of which the whole hour drops out,
    // leaving 01:00.
    root.stores.selectedToDoStore.setTimerValue(seconds);
    expect(root.stores.selectedToDoStore.formatQuizTime).toBe(text);
  });
});

describe('the end', () => {
  it.each([
    ['every question answered', QUIZ.exam, 3, true],
    ['one question left', QUIZ.exam, 2, false],
    ['a table count unlike the attempt, all answered', QUIZ.countUnlikeAttempt, 2, true],
  ])('%s: completed is %s', async (_name, quizId, answered, completed) => {
    const app = await started(quizId);
    for (let i = 0; i < answered; i += 1) await answerAndTurn(app.root, 0);
    // The last question has no next page to turn to, so a pick still on the page is saved before
    // the end works out whether the attempt is complete.
    app.run.saveCurrentQuizQuestionAnswers();
    await app.run.handleQuizFinished();
    // Completed follows the questions the attempt holds, not the count in the quiz table: two
    // answers are enough for the quiz whose table count differs.
    expect(posts(/quiz\/end\//).map((r) => r.body)).toEqual([{ completed }]);
    // The result is also put on the opened quiz itself, without another sync.
    expect(app.run.toDo?.last_quiz).toMatchObject({ completed });
    expect([app.run.isQuizStart, app.run.isLoading, app.goBack.mock.calls.length]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it('a failed end goes back, forgets the attempt id and keeps the answers', async () => {
    const app = await started(QUIZ.exam);
    await answerAndTurn(app.root, 0);
    // The fault is set after the answer was posted, so it meets the end request.
    stub().failNext(/quiz\/end\//, { status: 500 });
    await app.run.handleQuizFinished();
    // The user is not held on the questions by a failed end: the id goes and there is one step
    // back, while the one recorded answer stays.
    expect([app.run.isQuizStart, app.run.quizAnswers.size, app.goBack.mock.calls.length]).toEqual([
      false,
      1,
      1,
    ]);
  });

  it('a second end of the same attempt is refused by the server', async () => {
    const app = await started(QUIZ.exam);
    const attemptId = app.run.attemptIdOf(QUIZ.exam)!;
    await app.run.handleQuizFinished();
    // The first end dropped the id, so it is put back to have the same attempt to send again.
    app.run.setCurrentToDoIdMapForEndEndpoint(QUIZ.exam, attemptId);
    await app.run.handleQuizFinished();
    expect(posts(/quiz\/end\//)).toHaveLength(2);
    // The refused end steps back as the accepted one did, which makes two.
    expect(app.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('answering', () => {
  it('a failed post leaves the question as before the tap, and the next tap posts', async () => {
    const { page, run, s } = await started(QUIZ.exam);
    stub().failNext(/quiz\/answer\//, { status: 500 });
    await page.setCurrentQuizQuestionAnswer(4601011);
    expect([page.currentQuizQuestionAnswer, run.quizAnswers.size, run.isLoading]).toEqual([
      null,
      0,
      false,
    ]);
    expect(page.questionIndicatorColorTable[0]).toBe(s.themeStore.indicatorColor);
    // An EXAM keeps its first pick, so this tap gets through because the failed one no longer
    // counts as a pick. The stub logs the failed request too, hence two posts.
    await page.setCurrentQuizQuestionAnswer(4601012);
    expect(page.currentQuizQuestionAnswer).toBe(4601012);
    expect(posts(/quiz\/answer\//)).toHaveLength(2);
  });

  it.each([
    ['an EXAM keeps the first pick and posts once', QUIZ.exam, [4601011], 0],
    ['changeable answers post each pick and record the last', QUIZ.examWithChanges, [4603012], 1],
  ])('%s', async (_name, quizId, onServer, recorded) => {
    const { page, run } = await started(quizId);
    // The samples list the right answer first and a wrong one second.
    const [right, wrong] = run.quizQuestionList![0].answers;
    await page.setCurrentQuizQuestionAnswer(right.id);
    await page.setCurrentQuizQuestionAnswer(wrong.id);
    const attempt = demo().attempts[run.attemptIdOf(quizId)!].record;
    // The server's record shows which taps were posted and kept: for the EXAM the second tap
    // leaves the first answer in place, while the changeable quiz holds the second.
    expect(attempt.answers).toEqual(onServer);
    // A changeable pick is recorded at once. An EXAM pick waits for a page turn or a save, and
    // neither has happened yet, so the size is 0.
    expect(run.quizAnswers.size).toBe(recorded);
  });

  it('a refused post takes back the pick a swipe recorded meanwhile, leaving the new page alone', async () => {
    const { page, run } = await started(QUIZ.training);
    stub().failNext(/quiz\/answer\//, { status: 400 });
    const [first, second] = run.quizQuestionList!;
    // The promise is kept and not awaited, so the swipe on the next line happens while the post is
    // still open.
    const post = page.setCurrentQuizQuestionAnswer(first.answers[0].id);
    run.onQuestionListChangePage(1);
    expect([...run.quizAnswers]).toEqual([[first.id, first.answers[0].id]]);
    await post;
    // The refusal removes the entry of the question it was sent for, not of the page now shown.
    // The second question stays selected, with no answer of its own.
    expect([run.quizAnswers.size, page.selectedQuestionId, page.currentQuizQuestionAnswer]).toEqual(
      [0, second.id, null],
    );
  });

  it('an answer id of 0 is posted and recorded like any other', async () => {
    const { page, run } = await started(QUIZ.answerIdZero);
    // 0 is falsy, so a plain truth test on the id would take this pick for no answer.
    await page.setCurrentQuizQuestionAnswer(0);
    run.onQuestionListChangePage(1);
    expect([...run.quizAnswers]).toEqual([[460401, 0]]);
  });

  it.each([
    ['TRAINING', QUIZ.training, 0, 'goodAnswerColor'],
    ['TRAINING', QUIZ.training, 1, 'wrongAnswerColor'],
    ['EXAM', QUIZ.exam, 1, 'chooseAnswerButtonColor'],
  ] as const)('%s colours a posted answer %#', async (_mode, quizId, index, colour) => {
    const { page, run, s } = await started(quizId);
    // Index 0 is a right answer and 1 a wrong one. A TRAINING tells them apart by colour, while an
    // EXAM marks a wrong pick with the neutral chosen colour and so gives nothing away.
    await page.setCurrentQuizQuestionAnswer(run.quizQuestionList![0].answers[index].id);
    expect(page.questionIndicatorColorTable[0]).toBe(s.themeStore[colour]);
  });
});

describe('review of the last attempt', () => {
  it('colours each question by its first chosen answer and opens at the first', async () => {
    const app = await started(QUIZ.exam);
    await answerAndTurn(app.root, 0);
    // One right answer, one wrong and a third question left open give the three colours expected
    // below.
    await answerAndTurn(app.root, 1);
    await app.run.handleQuizFinished();
    // The start already navigated to the questions, so that call is cleared or the check below
    // would pass without the review.
    app.navigate.mockClear();
    await app.run.handleQuizShowAnswer();
    const { goodAnswerColor, wrongAnswerColor, indicatorColor } = app.s.themeStore;
    expect(app.page.questionIndicatorColorTable).toEqual([
      goodAnswerColor,
      wrongAnswerColor,
      indicatorColor,
    ]);
    expect(app.navigate).toHaveBeenCalledWith('ToDoQuestions');
    // Ending a review calls no server and only goes back.
    app.goBack.mockClear();
    await app.run.handleQuizFinished();
    // The one end request is the attempt's own from before the review; the step back was counted
    // afresh.
    expect([posts(/quiz\/end\//).length, app.goBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('asked for wrong answers only when there are none: the alert, and the details stay', async () => {
    const app = await started(QUIZ.exam);
    // One right answer and two open questions: the open ones do not count as wrong, so there is
    // nothing to show.
    await answerAndTurn(app.root, 0);
    await app.run.handleQuizFinished();
    // The flag is set on a copy after the end, so the attempt itself ran as usual. runInAction
    // keeps the store write inside a MobX action.
    runInAction(() =>
      app.run.setSelectedToDo({ ...app.run.toDo!, show_only_invalid_answers_after_quiz: true }),
    );
    app.navigate.mockClear();
    await app.run.handleQuizShowAnswer();
    expect(alerts.current).toMatchObject({ message: 'You have no wrong answers' });
    expect(app.navigate).not.toHaveBeenCalled();
    // Not left in review: the finish dialog and the page count read the attempt again.
    expect([app.run.showQuizAnswer, app.run.quizQuestionList?.length]).toEqual([false, 3]);
  });
});
