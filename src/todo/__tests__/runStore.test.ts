/** @jest-environment node */
import { RootStore } from '../../core/RootStore';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { MemoryStorage } from '../../platform/memoryStorage';
import { ATTEMPT_IDS_KEY } from '../stores/attemptIds';
import type { ToDoItem } from '../stores/ToDoStore';

/**
 * The cast exposes the queue behind the alert service, so a test can read the dialog shown and
 * press one of its buttons by its text.
 */
const alerts = alertService as unknown as AlertQueue;

// The alert queue and the storage are module-level objects that outlive a test. Without this
// reset, a dialog left open or an attempt map written by one test would be found by the next.
beforeEach(() => {
  alerts.shown.length = 0;
  (keyValueStorage as MemoryStorage).clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a new root store for each call and selects a to-do with id 5, which a row may override
 * because its fields are spread last. A null passes through the `&&` unchanged, so it selects
 * nothing.
 */
function selected(toDo: Record<string, unknown> | null) {
  const root = new RootStore();
  const run = root.stores.selectedToDoStore;
  run.setSelectedToDo(toDo && ({ id: 5, ...toDo } as ToDoItem));
  return { root, run };
}

describe('selection and the countdown value', () => {
  it.each([
    ['no time limit keeps the earlier value', { mode: 'EXAM' }, 42],
    [
      'a pending attempt: the time remaining',
      { mode: 'EXAM', time_limit: 60, remaining_time: 25, last_quiz: { end_date: null } },
      25,
    ],
    [
      'no pending attempt: the limit',
      { mode: 'EXAM', time_limit: 60, remaining_time: 25, last_quiz: { end_date: '2026-01-01' } },
      60,
    ],
  ])('%s', (_name, toDo, value) => {
    const { run } = selected(null);
    // The value 42 is set while nothing is selected. It matches neither 25 nor 60, so a row that
    // still reads 42 proves that the selection left the timer alone.
    run.setTimerValue(42);
    run.setSelectedToDo({ id: 5, ...toDo } as ToDoItem);
    expect(run.timerValue).toBe(value);
  });

  it('a running countdown shows its deadline minus now, however late its step comes', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    const { run } = selected({ mode: 'EXAM', time_limit: 60 });
    run.setCurrentToDoIdMapForEndEndpoint(5, 9);
    run.startCountdown();
    // Moving the clock does not fire timers, so this plays a step that comes late. The deadline is
    // 10:01:00 and 39.4 seconds remain; the next whole second, 39, is reached at 10:00:21, which
    // is 400 ms away.
    jest.setSystemTime(new Date('2027-01-01T10:00:20.600Z'));
    expect(run.msToNextStep()).toBe(400);
    // The step is run by hand. The 39.4 seconds left are shown rounded up as 40, whereas a counter
    // taking one off per step would show 59.
    run.quizTimer();
    expect(run.timerValue).toBe(40);
    // A new value counts from the moment it was set.
    run.setTimerValue(10);
    // The value 10 was set at 10:00:20.6, which moves the deadline to 10:00:30.6. Three seconds
    // later 7 are left; the old deadline would have given 37.
    jest.setSystemTime(new Date('2027-01-01T10:00:23.600Z'));
    run.quizTimer();
    expect(run.timerValue).toBe(7);
  });
});

describe('the stored attempt ids', () => {
  it('deleting an id never held still writes the map; two starts and one end leave one pair', async () => {
    const { run } = selected({ mode: 'EXAM' });
    run.setCurrentToDoIdMapForEndEndpoint(5, null);
    // The storage was emptied before the test, so "[]" can come from nothing but a write of the
    // empty map. Without a write the key would not exist.
    expect(await keyValueStorage.getItem(ATTEMPT_IDS_KEY)).toBe('[]');
    run.setCurrentToDoIdMapForEndEndpoint(5, 345);
    run.setCurrentToDoIdMapForEndEndpoint(40, 77, 'SURVEY');
    // Ending to-do 5 removes its own pair and leaves the survey's. The mode given as third
    // argument puts the survey under the key "survey:40", apart from a quiz that might share the
    // number 40.
    run.setCurrentToDoIdMapForEndEndpoint(5, null);
    expect(await keyValueStorage.getItem(ATTEMPT_IDS_KEY)).toBe('[["survey:40",77]]');
    // A second root store shares no memory with the first, so the 77 read below must have come
    // from the storage through `hydrateStore`.
    const restarted = new RootStore();
    await restarted.stores.selectedToDoStore.hydrateStore();
    expect(restarted.stores.selectedToDoStore.attemptIdOf(40, 'SURVEY')).toBe(77);
  });
});

describe('the dialogs', () => {
  it('a quiz review asks "Are you sure…"; "No" changes nothing', () => {
    const { run } = selected({ mode: 'EXAM', questions: [] });
    run.setShowQuizAnswer(true);
    const goBack = jest.spyOn(run.rootStore.stores.navigationStore, 'goBack');
    run.handleToDoFinishClick();
    expect(alerts.current).toMatchObject({
      title: 'Finish?',
      message: 'Are you sure you want to finish?',
    });
    expect(alerts.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // "No" has to leave three things as they were: no step back, the review flag still true and
    // to-do 5 still selected.
    alerts.press('No');
    expect([goBack.mock.calls.length, run.showQuizAnswer, run.toDo?.id]).toEqual([0, true, 5]);
  });

  it('the quiz message counts the pending pick where answers cannot change', () => {
    const { run, root } = selected({
      mode: 'EXAM',
      questions: [
        { id: 1, answers: [] },
        { id: 2, answers: [] },
      ],
    });
    run.setQuizAnswers([[1, 10]]);
    // Question 1 has a recorded answer, while the pick for question 2 is held by the question
    // store and not yet recorded. The message adds the two, giving 2 of 2.
    root.stores.selectedQuestionStore.currentQuizQuestionAnswer = 20;
    expect(run.quizAlertTitle).toBe(
      '2 of 2 questions have an answer ticked. Do you want to go to summary?',
    );
  });

  it.each([
    ['FAQ', 1],
    ['FLASHCARDS', 1],
    ['SURVEY', 1],
    ['MULTICONTENT', 1],
  ])('"Yes" on a %s run goes back once in all', async (mode, backs) => {
    const { run, root } = selected({ mode });
    const goBack = jest.spyOn(root.stores.navigationStore, 'goBack');
    run.handleToDoFinishClick();
    alerts.press('Yes');
    // Lets the promise callbacks already queued run before counting. A second step back made after
    // an await would otherwise come too late to be noticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it.each([
    ['FAQ', 'End', 'Back to list'],
    ['EXAM', 'This is the last question', 'Do you want to go to summary?'],
  ])('the end dialog of %s', (mode, title, message) => {
    const { run } = selected({ mode });
    run.showEndAlert(true);
    expect(alerts.current).toMatchObject({ title, message });
    expect(alerts.current?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
  });

  it('the survey thank-you settles when "OK" is pressed', async () => {
    const { run } = selected({ mode: 'SURVEY' });
    let closed = false;
    // The promise is not awaited here, because it settles when the button is pressed further down;
    // awaiting it now would hang the test.
    void run.alertFunction().then(() => (closed = true));
    expect(alerts.current).toMatchObject({
      title: '',
      message: 'Thank you for completing the survey',
    });
    alerts.press('OK');
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('back from the details deselects the to-do', () => {
    const { run } = selected({ mode: 'EXAM' });
    run.handleToDoDetailsBackClick();
    expect(run.toDo).toBeNull();
  });
});

describe('derived values', () => {
  // Builds the expected text from the local-time getters, so the rows hold in whatever time zone
  // the tests run. In UTC, 2026-05-01T08:30:00Z becomes "01.05.2026 08:30", or "01.05.2026"
  // without the time. `getMonth` counts from zero, hence the added one.
  const local = (iso: string, withTime: boolean) => {
    const d = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    const day = `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
    return withTime ? `${day} ${two(d.getHours())}:${two(d.getMinutes())}` : day;
  };
  const when = '2026-05-01T08:30:00Z';

  it.each([
    [
      'a survey attempt without end: the table date',
      { mode: 'SURVEY', last_attempt: {}, last_attempt_end_date: when },
      local(when, true),
    ],
    ['a quiz attempt end', { mode: 'EXAM', last_quiz: { end_date: when } }, local(when, true)],
    ['an unreadable date: nothing', { mode: 'EXAM', last_attempt_end_date: 'soon' }, null],
    ['a news item: nothing', { mode: 'NEWS', last_attempt_end_date: when }, null],
  ])('last date, %s', (_name, toDo, date) => {
    expect(selected(toDo).run.lastToDoDate).toBe(date);
  });

  // The empty results differ by mode: an exam without an end gives null, flashcards give an empty
  // string, and an FAQ gives an empty string even when it has an end.
  it.each([
    ['FLASHCARDS', undefined, ''],
    ['EXAM', undefined, null],
    ['SURVEY', when, local(when, false)],
    ['FAQ', when, ''],
  ])('%s availability end with %s', (mode, end, shown) => {
    expect(selected({ mode, publication_end: end }).run.toDoFinishDate).toBe(shown);
  });

  it.each([
    ['an unreadable end is not past', 'later', false],
    ['a past end', '2020-01-01T00:00:00Z', true],
  ])('archive: %s', (_name, end, archived) => {
    expect(selected({ mode: 'EXAM', publication_end: end }).run.isToDoWasArchive).toBe(archived);
  });

  // Shared by the count and the page list below. Block 4 appears in neither, so these four blocks
  // make three questions.
  const blocks = [
    { id: 1, type: 'text' },
    { id: 2, type: 'comment_an_answer' },
    {
      id: 3,
      type: 'review_answer_comment',
      confirm_button_text: 'Keep',
      change_button_text: 'Change',
    },
    { id: 4, type: 'open', default_from: 'worker_id' },
  ];

  // The two exam rows show which source wins: with no questions loaded the count of 7 is used, but
  // one loaded question outweighs it and gives 1. An item with neither still counts as 1.
  it.each([
    ['FLASHCARDS', { questions: [{ id: 1 }, { id: 2 }] }, 2],
    ['FAQ', { questions: [{ id: 1, question: '' }] }, 1],
    ['SURVEY', { questions_count: 4 }, 4],
    ['MULTICONTENT', { content_blocks: blocks }, 3],
    ['EXAM', { questions_count: 7 }, 7],
    ['EXAM', { questions_count: 7, questions: [{ id: 1, answers: [] }] }, 1],
    ['NEWS', {}, 1],
  ])('%s counts its questions', (mode, toDo, count) => {
    expect(selected({ mode, ...toDo }).run.selectedToDoQuestionsCount).toBe(count);
  });

  it('the page list of a multi-content task', () => {
    const { run } = selected({ mode: 'MULTICONTENT', content_blocks: blocks });
    // Block 1 passes unchanged, block 2 gains a text flag, and block 3 gains two answers made from
    // its button texts. The action on answer 1 is what sets "Change" apart from "Keep".
    expect(run.multiContentQuestionList).toEqual([
      blocks[0],
      { ...blocks[1], accepts_text: true },
      {
        ...blocks[2],
        answers: [
          { id: 0, action: '', answer: 'Keep', picture: null },
          { id: 1, action: 'ChangeQuestion', answer: 'Change', picture: null },
        ],
      },
    ]);
  });

  it('the flashcard deck: two cards a question', () => {
    const { run } = selected({
      mode: 'FLASHCARDS',
      questions: [{ id: 7, question: 'Q', answer: 'A' }],
    });
    // Both cards carry the question's id 7, so the suffix in `mappedId` is what keeps them
    // distinct.
    expect(run.flashcardQuestionList).toEqual([
      { html: 'Q', mappedId: '7q', id: 7 },
      { html: 'A', mappedId: '7a', id: 7 },
    ]);
  });

  it('the FAQ text of a long run of "<" is read in one pass', () => {
    // No "<" is ever closed, so the text must come out unchanged. A search for ">" restarted at
    // each "<" would take about 200,000 × 200,000 / 2, or 20 billion, steps and run past the time
    // limit.
    const html = '<'.repeat(200_000) + 'x';
    const { run } = selected({ mode: 'FAQ', questions: [{ id: 1, question: html }] });
    expect(run.faqQuestionList[0].questionText).toBe(html);
  });
});
