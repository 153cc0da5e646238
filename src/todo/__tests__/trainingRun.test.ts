/** @jest-environment node */
import { runInAction } from 'mobx';

import { RUN_SAMPLE as R } from '../../../devserver/data/todoRunSamples';
import { until } from '../../testing/waits';
import { FLASHCARD_NAVIGATION_DELAY_MS } from '../stores/trainingRun';
import { runApp } from '../testing/runApp';
import { runFile } from '../testing/runFile';

/**
 * Some tests finish while the fake clock is still installed, so this hook puts the real one back.
 */
const { alerts, stub } = runFile({
  beforeSettle: () => {
    // Cleared before the switch, because clearAllTimers acts on the fake clock, which is gone
    // after useRealTimers.
    jest.clearAllTimers();
    jest.useRealTimers();
  },
});

/**
 * The stub is asked anew on every call, so the result is a current list and can be polled inside
 * until().
 */
const posts = (pattern: RegExp) =>
  stub().requests.filter((r) => r.method === 'POST' && pattern.test(r.path));
/**
 * A start has the number before the verb, as in /trainings/12/start/, and an end has it after, as
 * in /trainings/end/12/, so neither pattern matches the other's path.
 */
const starts = () => posts(/\/trainings\/\d+\/start\/$/);
const ends = () => posts(/\/trainings\/end\/\d+\/$/);

/** Only the run's own timers are faked; sockets and promise turns stay real. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'performance', 'nextTick', 'queueMicrotask'] });

/**
 * Stops short of starting the run, so that a test can change the to-do, plant marks or queue a
 * failure first. The app is built on the real clock; callers install the fake one afterwards.
 */
async function selected(id: number) {
  const app = await runApp(stub());
  app.run.setSelectedToDo(app.training(id));
  return app;
}

type App = Awaited<ReturnType<typeof selected>>;

/** A flashcard run as the details panel starts it; the questions screen opens 100 ms later. */
async function flashcards(id: number, selection = 'all') {
  const app = await selected(id);
  // Must come before the click: a navigation timer set on the real clock could not be advanced by
  // hand.
  fakeTimers();
  await app.run.handleFlashCardsStartClick(selection);
  jest.advanceTimersByTime(FLASHCARD_NAVIGATION_DELAY_MS);
  // The tests that follow wait for delayed answers of the stub, so they get the real clock back.
  jest.useRealTimers();
  return app;
}

/** Turns to card p as a swipe does. */
const swipe = (app: App, p: number) => app.run.onQuestionListChangePage(p);

describe('training starts', () => {
  it.each([
    ['all cards', R.flashcardsNew, 'all', 6, [], 1],
    ['the unknown cards of the last attempt', R.flashcardsPartly, 'unknown', 4, [720201], 1],
  ])(
    '%s: a start call, the deck, its indicator and the questions screen',
    async (_n, id, selection, cards, known, calls) => {
      const app = await selected(id);
      fakeTimers();
      await app.run.handleFlashCardsStartClick(selection);
      // One millisecond short of the delay nothing may have opened yet; the next single
      // millisecond must open the screen.
      jest.advanceTimersByTime(FLASHCARD_NAVIGATION_DELAY_MS - 1);
      expect(app.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(app.navigate).toHaveBeenCalledWith('ToDoQuestions');
      const deck = app.page.currentFlashcardsQuestions;
      // A repeat run begins with the known questions of the last attempt already in its list, here
      // 720201, although their cards are left out of the deck.
      expect([starts().length, deck.length, app.run.knownQuestions]).toEqual([calls, cards, known]);
      expect(deck.some((c) => (known as number[]).includes(c.id))).toBe(false);
      expect(app.page.selectedQuestionId).toBe(deck[0].mappedId);
      // A question takes two cards and one indicator segment, so 6 cards give 3 segments and 4
      // cards give 2.
      expect(app.page.questionIndicatorColorTable).toEqual(
        Array(cards / 2).fill(app.s.themeStore.indicatorColor),
      );
      expect(app.run.attemptIdOf(id)).toEqual(expect.any(Number));
      expect(app.turned).toEqual([0]);
      // When the screen opens, the run has finished loading while the page's own flag is still up.
      expect([app.run.isLoading, app.page.loading]).toEqual([false, true]);
    },
  );

  it('all known: "End of questions", and its "Ok" starts again with every card', async () => {
    const app = await selected(R.flashcardsAllKnown);
    // With nothing left to repeat the start call is still made, but the deck is empty, so a dialog
    // appears in place of the questions screen.
    await app.run.handleFlashCardsStartClick('unknown');
    expect(alerts.current?.title).toBe('End of questions');
    expect([app.navigate.mock.calls.length, starts().length]).toEqual([0, 1]);
    // The "Ok" handler starts a new run with its own navigation delay, so the clock has to be
    // faked before the press.
    fakeTimers();
    alerts.press('Ok');
    // The press returns before the restart is done. Advancing the clock ahead of the second call
    // and the new deck could miss the timer.
    await until(() => starts().length === 2 && app.page.currentFlashcardsQuestions.length === 4);
    jest.advanceTimersByTime(FLASHCARD_NAVIGATION_DELAY_MS);
    expect(app.navigate).toHaveBeenCalledWith('ToDoQuestions');
    expect(app.run.knownQuestions).toEqual([]);
  });

  it('a knowledge-base training makes no call; its end sends nothing', async () => {
    const app = await selected(R.flashcardsNew);
    // The flag is set on a copy of the to-do. It suppresses both calls, yet the deck of 6 cards is
    // still built from the to-do's own questions.
    app.run.setSelectedToDo({ ...app.training(R.flashcardsNew), fromArchives: true });
    fakeTimers();
    await app.run.handleFlashCardsStartClick('all');
    jest.advanceTimersByTime(FLASHCARD_NAVIGATION_DELAY_MS);
    jest.useRealTimers();
    await app.run.handleTrainingFinished(true);
    expect([starts().length, ends().length, app.page.currentFlashcardsQuestions.length]).toEqual([
      0, 0, 6,
    ]);
  });

  it('a failed start still opens the run, and its end sends nothing, not even to an older attempt', async () => {
    const app = await selected(R.flashcardsNew);
    // Plants the id of an earlier attempt. If the failed start left it in place, the end would go
    // to /trainings/end/4242/ and overwrite the wrong result.
    app.run.setCurrentToDoIdMapForEndEndpoint(R.flashcardsNew, 4242);
    stub().failNext(/\/trainings\/\d+\/start\/$/, { status: 500 });
    fakeTimers();
    await app.run.handleFlashCardsStartClick('all');
    jest.advanceTimersByTime(FLASHCARD_NAVIGATION_DELAY_MS);
    jest.useRealTimers();
    expect(app.navigate).toHaveBeenCalledWith('ToDoQuestions');
    expect(app.run.attemptIdOf(R.flashcardsNew)).toBeUndefined();
    await app.run.handleTrainingFinished(true);
    expect(ends()).toHaveLength(0);
  });

  it('a training without questions does not start', async () => {
    const app = await selected(R.flashcardsEmpty);
    await app.run.handleFlashCardsStartClick('all');
    // Both loading flags must be down again, or the details panel would stay busy with no run to
    // wait for.
    expect([starts().length, app.run.isLoading, app.page.loading]).toEqual([0, false, false]);
  });

  it.each([
    ['flashcard', (app: App) => app.run.handleFlashCardsStartClick('all')],
    ['FAQ', (app: App) => app.run.handleFaqQuestionClick(app.run.faqQuestionList[0])],
  ])('a %s start empties the marks an unsent run left', async (_n, start) => {
    const app = await selected(R.flashcardsNew);
    // The case name doubles as the switch: the FAQ case needs another to-do selected before its
    // start function reads the question list.
    if (_n === 'FAQ') app.run.setSelectedToDo(app.training(R.faq));
    // Stands for a run that was left without sending. The ids 1 and 2 belong to neither training,
    // so a leftover would show up in the result. MobX expects such writes inside an action.
    runInAction(() => {
      app.run.knownQuestions = [1];
      app.run.unknownQuestions = [2];
      app.run.seenQuestions = [1, 2];
    });
    fakeTimers();
    await start(app);
    // What is left is the first page's own marks, as the pager reports it.
    expect([app.run.knownQuestions, app.run.unknownQuestions, app.run.seenQuestions]).toEqual(
      _n === 'FAQ' ? [[720401], [], [720401]] : [[], [], [720101]],
    );
  });
});

describe('marks', () => {
  it('KNOW and REPEAT move a question between the lists and colour its segment', async () => {
    const app = await flashcards(R.flashcardsNew);
    const theme = app.s.themeStore;
    // Cards 0 and 1 belong to the first question, 2 and 3 to the second, 4 and 5 to the third.
    // Card 1 therefore marks 720101 and card 3 marks 720102.
    swipe(app, 1);
    app.run.handleKnownQuestionButtonClick();
    expect(app.page.currentFlashcardAnswerIsKnown).toBe(true);
    // The second press on the same card must take 720101 out of the known list, not just add it to
    // the unknown one.
    app.run.handleUnknownQuestionButtonClick();
    swipe(app, 3);
    app.run.handleKnownQuestionButtonClick();
    expect([app.run.knownQuestions, app.run.unknownQuestions]).toEqual([[720102], [720101]]);
    expect(app.page.questionIndicatorColorTable).toEqual([
      theme.repeatButtonColor,
      theme.knowButtonColor,
      theme.indicatorColor,
    ]);
    // The jump from card 1 to card 3 never reaches the third question, so it is not seen, and no
    // dialog appears before the last card.
    expect([app.run.seenQuestions, alerts.shown.length]).toEqual([[720101, 720102], 0]);
  });

  it.each(['KNOW', 'REPEAT'])('%s on the last card asks to go to the summary', async (button) => {
    const app = await flashcards(R.flashcardsNew);
    // Card 5 is the last of six, and either answer there leads to the same question.
    swipe(app, 5);
    if (button === 'KNOW') app.run.handleKnownQuestionButtonClick();
    else app.run.handleUnknownQuestionButtonClick();
    expect([alerts.current?.title, alerts.current?.message]).toEqual([
      'This is the last question',
      'Do you want to go to summary?',
    ]);
  });

  it('the FAQ opens on the question tapped, seen and known; a later page too, unless marked to repeat', async () => {
    const app = await selected(R.faq);
    const third = app.run.faqQuestionList[2];
    expect(third.questionText).toBe('When is the fire drill?');
    expect(app.run.faqQuestionList[1].questionText).toBe('Who do I call\nafter an accident?');
    await app.run.handleFaqQuestionClick(third);
    // The third question has page index 2. Opening it marks it known at once, without a button.
    expect([app.run.initialPage, app.run.blockListScroll, app.run.knownQuestions]).toEqual([
      2,
      true,
      [720403],
    ]);
    // Page events while the scroll block is up select nothing.
    swipe(app, 1);
    expect(app.run.seenQuestions).toEqual([720403]);
    // Lowering the block is what lets page events count again; the same swipe to page 1 was
    // ignored a moment ago.
    app.run.setBlockListScroll(false);
    // Marked before its page is shown: 720402 then becomes seen but not known, while the unmarked
    // 720401 becomes both. A FAQ question takes one page, not two.
    app.run.addUnknownQuestion(720402);
    swipe(app, 1);
    swipe(app, 0);
    expect([app.run.seenQuestions, app.run.knownQuestions]).toEqual([
      [720403, 720402, 720401],
      [720403, 720401],
    ]);
  });
});

describe('last-attempt figures', () => {
  it.each<[string, Record<string, unknown>, [number, number]]>([
    [
      'flashcards: the last attempt first',
      {
        mode: 'FLASHCARDS',
        known_questions: [1],
        last_training: { known_questions: [1, 2], unknown_questions: [3] },
      },
      [2, 1],
    ],
    [
      'flashcards: else the row',
      { mode: 'FLASHCARDS', known_questions: [1], unknown_questions: null },
      [1, 0],
    ],
    ['flashcards: neither', { mode: 'FLASHCARDS' }, [0, 0]],
    [
      'a quiz: its last attempt',
      { mode: 'EXAM', last_quiz: { valid: 4, invalid: 1 }, last_attempt_valid_answers: 9 },
      [4, 1],
    ],
    [
      'a quiz: else the row',
      { mode: 'TRAINING', last_attempt_valid_answers: 3, last_attempt_invalid_answers: 2 },
      [3, 2],
    ],
    ['a FAQ', { mode: 'FAQ', known_questions: [1] }, [0, 0]],
  ])('%s', async (_n, toDo, figures) => {
    const app = await runApp(stub());
    // The figures are derived from the selected to-do alone, so no run is started. Flashcards
    // count the lengths of id lists, so [1, 2] gives 2, while a quiz reads ready-made numbers.
    app.run.setSelectedToDo({ id: 1, ...toDo } as never);
    expect([app.run.lastToDoKnownQuestionsNumber, app.run.lastToDoUnknownQuestionsNumber]).toEqual(
      figures,
    );
  });
});

/** The body of the one end call. */
const endBody = () => {
  // The count is checked first, so a result sent twice fails here instead of passing on its first
  // copy.
  expect(ends()).toHaveLength(1);
  return ends()[0].body as Record<string, unknown>;
};

describe('training ends', () => {
  it('from the last card: completed, the marks sent, the last attempt shown, the marks emptied', async () => {
    const app = await flashcards(R.flashcardsNew);
    swipe(app, 1);
    app.run.handleKnownQuestionButtonClick();
    // Skips the second question on purpose. The body still says completed, because the run ends
    // from the last card, while seen_questions leaves 720102 out.
    swipe(app, 5);
    app.run.handleUnknownQuestionButtonClick();
    alerts.press('Ok');
    await until(() => app.goBack.mock.calls.length === 1, 'the step back');
    expect(endBody()).toEqual({
      known_questions: [720101],
      unknown_questions: [720103],
      seen_questions: [720101, 720103],
      completed: true,
    });
    // The figures now come from the attempt just sent, one known and one unknown, though the run's
    // own lists are already empty.
    expect(app.run.lastToDoKnownQuestionsNumber).toBe(1);
    expect(app.run.lastToDoUnknownQuestionsNumber).toBe(1);
    expect([app.run.knownQuestions, app.run.attemptIdOf(R.flashcardsNew)]).toEqual([[], undefined]);
  });

  it.each([
    ['every card seen', R.flashcardsNew, 'all', [0, 2, 4], true],
    ['a card unseen', R.flashcardsNew, 'all', [0, 2], false],
    // The known questions left out of a repeat run were not seen in it.
    ['a repeat run', R.flashcardsPartly, 'unknown', [0, 2], false],
  ])(
    'from the back arrow, %s: completed only when every question was seen',
    async (_n, id, selection, pages, completed) => {
      const app = await flashcards(id, selection);
      // Pages 0, 2 and 4 are the first cards of three questions, so seeing one of a question's two
      // cards is enough. Without page 4 the third question is unseen and the run is not completed.
      for (const p of pages) swipe(app, p);
      app.run.handleToDoFinishClick();
      expect(alerts.current?.title).toBe('Finish?');
      alerts.press('Yes');
      await until(() => app.goBack.mock.calls.length === 1, 'the step back');
      expect(endBody().completed).toBe(completed);
      // The known question that was left out of the deck is still sent, so a repeat run does not
      // lose it.
      if (selection !== 'all') expect(endBody().known_questions).toEqual([720201]);
    },
  );

  it('carries the course assignment only for a to-do that needs one', async () => {
    const app = await selected(R.flashcardsNew);
    // The flag decides whether the assignment is sent. The exact body expected in the first test
    // of this group has no such key.
    app.run.setSelectedToDo({
      ...app.training(R.flashcardsNew),
      requires_training_course_item: true,
    });
    runInAction(() => (app.s.trainingCoursesStore.currentCourseAssigmentId = 77));
    fakeTimers();
    await app.run.handleFlashCardsStartClick('all');
    jest.advanceTimersByTime(FLASHCARD_NAVIGATION_DELAY_MS);
    jest.useRealTimers();
    await app.run.handleTrainingFinished(true);
    expect(endBody().training_course_item).toBe(77);
  });

  it('a failed end asks to send again; "Yes" sends the same marks once more', async () => {
    const app = await flashcards(R.flashcardsNew);
    swipe(app, 1);
    app.run.handleKnownQuestionButtonClick();
    stub().failNext(/\/trainings\/end\//, { status: 500 });
    // Not awaited here: the promise stays pending until the dialog is answered, so awaiting it
    // before the press would hang the test.
    const ended = app.run.handleTrainingFinished(true);
    await until(() => alerts.current !== null, 'the question');
    expect(alerts.current?.title).toBe('Do you want to send the message again?');
    // While the question is up the marks are still held, since a repeat needs them, and the
    // loading flag is down.
    expect([app.run.knownQuestions, app.run.isLoading]).toEqual([[720101], false]);
    alerts.press('Yes');
    await ended;
    // Raw bodies are compared, so the repeat must match the first send character for character.
    expect(ends().map((r) => r.rawBody)).toEqual([ends()[0].rawBody, ends()[0].rawBody]);
    expect([app.run.knownQuestions, app.run.attemptIdOf(R.flashcardsNew)]).toEqual([[], undefined]);
  });

  it('"Cancel" keeps the marks and the attempt; the dialog still goes back once', async () => {
    const app = await flashcards(R.flashcardsNew);
    swipe(app, 1);
    app.run.handleKnownQuestionButtonClick();
    // Read before the failure, to prove afterwards that the same attempt is kept and not merely
    // some attempt.
    const attemptId = app.run.attemptIdOf(R.flashcardsNew);
    stub().failNext(/\/trainings\/end\//, { status: 500 });
    app.run.handleToDoFinishClick();
    alerts.press('Yes');
    // Waits for the title, because the failure arrives some time after "Finish?" has been
    // answered.
    await until(() => alerts.current?.title === 'Do you want to send the message again?');
    alerts.press('Cancel');
    await until(() => app.goBack.mock.calls.length === 1, 'the step back');
    expect(ends()).toHaveLength(1);
    expect([
      app.run.knownQuestions,
      app.run.attemptIdOf(R.flashcardsNew),
      app.run.isLoading,
    ]).toEqual([[720101], attemptId, false]);
  });

  it('a second finish while the first is sending sends nothing more', async () => {
    const app = await flashcards(R.flashcardsNew);
    // The delay holds the first send open, so that the second "Yes" falls inside it.
    stub().failNext(/\/trainings\/end\//, { delayMs: 200 });
    app.run.handleToDoFinishClick();
    app.run.handleToDoFinishClick();
    alerts.press('Yes');
    alerts.press('Yes');
    await until(() => app.goBack.mock.calls.length === 1 && !app.run.isLoading, 'the end');
    expect(ends()).toHaveLength(1);
  });

  it.each([
    ['flashcards', () => flashcards(R.flashcardsNew)],
    [
      'the FAQ',
      async () => {
        const app = await selected(R.faq);
        await app.run.handleFaqQuestionClick(app.run.faqQuestionList[0]);
        return app;
      },
    ],
  ])('%s: no dialog outlives the send of its result', async (_n, open) => {
    const app = await open();
    stub().failNext(/\/trainings\/end\//, { delayMs: 300 });
    // The arrow tapped twice, then once more while the result is on its way.
    app.run.handleToDoFinishClick();
    app.run.handleToDoFinishClick();
    alerts.press('Yes');
    // The third tap has to land during the send; before it, another dialog would be legitimate.
    await until(() => app.run.endRunning, 'the send');
    app.run.handleToDoFinishClick();
    // Two dialogs were opened and one was answered, so one is left. A second title here would mean
    // that the tap during the send opened another.
    expect(alerts.shown.map((a) => a.title)).toEqual(['Finish?']);
    await until(() => app.goBack.mock.calls.length === 1 && !app.run.isLoading, 'the end');
    // The dialog left from before the send belongs to a run that is over.
    const finished = jest.spyOn(app.run, 'handleToDoFinished');
    // The spy was set after the first result had gone out, so its count of 0 speaks for this
    // leftover dialog alone.
    alerts.press('Yes');
    expect([finished.mock.calls.length, ends().length, app.goBack.mock.calls.length]).toEqual([
      0, 1, 1,
    ]);
  });
});
