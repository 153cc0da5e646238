/** @jest-environment node */
import { runInAction } from 'mobx';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { RUN_SAMPLE as R } from '../../../devserver/data/todoRunSamples';
import { until } from '../../testing/waits';
import { runApp } from '../testing/runApp';
import { runFile } from '../testing/runFile';

/**
 * `stub` is called to reach the server, whose request log many checks read; `alerts` lets a test
 * see the open dialog and press its buttons.
 */
const { alerts, stub } = runFile();

/**
 * A block's id is the task's id times 100 plus its place, so B + 1 is the first page. A choice's
 * id adds one more digit: B * 10 + 42 equals (B + 4) * 10 + 2, choice 2 of block B + 4.
 */
const B = R.multiPaged * 100;
const D = R.multiDefaults * 100;
const AGAIN = 'Do you want to send the message again?';

/**
 * Sends in the order they arrived, failed ones included, so a repeated send shows up as a second
 * entry.
 */
const results = () =>
  stub().requests.filter((r) => r.method === 'POST' && /multicontent_result\/$/.test(r.path));
const seenMarks = (id: number) =>
  stub().requests.filter((r) => r.method === 'POST' && r.path.endsWith(`/news/seen/${id}/`));

/** The seen mark is sent without waiting; its pull and the inbox reload end before a test goes on. */
async function seenSettled(app: Awaited<ReturnType<typeof runApp>>, id: number) {
  const { databaseStore, inboxStore } = app.s;
  await until(() => {
    const log = stub().requests;
    const mark = log.findIndex((r) => r.method === 'POST' && r.path.endsWith(`/news/seen/${id}/`));
    // The check for -1 must come first: slice(-1) would give the last request of the log, and an
    // earlier pull could pass for the one that follows the mark.
    const pulled =
      mark !== -1 && log.slice(mark).some((r) => r.method === 'GET' && /sync/.test(r.path));
    // A logged request shows only that the pull has begun; the two flags tell that it and the
    // inbox reload have ended.
    return pulled && !databaseStore.isSyncInProgress && !inboxStore.isLoading;
  }, 'the seen mark');
}
/**
 * The first part of the upload is the JSON text and pictures follow it. Parsed from text, dates
 * arrive here as strings, and members that were undefined are missing.
 */
const sent = (index = 0) =>
  JSON.parse(results()[index].parts![0].content) as Record<string, unknown> & {
    answers: Record<string, unknown>[];
  };

type Change = Parameters<typeof runApp>[1];

/**
 * `extra` is laid over the task's fields just before the start, so a test can alter one task
 * without touching the sample. It returns once the seen mark has settled, so later log entries
 * come from the test's own steps.
 */
async function started(
  id: number = R.multiPaged,
  extra: Record<string, unknown> = {},
  change?: Change,
) {
  const app = await runApp(stub(), change);
  app.run.setSelectedToDo({ ...app.task(id), ...extra });
  await app.run.handleMultiContentStartClick();
  await seenSettled(app, id);
  return app;
}

type App = Awaited<ReturnType<typeof started>>;

/**
 * Goes to a block by its id, without pressing through the pages before it.
 */
const select = (app: App, blockId: number) => app.page.setSelectedQuestionId(blockId);
/**
 * Imitates an image picker's result, with the bytes of a plain text as the picture. An uploaded
 * part can then be recognised by its content, such as "cable".
 */
const picture = (app: App, text: string) =>
  app.page.handleImageResult({
    canceled: false,
    assets: [
      {
        uri: `data:image/png;base64,${Buffer.from(text).toString('base64')}`,
        mimeType: 'image/png',
      },
    ],
  });

describe('the multi-content start', () => {
  it('marks the task seen, lists the pages, one segment per block, and opens the first page', async () => {
    const app = await started(R.multiPaged);
    expect(seenMarks(R.multiPaged)).toHaveLength(1);
    expect(app.run.multiContentQuestionList).toHaveLength(10);
    expect(app.page.questionIndicatorColorTable).toHaveLength(10);
    // Opening a page records nothing: the first block is selected while the answers are still
    // empty.
    expect([app.page.selectedQuestionId, app.run.multiContentAnswers.size]).toEqual([B + 1, 0]);
    // A window of one minute, since the exact moment of the start is not known here.
    expect(Date.parse(app.run.multiContentStartTime)).toBeGreaterThan(Date.now() - 60_000);
    expect(app.navigate).toHaveBeenCalledWith('ToDoQuestions');
  });

  it('a task without a start page starts from its opening, marked seen a second time', async () => {
    const app = await runApp(stub());
    await app.s.toDoStore.handleToDoClick(app.task(R.multiDefaults));
    // The marks are sent without waiting, so the end of the click does not prove that both have
    // arrived.
    await until(() => seenMarks(R.multiDefaults).length === 2, 'two seen marks');
    // The whole list of calls is compared, so a stop at any other screen on the way would fail.
    expect(app.navigate.mock.calls).toEqual([['ToDoQuestions']]);
    expect(app.page.selectedQuestionId).toBe(D + 1);
    await seenSettled(app, R.multiDefaults);
  });

  it('hidden blocks are no pages but have their segments', async () => {
    const app = await started(R.multiDefaults);
    expect(app.run.multiContentQuestionList.map((b) => b.id)).toEqual([D + 1, D + 2]);
    // Two pages but five segments: the blocks D + 3 to D + 5 are filled from defaults and not
    // shown, yet they are counted.
    expect(app.page.questionIndicatorColorTable).toHaveLength(5);
  });

  it('a task without a page to show opens nothing', async () => {
    // The only block has `default_from` and is therefore hidden, which leaves no page. `started`
    // waits for the seen mark, so even this task is marked seen.
    const app = await started(R.multiDefaults, {
      content_blocks: [{ id: 1, type: 'text', default_from: 'x' }],
    });
    expect([app.navigate.mock.calls, app.page.loading]).toEqual([[], false]);
  });

  it('answers of an earlier run are gone', async () => {
    const app = await runApp(stub());
    app.run.setSelectedToDo(app.task(R.multiPaged));
    // Planted under an id that is no block of this task, so no later save could overwrite it; it
    // can only go by clearing.
    runInAction(() => app.run.multiContentAnswers.set(1, { question: 1, type: 'text' }));
    await app.run.handleMultiContentStartClick();
    await seenSettled(app, R.multiPaged);
    expect(app.run.multiContentAnswers.size).toBe(0);
  });
});

describe('recording by kind', () => {
  const file = { uri: 'data:image/png;base64,b2xk', type: 'image/png', name: 'old.png' };
  // Each row gives the block, the steps that compose an answer and the fields expected beside
  // question and type. The multiple choice taps 53 before 51 and expects that order back, so
  // choices are kept as tapped, not sorted. The date is still a Date object here; it becomes a day
  // only when it is sent.
  it.each<[string, number, (app: App) => void, Record<string, unknown> | undefined]>([
    ['text, always', B + 1, () => {}, {}],
    [
      'quiz answer 0',
      B + 2,
      (a) => a.page.setCurrentMultiContentQuizQuestionAnswer(0),
      { answer_picked: 0 },
    ],
    ['quiz, nothing picked', B + 2, () => {}, undefined],
    [
      'date',
      B + 3,
      (a) => a.page.setCurrentMultiContentDateQuestionAnswer(new Date(2024, 2, 5)),
      { answer_date: new Date(2024, 2, 5) },
    ],
    [
      'single choice',
      B + 4,
      (a) => a.page.handleSurveyAnswerClick(B * 10 + 42),
      { answer_picked: B * 10 + 42 },
    ],
    [
      'multiple choice',
      B + 5,
      (a) => [53, 51].forEach((c) => a.page.handleSurveyAnswerClick(B * 10 + c)),
      { answers_chosen: [B * 10 + 53, B * 10 + 51] },
    ],
    ['slider untouched', B + 6, () => {}, undefined],
    ['slider moved', B + 6, (a) => a.page.onSurveySliderValueChange(8), { answer_value: 8 }],
    [
      'comment of blanks',
      B + 8,
      (a) => a.page.setCurrentSurveyQuestionAnswerText('  '),
      { comment: null },
    ],
    ['review confirmed', B + 9, (a) => a.page.handleSurveyAnswerClick(0), { answer_change: null }],
    [
      'review changed, an open answer with a picture',
      B + 9,
      (a) => {
        // Index 8 is block B + 9, as the list counts from 0. With its original question taken up
        // for a change, the text and the picture below land in `answer_change` and not in the
        // answer's own fields.
        a.page.setMultiContentQuestionToChangeAnswer(
          a.run.multiContentQuestionList[8].original_question as never,
        );
        a.page.setCurrentSurveyQuestionAnswerText('Every quarter');
        picture(a, 'drill');
      },
      {
        answer_change: {
          answer_text: 'Every quarter',
          answer_image: expect.stringMatching(/\.png$/),
          file: expect.objectContaining({ type: 'image/png' }),
        },
      },
    ],
  ])('%s', async (_n, blockId, compose, fields) => {
    const app = await started();
    select(app, blockId);
    compose(app);
    app.run.saveCurrentMultiContentQuestionAnswer();
    const type = app.page.currentMultiContentQuestion?.type;
    // For a row with undefined fields the expected value is undefined, as Map.get gives for a
    // missing key. An empty object is truthy, so the text page expects an entry with just question
    // and type.
    expect(app.run.multiContentAnswers.get(blockId)).toEqual(
      fields && { question: blockId, type, ...fields },
    );
  });

  it.each([
    [
      'nothing entered keeps the earlier answer',
      '',
      { answer_text: 'Old', answer_image: 'old.png', file },
    ],
    [
      'a new text keeps the earlier picture',
      'New',
      { answer_text: 'New', answer_image: 'old.png', file },
    ],
    ['blanks are no text', '   ', { answer_text: null, answer_image: 'old.png', file }],
  ])('open: %s', async (_n, text, fields) => {
    const app = await started();
    const earlier = {
      question: B + 7,
      type: 'open',
      answer_text: 'Old',
      answer_image: 'old.png',
      file,
    };
    runInAction(() => app.run.multiContentAnswers.set(B + 7, earlier));
    select(app, B + 7);
    // An empty string counts as nothing entered and leaves the earlier answer whole. Blanks do
    // count as an entry: the text becomes null, while the picture and its file stay.
    app.page.setCurrentSurveyQuestionAnswerText(text);
    app.run.saveCurrentMultiContentQuestionAnswer();
    expect(app.run.multiContentAnswers.get(B + 7)).toEqual({
      question: B + 7,
      type: 'open',
      ...fields,
    });
  });

  it('button rows: a press alone has no comment member; a saved comment keeps the choice, and back', async () => {
    const app = await started(R.multiDesigner);
    const E = R.multiDesigner * 100;
    const answers = app.run.multiContentAnswers;
    // These saves name their block themselves, so no page has to be selected first.
    app.run.saveCurrentSinglePageQuestionAnswers(E + 1, { id: E * 10 + 12 });
    expect(answers.get(E + 1)).toEqual({
      question: E + 1,
      type: 'singlechoice',
      answer_picked: E * 10 + 12,
    });
    // The order of the saves matters: a comment after a choice, then a new choice, then a comment
    // on a block without one. Each must merge into the entry already there, so choice 13 replaces
    // 12 and the comment stays. A comment alone leaves `answer_picked` null.
    app.run.saveCurrentSinglePageQuestionComment(E + 1, 'Needs a hand');
    app.run.saveCurrentSinglePageQuestionAnswers(E + 1, { id: E * 10 + 13 });
    app.run.saveCurrentSinglePageQuestionComment(E + 2, 'Only a comment');
    expect([answers.get(E + 1), answers.get(E + 2)]).toEqual([
      {
        question: E + 1,
        type: 'singlechoice',
        answer_picked: E * 10 + 13,
        comment: 'Needs a hand',
      },
      { question: E + 2, type: 'singlechoice', answer_picked: null, comment: 'Only a comment' },
    ]);
  });
});

describe('defaults from a link', () => {
  // D + 1 and D + 2 are the pages, so a higher id means a block answered from the defaults.
  const hidden = (answers: Record<string, unknown>[]) =>
    answers.filter((a) => Number(a.question) > D + 2);

  // "5.3.2024" is read with the day first and is sent as "2024-03-05". A date that cannot be read
  // drops its whole answer instead of sending null. Object.create gives an object that only
  // inherits `store`, and inherited values must not count.
  it.each<[string, unknown, Record<string, unknown>[]]>([
    [
      "by own keys, after the user's answers; a date read as a date first",
      { store: 12, visit_date: '5.3.2024', note: 'Clean' },
      [
        { question: D + 3, type: 'singlechoice', answer_picked: 12 },
        { question: D + 4, type: 'date', answer_date: '2024-03-05' },
        { question: D + 5, type: 'open', answer_text: 'Clean' },
      ],
    ],
    [
      'an ISO date',
      { visit_date: '2024-03-05' },
      [{ question: D + 4, type: 'date', answer_date: '2024-03-05' }],
    ],
    ['an unreadable date is left out', { visit_date: 'next week' }, []],
    ['nothing from the prototype', Object.create({ store: 12 }), []],
    ['"__proto__" gives nothing', JSON.parse('{"__proto__": "Clean"}'), []],
  ])('%s', async (_n, defaults, expected) => {
    const app = await runApp(stub());
    const blocks = app.task(R.multiDefaults).content_blocks as Record<string, unknown>[];
    // JSON text can give a default the own key "__proto__"; a block asking for it gets nothing.
    const asked =
      _n === '"__proto__" gives nothing'
        ? [blocks[0], { id: D + 3, type: 'open', default_from: '__proto__' }]
        : blocks;
    app.run.setSelectedToDo({ ...app.task(R.multiDefaults), defaults, content_blocks: asked });
    await app.run.handleMultiContentStartClick();
    await seenSettled(app, R.multiDefaults);
    // At least one answer must be recorded, or nothing would be sent and the defaults could not be
    // seen, as the last test of this group shows.
    app.run.saveCurrentMultiContentQuestionAnswer();
    await app.run.handleMultiContentFinished(true, true);
    expect(sent().answers[0]).toEqual({ question: D + 1, type: 'text' });
    expect(hidden(sent().answers)).toEqual(expected);
  });

  it('a task left before anything was recorded sends nothing, defaults or not', async () => {
    const app = await started(R.multiDefaults, { defaults: { store: 12 } });
    await app.run.handleMultiContentFinished(true, true);
    // No send, yet the screen is still left exactly once.
    expect([results().length, app.goBack.mock.calls.length]).toEqual([0, 1]);
  });
});

/** Every page of the paged task answered through its buttons; the last, a quiz as buttons, ends it. */
function walkThePagedTask(app: App) {
  // Composes the page's answer first and then presses the button, which records the page and moves
  // on.
  const next = (compose: () => void = () => {}) => {
    compose();
    app.page.handleNextMultiContentPageButtonClick();
  };
  next();
  next(() => app.page.setCurrentMultiContentQuizQuestionAnswer(0));
  // Months count from 0, so 11 is December and the sent day is "2026-12-24".
  next(() => app.page.confirmCalendarQuestionSelectedValue(new Date(2026, 11, 24)));
  next(() => app.page.handleSurveyAnswerClick(B * 10 + 41));
  next(() => app.page.handleSurveyAnswerClick(B * 10 + 52));
  next(() => app.page.onSurveySliderValueChange(9));
  next(() => {
    app.page.setCurrentSurveyQuestionAnswerText('Loose cable');
    picture(app, 'cable');
  });
  next(() => app.page.setCurrentSurveyQuestionAnswerText('Agreed'));
  next(() => app.page.handleSurveyAnswerClick(0));
  expect(app.page.currentMultiContentQuestionNextButtonTitle).toBe('Hand in');
  // Nothing is chosen on this last page. The press itself picks the button's choice, which is sent
  // as B * 10 + 102, and it also ends the task.
  next();
}

describe('the multi-content end', () => {
  it("sends every page's answer, the picture as its own part, a date as its day, completed and ended", async () => {
    const app = await started();
    walkThePagedTask(app);
    // The last press does not hand back a promise, so the test waits for both the step back and
    // the end of loading.
    await until(() => app.goBack.mock.calls.length === 1 && !app.run.isLoading, 'the step back');
    const body = sent();
    expect(body.answers.map((a) => a.question)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => B + i),
    );
    // Choice 0 is a real answer and must not be dropped as an empty value.
    expect(body.answers[1]).toEqual({ question: B + 2, type: 'quiz', answer_picked: 0 });
    // The picked date is midnight in local time. East of Greenwich its UTC form falls on the 23rd,
    // so the day has to be taken from the local date.
    expect(body.answers[2].answer_date).toBe('2026-12-24');
    expect(body.answers[9]).toEqual({
      question: B + 10,
      type: 'quiz',
      answer_picked: B * 10 + 102,
    });
    expect([body.start_date, body.completed, typeof body.end_date]).toEqual([
      app.run.multiContentStartTime,
      true,
      'string',
    ]);
    const photo = body.answers[6];
    // The JSON part's content is taken from the request itself, since its fields are checked
    // above. What counts is that exactly one part follows it, under the picture's name.
    expect(results()[0].parts!.map((p) => [p.name, p.content])).toEqual([
      ['--json', results()[0].parts![0].content],
      [photo.answer_image, 'cable'],
    ]);
    // One name ties three places together: the answer, its file entry and the uploaded part.
    expect((photo.file as { name: string }).name).toBe(photo.answer_image);
    expect(stub().data.organisations[CONTENT_DEMO_ID].resultUploads).toHaveLength(1);
    // After a received end the run is cleared: no answers are left and no page is selected.
    expect([app.run.multiContentAnswers.size, app.page.selectedQuestionId]).toEqual([0, null]);
  });

  it.each<[string, Record<string, unknown>, 'goBack' | 'popScreen']>([
    ['a plain task leaves one screen', {}, 'goBack'],
    ['a start page without a course leaves one screen', { show_start_page: true }, 'goBack'],
    [
      'a course task with a start page leaves two',
      { show_start_page: true, trainingIcons: { training_mode: true } },
      'popScreen',
    ],
  ])('%s', async (_n, extra, way) => {
    const app = await started(R.multiPaged, extra);
    app.run.saveCurrentMultiContentQuestionAnswer();
    await app.run.handleMultiContentFinished(true, true);
    // Either one goBack and no popScreen, or no goBack and a single popScreen called with 2.
    expect([app.goBack.mock.calls.length, app.popScreen.mock.calls]).toEqual(
      way === 'goBack' ? [1, []] : [0, [[2]]],
    );
  });

  it.each<[string, boolean, number | null, number | undefined]>([
    ['a task tied to a course item sends the open one', true, 77, 77],
    ['a task not tied to one sends none', false, 77, undefined],
    ['a tied task with no course item open sends none', true, null, undefined],
  ])('%s', async (_n, tied, open, expected) => {
    const app = await started(R.multiPaged, { requires_training_course_item: tied });
    app.s.trainingCoursesStore.setCurrentCourseAssigmentId(open);
    app.run.saveCurrentMultiContentQuestionAnswer();
    await app.run.handleMultiContentFinished(true, true);
    // JSON has no undefined, so where undefined is expected the member is missing from the body.
    expect(sent().training_course_item).toBe(expected);
  });

  it('the back arrow sends neither completed nor an end date', async () => {
    const app = await started();
    // Records the first page; without an answer there would be nothing to send when leaving.
    app.page.handleNextMultiContentPageButtonClick();
    // Called without arguments, unlike the "Finish" of the last test, which passes true twice. It
    // asks first, so nothing is sent before "Yes".
    app.run.handleToDoFinishClick();
    alerts.press('Yes');
    await until(() => app.goBack.mock.calls.length === 1 && !app.run.isLoading, 'the step back');
    // The names of the members are compared, so `completed` has to be absent and not merely false.
    expect(Object.keys(sent()).sort()).toEqual(['answers', 'start_date']);
  });

  it('a failed send is told and "Yes" sends the same body, its end date too', async () => {
    const app = await started();
    const clean = jest.spyOn(app.run, 'clearToDo');
    app.page.handleNextMultiContentPageButtonClick();
    stub().failNext(/multicontent_result\/$/, { status: 500 });
    // Not awaited yet: the promise settles only after the question is answered, so waiting here
    // would never end.
    const ended = app.run.handleMultiContentFinished(true, true);
    await until(() => alerts.current?.title === AGAIN, 'the question');
    // While the question is open the answer is kept and the screen stays, since "Yes" still needs
    // both.
    expect([app.run.multiContentAnswers.size, app.goBack.mock.calls.length]).toEqual([1, 0]);
    alerts.press('Yes');
    await ended;
    const [first, again] = results().map((r) => r.parts![0].content);
    // The two bodies are compared as text. An end date taken anew for the second send would make
    // them differ.
    expect([results().length, again]).toEqual([2, first]);
    expect([clean.mock.calls.length, app.goBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('"Cancel" drops the answers and leaves, without the clean-up of a received end', async () => {
    const app = await started();
    const clean = jest.spyOn(app.run, 'clearToDo');
    app.page.handleNextMultiContentPageButtonClick();
    stub().failNext(/multicontent_result\/$/, { status: 500 });
    const ended = app.run.handleMultiContentFinished(false, false);
    await until(() => alerts.current?.title === AGAIN, 'the question');
    alerts.press('Cancel');
    await ended;
    // One failed send and no repeat. The screen is left once, but `clearToDo` is not called.
    expect([results().length, clean.mock.calls.length, app.goBack.mock.calls.length]).toEqual([
      1, 0, 1,
    ]);
    // The answers are gone all the same, and loading has ended, so a later start is not held up.
    expect([app.run.multiContentAnswers.size, app.run.isLoading]).toEqual([0, false]);
  });

  it('a double "Finish" sends once', async () => {
    const app = await started();
    app.page.handleNextMultiContentPageButtonClick();
    // Holds the reply back for 150 ms, so the second confirmation falls while the first send is
    // still under way.
    stub().failNext(/multicontent_result\/$/, { delayMs: 150 });
    app.run.handleToDoFinishClick(true, true);
    app.run.handleToDoFinishClick(true, true);
    alerts.press('Yes');
    alerts.press('Yes');
    await until(() => app.goBack.mock.calls.length === 1 && !app.run.isLoading, 'the end');
    expect(results()).toHaveLength(1);
  });
});
