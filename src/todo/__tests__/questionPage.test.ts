/** @jest-environment node */
import { runInAction } from 'mobx';

import { RootStore } from '../../core/RootStore';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { imagePicker } from '../../platform/imagePicker';
import type { ToDoItem } from '../stores/ToDoStore';

// Jest lifts this call above the imports, so imagePicker below is already the in-memory version
// when the stores load it. No test opens a real camera or gallery.
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/imagePicker/memory'),
);

/**
 * The cast changes only the type. The tests rely on alertService being the queue at run time,
 * because they read its shown and current entries and press its buttons by text.
 */
const alerts = alertService as unknown as AlertQueue;
/**
 * A test pushes results to queue before it starts a pick, and opened records which source each
 * pick asked for, such as 'library'.
 */
const picker = imagePicker as typeof imagePicker & {
  queue: { canceled: boolean; assets: object[] | null }[];
  opened: string[];
  clear(): void;
};

/**
 * Held at module level so that stored and pick can reach the stores built by the latest running
 * call. Both therefore have to be called after running.
 */
let root: RootStore;

// The alert queue and the picker are module-wide objects that outlive a RootStore, so what one
// test leaves in them would show up in the next one's expectations.
beforeEach(() => {
  alerts.shown.length = 0;
  picker.clear();
});

afterEach(() => jest.restoreAllMocks());

/** A run of the to-do with a pager that reports each requested page back, as the real one does. */
function running(toDo: Record<string, unknown>, selected?: number | string) {
  // A fresh store for every call keeps the answers, selection and loading flag of one case out of
  // the next.
  root = new RootStore();
  const run = root.stores.selectedToDoStore;
  const page = root.stores.selectedQuestionStore;
  // The spread comes last, so a to-do that brings its own id would replace 90. The cast lets each
  // test give only the fields it needs.
  run.setSelectedToDo({ id: 90, ...toDo } as ToDoItem);
  const turned: number[] = [];
  // Positions count from zero: [1] in turned means the second page was requested. The report back
  // happens inside setPage, so the selected question has already moved on when the button handler
  // returns.
  run.questionsScrollPageViewerRef.current = {
    setPage: (position) => {
      turned.push(position);
      run.onQuestionListChangePage(position);
    },
  };
  // Selecting the question directly does not go through the pager, so turned starts empty and
  // whatever is done only on arrival at a page does not run here.
  if (selected !== undefined) page.setSelectedQuestionId(selected);
  // The spies still call the real navigation methods; they only record the calls so that a test
  // can tell which way a page was left.
  const goBack = jest.spyOn(root.stores.navigationStore, 'goBack');
  const navigate = jest.spyOn(root.stores.navigationStore, 'navigate');
  const popTo = jest.spyOn(root.stores.navigationStore, 'popTo');
  return { run, page, turned, goBack, navigate, popTo };
}

const messages = () => alerts.shown.map((a) => a.message);
/**
 * Writes straight into the map of saved multi-content answers, keyed by block id, as if the answer
 * had been given earlier. The live selection of the page is not touched.
 */
const stored = (entries: [number, Record<string, unknown>][]) =>
  runInAction(() => {
    for (const [id, answer] of entries)
      root.stores.selectedToDoStore.multiContentAnswers.set(id, answer);
  });
/**
 * Sets the unsaved pick of the current page directly, past
 * setCurrentMultiContentQuizQuestionAnswer, which refuses to replace some picks. Null takes the
 * pick away.
 */
const pick = (answer: number | null) =>
  runInAction(() => (root.stores.selectedQuestionStore.currentQuizQuestionAnswer = answer));

/**
 * An action is a string: 'finish' ends the to-do and a number names a page to jump to. In the
 * survey below, '3' on answer 11 leads to the third page, which is position 2.
 */
const choice = (id: number, action: unknown = '', picture: unknown = 'p.png') => ({
  id,
  answer: `Answer ${id}`,
  action,
  picture,
});

// Surveys: question 1 single, 2 multiple, 3 slider, 4 open (text and pictures), 5 open (pictures)
const survey = (required: unknown = true) => ({
  mode: 'SURVEY',
  questions: [
    {
      id: 1,
      type: 'singlechoice',
      required,
      answers: [choice(11, '3'), choice(12, 'finish'), choice(13, '99'), choice(14, '1')],
    },
    { id: 2, type: 'multiplechoice', required, answers: [choice(21), choice(22, '5')] },
    { id: 3, type: 'slider', required, start: 4, answers: [] },
    { id: 4, type: 'open', required, accepts_text: true, accepts_images: true, answers: [] },
    { id: 5, type: 'open', required, accepts_images: true, answers: [] },
  ],
});

describe('choices', () => {
  // Each row gives the question, the answers tapped in order and the selection left. Order is
  // kept: 21, 22, 21 adds two and takes the first away, which leaves [22].
  it.each([
    ['single: a tap chooses', 1, [11], [11]],
    ['single: the chosen again leaves none', 1, [11, 11], []],
    ['single: another replaces', 1, [11, 12], [12]],
    ['multiple: taps add', 2, [21, 22], [21, 22]],
    ['multiple: the chosen again is removed', 2, [21, 22, 21], [22]],
  ])('survey %s', (_name, question, taps, selection) => {
    const { page } = running(survey(), question);
    for (const tap of taps) page.handleSurveyAnswerClick(tap);
    expect(page.currentSurveyQuestionAnswers).toEqual(selection);
  });

  // Both blocks use the answer ids 1 and 2, so a chosen id means something only together with its
  // block. Saved answers are keyed by block id for that.
  const blocks = {
    mode: 'MULTICONTENT',
    content_blocks: [
      { id: 1, type: 'multiplechoice', answers: [choice(1), choice(2), choice(3)] },
      { id: 2, type: 'singlechoice', answers: [choice(1), choice(2)] },
    ],
  };

  // The last column tells whether the map still has an entry for the block. Tapping 1 and then 2
  // goes from [1, 2] over [2] to [], and the entry is then deleted instead of kept with an empty
  // list.
  it.each([
    ['a first tap on a new one adds it to the stored ones', [3], [1, 2, 3], true],
    ['a first tap on a stored one removes it', [1], [2], true],
    ['removing the last one deletes the stored answer', [1, 2], [], false],
  ])('multi-content multiple choice: %s', (_name, taps, selection, keeps) => {
    const { page, run } = running(blocks, 1);
    // Stored after the block was selected, so the first tap itself must start from the saved
    // answers: a tap on 3 has to give [1, 2, 3] and not just [3].
    stored([[1, { answers_chosen: [1, 2] }]]);
    for (const tap of taps) page.handleSurveyAnswerClick(tap);
    expect([page.currentSurveyQuestionAnswers, run.multiContentAnswers.has(1)]).toEqual([
      selection,
      keeps,
    ]);
  });

  it('a stored single choice tapped twice shows the stored one again', () => {
    const { page } = running(blocks, 2);
    stored([[2, { answer_picked: 2 }]]);
    page.handleSurveyAnswerClick(2);
    expect(page.currentSurveyQuestionAnswers).toEqual([2]);
    page.handleSurveyAnswerClick(2);
    // The second tap empties only the live selection. The saved 2 stays in the answer array, where
    // index 1 is the position of block 2, so the page falls back to it.
    expect([page.currentSurveyQuestionAnswers, page.multiContentQuestionAnswerArray[1]]).toEqual([
      [],
      2,
    ]);
  });
});

describe('slider and text', () => {
  it('a moved slider is the only choice', () => {
    const { page } = running(survey(), 3);
    // One move feeds two places: the slider's own value and the selection, which becomes a list
    // with that value alone, so that a slider is saved and checked like a choice.
    page.onSurveySliderValueChange(7);
    expect([page.surveySliderValue, page.currentSurveyQuestionAnswers]).toEqual([7, [7]]);
  });

  // The number after the to-do is the position arrived at. The survey's slider is third, at
  // position 2, and its start of 4 replaces the 9 set before; without a start the 9 remains.
  it.each([
    ['a survey slider with a start', survey(), 2, 4],
    [
      'a survey slider without a start keeps the last value',
      { ...survey(), questions: [{ id: 3, type: 'slider' }] },
      0,
      9,
    ],
  ])('arriving at %s', (_name, toDo, position, value) => {
    const { page, run } = running(toDo);
    page.onSurveySliderValueChange(9);
    run.onQuestionListChangePage(position);
    expect(page.surveySliderValue).toBe(value);
  });

  const sliders = {
    mode: 'MULTICONTENT',
    content_blocks: [
      { id: 1, type: 'slider', start: 3 },
      { id: 2, type: 'open', accepts_text: true },
    ],
  };

  // A saved 0 cannot be told from an unanswered slider, so the block's start of 3 is shown for it.
  it.each([
    ['a stored value', 6, 6],
    ['a stored 0, as unanswered: the start', 0, 3],
  ])('a multi-content slider with %s', (_name, value, shown) => {
    const { page, run } = running(sliders);
    stored([[1, { answer_value: value }]]);
    // Arrival is what loads the saved value into the slider, so the page is reported after the
    // answer has been stored.
    run.onQuestionListChangePage(0);
    expect(page.surveySliderValue).toBe(shown);
  });

  it.each([
    ['its stored text', { answer_text: 'Hello' }, 'Hello'],
    ['no stored answer: an empty field', undefined, ''],
  ])('arriving at an open block shows %s', (_name, answer, text) => {
    const { page, run } = running(sliders);
    if (answer) stored([[2, answer]]);
    // Text left over from another page must not leak into this one: 'typed' has to give way to the
    // saved text, or to an empty field when nothing is saved.
    page.setCurrentSurveyQuestionAnswerText('typed');
    run.onQuestionListChangePage(1);
    expect(page.currentSurveyOpenQuestionAnswerText).toBe(text);
  });
});

describe('pictures', () => {
  // Anchored at both ends, so the whole name must be 36 hex digits or dashes plus the extension.
  // Any remainder of the picker's own file name makes the match fail.
  const uuidName = (ext: string) => new RegExp(`^[0-9a-f-]{36}\\.${ext}$`);

  // Each row gives the picked asset, then the extension and type expected. The extension comes
  // from the picker's data where that describes a picture; otherwise both fall back to jpg and
  // image/jpeg.
  it.each([
    [
      'the picker name and type',
      { uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
      'heic',
      'image/heic',
    ],
    ['no name: from the type', { uri: 'file:///a/x', mimeType: 'image/png' }, 'png', 'image/png'],
    ['neither', { uri: 'file:///a/x' }, 'jpg', 'image/jpeg'],
    [
      'a name that is no file name, a type that is no picture',
      { uri: 'file:///a/x', fileName: 'a"; name="--json', mimeType: 'text/html' },
      'jpg',
      'image/jpeg',
    ],
  ])('a picture with %s is named by the app', async (_name, asset, ext, type) => {
    const { page } = running(survey(), 4);
    picker.queue.push({ canceled: false, assets: [asset] });
    await page.selectImageFromGallery();
    const image = page.currentSurveyOpenQuestionAnswerImage!;
    expect(image.name).toMatch(uuidName(ext));
    expect([image.type, image.uri]).toEqual([type, asset.uri.replace('file://', '')]);
  });

  // The pattern above would also accept one constant name, so two picks in a row are compared to
  // show that each gets its own.
  it('two nameless pictures get different names', async () => {
    const { page } = running(survey(), 4);
    picker.queue.push({ canceled: false, assets: [{ uri: 'file:///1' }] });
    await page.selectImageFromCamera();
    const first = page.currentSurveyOpenQuestionAnswerImage!.name;
    picker.queue.push({ canceled: false, assets: [{ uri: 'file:///2' }] });
    await page.selectImageFromCamera();
    expect(page.currentSurveyOpenQuestionAnswerImage!.name).not.toBe(first);
  });

  // Only one result is queued and the first pick uses it up. The pick started from the dialog
  // finds the queue empty, which the test relies on as a cancelled pick.
  it('the choice dialog opens the gallery; a cancelled pick keeps the earlier picture', async () => {
    const { page, run } = running(survey(), 4);
    picker.queue.push({ canceled: false, assets: [{ uri: 'file:///1' }] });
    await page.selectImageFromGallery();
    const earlier = page.currentSurveyOpenQuestionAnswerImage;
    page.uploadSurveyImage();
    expect(alerts.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Select from gallery', undefined],
      ['Take a photo', undefined],
    ]);
    alerts.press('Select from gallery');
    // List scrolling is blocked as soon as the button is pressed and released when the pick ends.
    // Pressing returns nothing to await here, so that release is the signal to wait for.
    expect(run.blockListScroll).toBe(true);
    await until(() => !run.blockListScroll);
    expect([picker.opened, page.currentSurveyOpenQuestionAnswerImage]).toEqual([
      ['library', 'library'],
      earlier,
    ]);
  });
});

/**
 * Polls until the condition holds and throws after the limit, so a condition that never comes true
 * fails with a clear message instead of hanging. It needs real timers.
 */
async function until(done: () => boolean, limitMs = 2000) {
  const end = Date.now() + limitMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('condition never held');
    // Giving up the turn lets pending promise callbacks run; a loop without it would block the
    // very work it waits for.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('quiz next and previous', () => {
  // Question n has a single answer with id n times 10, so the cases can work out the pick from the
  // question: question 3 is answered by 30.
  const quiz = (mode: string, extra: Record<string, unknown> = {}) => ({
    mode,
    questions: [1, 2, 3].map((id) => ({
      id,
      question: '',
      answers: [{ id: id * 10, answer: 'A', is_valid: true }],
    })),
    ...extra,
  });

  // P is an unsaved pick on the page, S an answer already in quizAnswers, and R the display of the
  // right answers, which is off in all these rows; the review test below turns it on. With nothing
  // picked, a plain EXAM alerts, TRAINING and a changeable EXAM move on, and the knowledge base
  // does neither.
  it.each([
    // name, to-do, question, P, S, R, alert, pages turned, end dialog
    ['EXAM, nothing: the alert, stays', quiz('EXAM'), 1, false, false, false, true, [], false],
    ['EXAM, a pick: the next page', quiz('EXAM'), 1, true, false, false, false, [1], false],
    [
      'EXAM, saved only: stays without alert',
      quiz('EXAM'),
      1,
      false,
      true,
      false,
      false,
      [],
      false,
    ],
    [
      'TRAINING, nothing: the next page',
      quiz('TRAINING'),
      1,
      false,
      false,
      false,
      false,
      [1],
      false,
    ],
    [
      'changeable EXAM, nothing: the next page',
      quiz('EXAM', { user_can_change_answers: true }),
      2,
      false,
      false,
      false,
      false,
      [2],
      false,
    ],
    [
      'knowledge base, nothing: no alert, stays',
      quiz('EXAM', { fromArchives: true }),
      1,
      false,
      false,
      false,
      false,
      [],
      false,
    ],
    ['EXAM last, a pick: the end dialog', quiz('EXAM'), 3, true, false, false, false, [], true],
    ['EXAM last, saved: the end dialog', quiz('EXAM'), 3, false, true, false, false, [], true],
    ['EXAM last, nothing: the alert, stays', quiz('EXAM'), 3, false, false, false, true, [], false],
  ])('%s', (_name, toDo, question, P, S, R, alert, turned, endDialog) => {
    const app = running(toDo, question);
    if (P) pick(question * 10);
    if (S) runInAction(() => app.run.quizAnswers.set(question, question * 10));
    app.run.setShowQuizAnswer(R);
    // Blocked beforehand so that the later check for false proves the handler released scrolling
    // on each path, including those where it alerts and stays.
    app.run.setBlockListScroll(true);
    app.page.handleNextQuizPageButtonClick();
    // The whole list of messages is compared, so an alert too many fails as well as a missing one.
    expect(messages()).toEqual([
      ...(alert ? ['You must answer this question'] : []),
      ...(endDialog ? ['Do you want to go to summary?'] : []),
    ]);
    expect([app.turned, app.run.blockListScroll]).toEqual([turned, false]);
    // On the last page no page turn follows that could save the pick, so it must be in the map by
    // the time the dialog is shown: question 3 holds 30.
    if (endDialog && P) expect(app.run.quizAnswers.get(question)).toBe(question * 10);
  });

  it('a review returns to the details from its last page', () => {
    const app = running(quiz('EXAM'), 3);
    // With the answers shown there is nothing left to hand in, so Next on the last page leaves the
    // review instead of asking about the summary.
    app.run.setShowQuizAnswer(true);
    app.page.handleNextQuizPageButtonClick();
    // Back to the details page beneath, not a second one opened over the review.
    expect([app.popTo.mock.calls, app.navigate.mock.calls]).toEqual([[['ToDoDetails']], []]);
  });

  // The pager reports back at once and moves the selection from question 2 to 1. The pick must
  // still be saved under 2, the page being left, which gives [2, 20].
  it('previous turns back one page and saves the pick of the page left', () => {
    const app = running(quiz('TRAINING'), 2);
    pick(20);
    app.page.handlePreviousQuizPageButtonClick();
    expect([app.turned, app.page.selectedQuestionId, [...app.run.quizAnswers]]).toEqual([
      [0],
      1,
      [[2, 20]],
    ]);
  });
});

describe('survey next and skip', () => {
  // Each function fills in the page before Next is pressed. They use image, a constant declared
  // further down; that works because they run only with the tests, after the whole module has been
  // evaluated. Text on question 5 does not count, as that question takes only pictures.
  it.each([
    ['single, none chosen', 1, () => {}, true],
    ['multiple, none chosen', 2, () => {}, true],
    ['slider, untouched: its value is the answer', 3, () => {}, false],
    ['open, blank text', 4, (p: Page) => p.setCurrentSurveyQuestionAnswerText('  '), true],
    ['open, a text', 4, (p: Page) => p.setCurrentSurveyQuestionAnswerText('ok'), false],
    ['open, a picture', 4, (p: Page) => p.setCurrentSurveyQuestionAnswerImage(image), false],
    ['pictures only, a text', 5, (p: Page) => p.setCurrentSurveyQuestionAnswerText('ok'), true],
  ])('%s: missing %s', (_name, question, compose, missing) => {
    const app = running(survey(), question);
    compose(app.page);
    app.page.handleNextSurveyPageButtonClick();
    expect(messages().includes('You must answer this question')).toBe(missing);
  });

  // The slider was selected directly, not arrived at through the pager, so its value is 0 and not
  // its start of 4. That 0 still counts as a given answer and is recorded as [0].
  it('an untouched slider on the last question answers its value and asks to finish', () => {
    const { questions } = survey();
    const app = running({ mode: 'SURVEY', questions: [questions[0], questions[2]] }, 3);
    app.page.handleNextSurveyPageButtonClick();
    expect([app.page.currentSurveyQuestionAnswers, alerts.current?.title]).toEqual([
      [0],
      'Finish?',
    ]);
  });

  // A question with required set to false still alerts when Next is pressed without an answer, but
  // the message then also points to the skip button.
  it.each([
    [true, 'You must answer this question'],
    [false, 'You must answer this question or choose "Skip question"'],
    [undefined, 'You must answer this question'],
  ])('a missing answer with required %s alerts %j', (required, message) => {
    const app = running(survey(required), 1);
    app.page.handleNextSurveyPageButtonClick();
    expect(messages()).toEqual([message]);
    expect(alerts.current?.buttons).toEqual([{ text: 'OK' }]);
  });

  // The numbers in turned are positions. Answer 11 names page 3 and gives [2]; '99' has no page
  // and '1' is the page already shown, so both go on to position 1 instead of getting stuck.
  it.each([
    ['a later question: jumps there', 11, [2], null],
    ['no page: goes on', 13, [1], null],
    ['the page shown: goes on', 14, [1], null],
  ])('an action naming %s', (_name, answer, turned, dialog) => {
    const app = running(survey(), 1);
    app.page.handleSurveyAnswerClick(answer);
    app.page.handleNextSurveyPageButtonClick();
    expect([app.turned, alerts.current?.title ?? null]).toEqual([turned, dialog]);
  });

  it('"finish" on a middle question ends at once, without the finish dialog or an overlay', () => {
    const app = running(survey(), 1);
    const end = jest.spyOn(app.run, 'handleSurveyFinished');
    app.page.handleSurveyAnswerClick(12);
    app.page.handleNextSurveyPageButtonClick();
    // The finish handler is called once with true and no alert is queued. The loading flag must be
    // false again, or its overlay would stay over the page.
    expect([end.mock.calls, alerts.shown, app.page.loading]).toEqual([[[true]], [], false]);
  });

  // Answer 22 is tapped first and carries the action '5', but 21 stands before it in the
  // question's list and was given no action. The result is null, so tap order has no say.
  it('the first chosen answer in answer order decides', () => {
    const app = running(survey(), 2);
    app.page.handleSurveyAnswerClick(22);
    app.page.handleSurveyAnswerClick(21);
    expect(app.page.surveyQuestionAction).toBeNull();
  });

  // Question 5 is second of two here, so there is no following page to fall back on when the
  // action leads nowhere. The finish question takes its place and the loading flag is cleared.
  it.each([
    ['a jump to no page', { id: 5, type: 'singlechoice', answers: [choice(51, '99')] }],
    ['no action', { id: 5, type: 'singlechoice', answers: [choice(51)] }],
  ])('on the last question, %s asks to finish and leaves no overlay', (_name, last) => {
    const app = running({ mode: 'SURVEY', questions: [survey().questions[0], last] }, 5);
    app.page.handleSurveyAnswerClick(51);
    app.page.handleNextSurveyPageButtonClick();
    expect([alerts.current?.title, app.page.loading, app.turned]).toEqual(['Finish?', false, []]);
  });

  // Question 5 sits at the end, so skipping it asks to finish; skipping question 2 turns to
  // position 2. The save method is spied on to show that a skip does not store an answer.
  it.each([
    ['the last question asks to finish', 5, [], 'Finish?'],
    ['any other goes on, saving nothing', 2, [2], undefined],
  ])('skip on %s', (_name, question, turned, dialog) => {
    const app = running(survey(), question);
    const save = jest.spyOn(app.run, 'saveCurrentSurveyQuestionAnswers');
    app.page.handleSurveySkipQuestionButton();
    expect([app.turned, alerts.current?.title, save.mock.calls.length]).toEqual([
      turned,
      dialog,
      0,
    ]);
  });
});

type Page = RootStore['stores']['selectedQuestionStore'];
const image = { uri: '/a.jpg', type: 'image/jpeg', name: 'a.jpg' };

describe('multi-content next and previous', () => {
  const content = (blocks: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
    mode: 'MULTICONTENT',
    content_blocks: blocks,
    ...extra,
  });
  // Asks for no answer, so as a neighbour it lets the block under test alone decide whether there
  // is an alert.
  const text = { id: 1, type: 'text' };

  // Only null counts as no pick in a quiz block; an answer whose id is 0 is a real one. Read-only
  // reviews and text blocks pass even when marked as required.
  it.each([
    [
      'a quiz block without pick',
      { id: 2, type: 'quiz', required: true, answers: [choice(0), choice(1)] },
      () => {},
      true,
    ],
    [
      'a quiz block with a pick of 0',
      { id: 2, type: 'quiz', required: true, answers: [choice(0), choice(1)] },
      () => pick(0),
      false,
    ],
    [
      'a date block without date',
      { id: 2, type: 'date', required: true },
      (p: Page) => p.setCurrentMultiContentDateQuestionAnswer(null),
      true,
    ],
    [
      'a single choice without choice',
      { id: 2, type: 'singlechoice', required: true, answers: [choice(1)] },
      () => {},
      true,
    ],
    [
      'a read-only review',
      { id: 2, type: 'review_answer_comment', required: true, readonly: true },
      () => {},
      false,
    ],
    [
      'an open block, blank',
      { id: 2, type: 'open', required: true, accepts_text: true },
      () => {},
      true,
    ],
    ['a text block', { id: 2, type: 'text', required: true }, () => {}, false],
  ])('%s: missing %s', (_name, block, compose, missing) => {
    // The block stands in the middle, at position 1, so passing it shows as a turn to 2 and a
    // missing answer as no turn at all.
    const app = running(content([text, block, text]), 2);
    compose(app.page);
    app.page.handleNextMultiContentPageButtonClick();
    expect(messages().length > 0).toBe(missing);
    expect(app.turned).toEqual(missing ? [] : [2]);
  });

  it('an unanswered block that is not required moves on', () => {
    // The block has no required property, which here means optional: the empty choice passes
    // without an alert.
    const app = running(content([{ id: 1, type: 'singlechoice', answers: [choice(1)] }, text]), 1);
    app.page.handleNextMultiContentPageButtonClick();
    expect([messages(), app.turned]).toEqual([[], [1]]);
  });

  // Answer 1 of such a block is the wish to change the earlier answer. What Next then does depends
  // on whether original_question is there.
  const review = (original: unknown) => ({
    id: 1,
    type: 'review_answer_comment',
    confirm_button_text: 'Keep',
    change_button_text: 'Change',
    original_question: original,
  });

  // Next does not turn the page here but places the original question in
  // multiContentQuestionToChangeAnswer. While that is set, Previous only clears it, so turned
  // stays empty through both presses.
  it('"ChangeQuestion" opens the change view on the original question and stays', () => {
    const original = { id: 7, type: 'open', accepts_text: true };
    const app = running(content([review(original), text]), 1);
    app.page.handleSurveyAnswerClick(1);
    app.page.handleNextMultiContentPageButtonClick();
    expect([app.page.multiContentQuestionToChangeAnswer, app.turned, app.page.loading]).toEqual([
      original,
      [],
      false,
    ]);
    // Previous closes it again, on the same page.
    app.page.handlePreviousMultiContentPageButtonClick();
    expect([app.page.multiContentQuestionToChangeAnswer, app.turned]).toEqual([null, []]);
  });

  it('"ChangeQuestion" without an original question is no action: the next page', () => {
    const app = running(content([review(undefined), text]), 1);
    app.page.handleSurveyAnswerClick(1);
    app.page.handleNextMultiContentPageButtonClick();
    expect([app.page.multiContentQuestionToChangeAnswer, app.turned]).toEqual([null, [1]]);
  });

  // One answer for each kind of action: a page number, the end, and a text that is no number.
  const branching = [
    { id: 1, type: 'singlechoice', answers: [choice(1, '3'), choice(2, 'finish'), choice(3, 'x')] },
    { id: 2, type: 'text' },
    { id: 3, type: 'text' },
  ];

  it.each([
    ['a jump', 1, [2], 0],
    ['"finish"', 2, [], 1],
    ['a jump that is no whole number: the next page', 3, [1], 0],
  ])('a chosen answer with %s', (_name, answer, turned, ends) => {
    const app = running(content(branching), 1);
    const end = jest.spyOn(app.run, 'handleMultiContentFinished');
    app.page.handleSurveyAnswerClick(answer);
    app.page.handleNextMultiContentPageButtonClick();
    expect([app.turned, end.mock.calls.length]).toEqual([turned, ends]);
  });

  // With no tap yet, the saved pick of 1 decides and gives '3'. A tap on 2 makes a live selection,
  // and that takes precedence over the saved one.
  it('a stored single choice shown again branches by the stored answer', () => {
    const app = running(content(branching), 1);
    stored([[1, { answer_picked: 1 }]]);
    expect(app.page.multiContentQuestionAction).toBe('3');
    app.page.handleSurveyAnswerClick(2);
    expect(app.page.multiContentQuestionAction).toBe('finish');
  });

  // The same two blocks in either order: with the text first the to-do ends although the choice
  // after it is open, and with the choice first it alerts although the block is not marked as
  // required.
  it.each([
    ['a text first page ends at once', [text, branching[0]], 1],
    ['a single choice first page, nothing stored, alerts', [branching[0], text], 0],
  ])('all pages at once: %s', (_name, blocks, ends) => {
    const app = running(content(blocks, { show_all_pages_at_once: true }), blocks[0].id);
    const end = jest.spyOn(app.run, 'handleMultiContentFinished');
    app.page.handleNextMultiContentPageButtonClick();
    // Exactly one of the two happens, so the expected number of alerts is 1 minus the number of
    // endings.
    expect([end.mock.calls.length, messages().length]).toEqual([ends, 1 - ends]);
  });

  const buttons = (answers: object[]) => ({
    id: 1,
    type: 'quiz',
    show_answers_as_buttons: true,
    answers,
  });

  // The navigation buttons become the answers: of two, Previous is the first and Next the second,
  // while a single one belongs to Next. Pressing one picks and ends at once, although a text page
  // follows.
  it.each([
    ['two answers: next picks the second', 'next', [choice(5), choice(6)], 6],
    ['two answers: previous picks the first', 'previous', [choice(5), choice(6)], 5],
    ['one answer: next picks it', 'next', [choice(5)], 5],
  ])('a quiz block shown as buttons, %s and ends', (_name, button, answers, picked) => {
    const app = running(content([buttons(answers), text]), 1);
    const end = jest.spyOn(app.run, 'handleMultiContentFinished');
    if (button === 'next') app.page.handleNextMultiContentPageButtonClick();
    else app.page.handlePreviousMultiContentPageButtonClick();
    expect([app.page.currentQuizQuestionAnswer, end.mock.calls]).toEqual([picked, [[true, true]]]);
  });

  // The two last columns are the titles of Previous and Next. With a single answer only Next takes
  // its text, and once the change is chosen a review shows the usual titles instead of its own
  // button texts.
  it.each([
    [
      'buttons of two answers',
      [buttons([choice(5), { ...choice(6), answer: '' }]), text],
      1,
      [],
      'Answer 5',
      'Next',
    ],
    ['buttons of one answer', [buttons([choice(5)]), text], 1, [], 'Back', 'Answer 5'],
    ['a review with the change chosen', [review(undefined), text], 1, [1], 'Back', 'Next'],
    ['the last page', [text, { id: 2, type: 'text' }], 2, [], 'Back', 'Finish'],
    ['a middle page', [text, { id: 2, type: 'text' }], 1, [], 'Back', 'Next'],
  ])('titles on %s', (_name, blocks, selected, selection, previous, next) => {
    const app = running(content(blocks), selected);
    app.page.setCurrentSurveyQuestionAnswers(selection);
    expect([
      app.page.currentMultiContentQuestionPreviousButtonTitle,
      app.page.currentMultiContentQuestionNextButtonTitle,
    ]).toEqual([previous, next]);
  });

  // The setter treats a held 0 as no pick, so 1 replaces it, and the held 1 then refuses the 0.
  // This differs from the check on Next, where a pick of 0 counts as an answer.
  it('a multi-content quiz pick of 0 is replaced by the next tap; another pick holds', () => {
    const app = running(content([{ id: 1, type: 'quiz', answers: [choice(0), choice(1)] }]), 1);
    app.page.setCurrentMultiContentQuizQuestionAnswer(0);
    app.page.setCurrentMultiContentQuizQuestionAnswer(1);
    expect(app.page.currentQuizQuestionAnswer).toBe(1);
    app.page.setCurrentMultiContentQuizQuestionAnswer(0);
    expect(app.page.currentQuizQuestionAnswer).toBe(1);
  });
});

describe('page numbers and render windows', () => {
  // Each card fills two pages, a question side and an answer side with keys such as '1q' and '1a',
  // so the three cards make six pages.
  const cards = {
    mode: 'FLASHCARDS',
    questions: [1, 2, 3].map((id) => ({ id, question: 'q', answer: 'a' })),
  };

  function flashcards(selected: string | null) {
    const app = running(cards);
    // The list of sides has to be handed to the page store before a side is selected, because the
    // position and its neighbours are looked up in that list.
    runInAction(() => app.page.setCurrentFlashcardsQuestions(app.run.flashcardQuestionList));
    app.page.setSelectedQuestionId(selected);
    return app.page;
  }

  // The window holds the card ids of the previous, current and next side, undefined beyond either
  // end. For '2a' the neighbours are '2q' and '3q', which gives [2, 2, 3]. No selection counts as
  // page 1, but a key that is not found gives 0.
  it.each([
    ['the first card', '1q', 1, [undefined, 1, 1]],
    ['card 3', '2q', 2, [1, 2, 2]],
    ['card 4', '2a', 2, [2, 2, 3]],
    ['the last card', '3a', 3, [3, 3, undefined]],
    ['nothing selected', null, 1, [undefined, undefined, undefined]],
    ['a key of no card', '9q', 0, [undefined, undefined, undefined]],
  ])('flashcards, %s: page %i', (_name, selected, number, window) => {
    const page = flashcards(selected);
    expect([page.selectedQuestionNumber, page.flashcardQuestionsRender]).toEqual([number, window]);
  });

  // The number is the position plus one, not the id: FAQ question 5 is second and gives 2. An id
  // missing from the list gives 0, and a to-do without pages such as NEWS gives 1.
  it.each([
    [
      'FAQ',
      {
        mode: 'FAQ',
        questions: [
          { id: 4, question: 'a' },
          { id: 5, question: 'b' },
        ],
      },
      5,
      2,
    ],
    ['SURVEY', survey(), 3, 3],
    ['EXAM', { mode: 'EXAM', questions: [{ id: 8, answers: [] }] }, 9, 0],
    ['NEWS', { mode: 'NEWS' }, 3, 1],
  ])('%s', (_mode, toDo, selected, number) => {
    const { page } = running(toDo, selected);
    expect(page.selectedQuestionNumber).toBe(number);
  });

  it('the FAQ window is the position of the selected question', () => {
    const { page } = running(
      { mode: 'FAQ', questions: [{ id: 4, question: 'a<br>b  <i>c</i>' }] },
      4,
    );
    // Unlike the page number, this value counts from zero, so the first question gives 0.
    expect(page.faqQuestionsRender).toBe(0);
    // The plain text keeps a br tag as a line break, drops the other tags and reduces the two
    // spaces to one.
    expect(root.stores.selectedToDoStore.faqQuestionList[0].questionText).toBe('a\nb c');
  });

  it('an indicator reset to 0 segments is empty', () => {
    const { page } = running(survey());
    page.setQuestionIndicatorColorTable('#fff', 0, true);
    expect(page.questionIndicatorColorTable).toEqual([]);
  });
});

describe('designer scrolls asked for just before the page goes', () => {
  /** A scroll view as the browser's: once taken down it has no node, and scrolling it throws. */
  const scrollView = (drawn: boolean) => {
    // A log of the scrolls that really took place, 'end' or 'to' with the offset, so a test can
    // check both the target and that there was only one.
    const scrolled: string[] = [];
    const node = () => (drawn ? {} : null);
    return {
      scrolled,
      view: {
        getScrollableNode: node,
        scrollToEnd: () => {
          if (!node()) throw new TypeError("Cannot read properties of null (reading 'scrollHeight')");
          scrolled.push('end');
        },
        scrollTo: ({ y }: { y: number }) => {
          if (!node()) throw new TypeError("Cannot read properties of null (reading 'scrollTop')");
          scrolled.push(`to ${y}`);
        },
      },
    };
  };
  // Each row names the ref the store reads, the log entry expected and the call that asks for the
  // scroll. The constant assertion keeps the ref names as literal types, which page[holder] needs
  // to type-check.
  const asks = [
    ['a comment opened', 'multiContentQuestionRef', 'end', (p: Page) => p.moveToTheBottomOfRef()],
    [
      'the last row opened',
      'multiContentQuestionDesignerRef',
      'end',
      (p: Page) => p.moveToTheBottomOfDesignerRef(3),
    ],
    [
      'a text box touched',
      'multiContentQuestionDesignerRef',
      'to 40',
      (p: Page) => p.moveToThePositionOfTextInputRef(40, 1),
    ],
  ] as const;
  type Page = RootStore['stores']['selectedQuestionStore'];

  // The store scrolls after a delay, so the clock is faked to run that delay at once and inside
  // the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(asks)('%s: a view still drawn scrolls', (_what, holder, scroll, ask) => {
    const { page } = running({ mode: 'MULTICONTENT', content_blocks: [] });
    const { view, scrolled } = scrollView(true);
    page[holder].current = view;
    ask(page);
    // Half a second is enough for the delay of all three requests.
    jest.advanceTimersByTime(500);
    expect(scrolled).toEqual([scroll]);
  });

  it.each(asks)('%s: a view taken down meanwhile is left alone', (_what, holder, _scroll, ask) => {
    const { page } = running({ mode: 'MULTICONTENT', content_blocks: [] });
    const { view, scrolled } = scrollView(false);
    // The ref still holds the view while its node is gone, so testing the ref for null would not
    // be enough; the node itself has to be asked for.
    page[holder].current = view;
    ask(page);
    // A failing scroll would throw when the timer fires and not when the scroll is asked for, so
    // the guard is around the clock and not around the request.
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(scrolled).toEqual([]);
  });
});
