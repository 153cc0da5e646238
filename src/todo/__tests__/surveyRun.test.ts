/** @jest-environment node */
import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { RUN_SAMPLE as R } from '../../../devserver/data/todoRunSamples';
import { until } from '../../testing/waits';
import { runApp } from '../testing/runApp';
import { runFile } from '../testing/runFile';

const { alerts, stub } = runFile();

/**
 * Ids are built from digits: question n is Q + n, and its choice c is Q * 10 + nc. So Q * 10 + 33
 * equals (Q + 3) * 10 + 3, the choice numbered 3 of question 3.
 */
const Q = R.survey * 100;
const THANKS = 'Thank you for completing the survey';
const AGAIN = 'Do you want to send the message again?';

/**
 * Reads the server's request log, so a send that was refused or dropped counts as well. Compare
 * with `uploads`, which holds what the server accepted.
 */
const ends = () =>
  stub().requests.filter((r) => r.method === 'POST' && /\/surveys\/end\/\d+\/$/.test(r.path));
/**
 * The fallback covers an organisation for which no result has been stored yet.
 */
const uploads = () => stub().data.organisations[CONTENT_DEMO_ID].resultUploads ?? [];

/**
 * Returns an app with the survey's attempt open. The start is awaited because the questions and
 * the first page exist only once the server has answered.
 */
async function started(id: number = R.survey) {
  const app = await runApp(stub());
  app.run.setSelectedToDo(app.survey(id));
  await app.run.handleSurveyStartClick();
  return app;
}

type App = Awaited<ReturnType<typeof started>>;

/**
 * Imitates the result of an image picker. The given text becomes the picture's bytes through the
 * data URI, so a test can later compare the content of the uploaded part with plain text.
 */
const photo = (app: App, text: string) =>
  app.page.handleImageResult({
    canceled: false,
    assets: [
      {
        uri: `data:image/jpeg;base64,${Buffer.from(text).toString('base64')}`,
        mimeType: 'image/jpeg',
        fileName: 'IMG_0001.JPG',
      },
    ],
  });

/** The next button on the page shown, after composing its answer. */
function next(app: App, compose: () => void = () => {}) {
  // The answer has to be composed before the click, since the click records what the page holds at
  // that moment and then moves on.
  compose();
  app.page.handleNextSurveyPageButtonClick();
}

/** Answers every page but the last, through the buttons the pages show. */
function answerUpToTheLast(app: App) {
  // Choice 11 matters here: it leads to question 2, while choice 12 jumps to the last question and
  // choice 13 finishes the survey at once.
  next(app, () => app.page.handleSurveyAnswerClick(Q * 10 + 11));
  next(app, () => app.page.handleSurveyAnswerClick(Q * 10 + 22));
  next(app, () => {
    // Chosen in descending order on purpose, so that a record sorted by id could be told from one
    // kept in the order of choosing.
    app.page.handleSurveyAnswerClick(Q * 10 + 33);
    app.page.handleSurveyAnswerClick(Q * 10 + 31);
  });
  next(app, () => app.page.onSurveySliderValueChange(7));
  next(app, () => {
    app.page.setCurrentSurveyQuestionAnswerText('Desk by the window');
    photo(app, 'desk bytes');
  });
  // Stops with question 7 open. Answering that one raises the "Finish?" dialog, which is left to
  // the caller.
  next(app, () => photo(app, 'board bytes'));
}

/**
 * The first part of an end request is the JSON body; pictures follow it. The index picks the
 * request, and 0 is the earliest.
 */
const json = (index = 0) => JSON.parse(ends()[index].parts![0].content) as Record<string, unknown>;

describe('the survey start', () => {
  it.each([
    ['may be filled again', R.survey, {}, true],
    ['filled once, ended by the row', R.surveyOnceDone, {}, false],
    [
      'filled once, ended by the last attempt',
      R.survey,
      { fillable_once: true, last_attempt: { end_date: '2026-12-01T10:00:00Z' } },
      false,
    ],
    [
      'filled once, never ended',
      R.survey,
      { fillable_once: true, last_attempt: { end_date: null } },
      true,
    ],
  ])('surveyCanStart: %s', async (_n, id, extra, can) => {
    const app = await runApp(stub());
    // The extra fields are spread over the sample row. An attempt whose end is null has been
    // started but not ended, so a survey that can be filled once may still be started.
    app.run.setSelectedToDo({ ...app.survey(id), ...extra });
    expect(app.run.surveyCanStart).toBe(can);
  });

  it('starts an attempt, takes its questions and opens the first; answers of an earlier run are gone', async () => {
    const app = await runApp(stub());
    app.run.setSelectedToDo(app.survey(R.survey));
    // Question 99 is not in this survey, so no later answer could overwrite the entry. Its absence
    // after the start shows that the whole map was emptied.
    app.run.surveyAnswers.set(99, { question: 99, type: 'open', answer_text: 'someone else' });
    await app.run.handleSurveyStartClick();
    expect(app.run.surveyQuestionList.map((q) => q.id)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((i) => Q + i),
    );
    expect([app.page.selectedQuestionId, app.run.surveyAnswers.size, app.run.isLoading]).toEqual([
      Q + 1,
      0,
      false,
    ]);
    expect(app.run.attemptIdOf(R.survey)).toEqual(expect.any(Number));
    expect(app.navigate).toHaveBeenCalledWith('ToDoQuestions');
  });

  it('a failed start opens nothing', async () => {
    const app = await runApp(stub());
    app.run.setSelectedToDo(app.survey(R.survey));
    // The fault applies to the next matching request, so it must be set before the start is
    // clicked.
    stub().failNext(/\/surveys\/\d+\/start\/$/, { status: 500 });
    await app.run.handleSurveyStartClick();
    expect([app.navigate.mock.calls, app.run.isLoading, app.run.attemptIdOf(R.survey)]).toEqual([
      [],
      false,
      undefined,
    ]);
  });
});

describe('recording by type', () => {
  it.each<[string, number, (app: App) => void, Record<string, unknown> | undefined]>([
    [
      'single choice',
      1,
      (a) => a.page.handleSurveyAnswerClick(Q * 10 + 11),
      { answer_picked: Q * 10 + 11 },
    ],
    [
      'multiple choice, in the order chosen',
      3,
      (a) => [33, 31].forEach((c) => a.page.handleSurveyAnswerClick(Q * 10 + c)),
      { answers_chosen: [Q * 10 + 33, Q * 10 + 31] },
    ],
    ['slider', 4, (a) => a.page.onSurveySliderValueChange(6), { answer_value: 6 }],
    [
      'open text of blanks',
      5,
      (a) => a.page.setCurrentSurveyQuestionAnswerText('   '),
      { answer_text: null },
    ],
    ['nothing chosen on a single choice', 1, () => {}, { answer_picked: undefined }],
  ])('%s', async (_n, question, compose, fields) => {
    const app = await started();
    // Jumps straight to the question under test, without answering the pages before it.
    app.page.setSelectedQuestionId(Q + question);
    compose(app);
    // Saves without pressing next, so the question stays on the page and its type can still be
    // read below.
    app.run.saveCurrentSurveyQuestionAnswers();
    const type = app.page.currentSurveyQuestion?.type;
    // `toEqual` treats a member that is undefined like one that is missing, so the row with
    // nothing chosen passes in either form. Blank text, by contrast, must be recorded as an
    // explicit null.
    expect(app.run.surveyAnswers.get(Q + question)).toEqual({
      question: Q + question,
      type,
      ...fields,
    });
  });

  it.each([
    ['text and picture', 5, { answer_text: 'Desk' }],
    ['picture only: no text member', 6, {}],
  ])(
    'open, %s: the picture by its app-made name and its descriptor',
    async (_n, question, text) => {
      const app = await started();
      app.page.setSelectedQuestionId(Q + question);
      // The text is set for both questions. Question 6 takes a picture alone, so its record must
      // come out without this text.
      app.page.setCurrentSurveyQuestionAnswerText('Desk');
      photo(app, 'bytes');
      app.run.saveCurrentSurveyQuestionAnswers();
      const image = app.page.currentSurveyOpenQuestionAnswerImage!;
      // The picked file was called IMG_0001.JPG; the pattern shows that this name is replaced by
      // 36 characters of hex digits and dashes, with a lower-case extension.
      expect(image.name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
      expect(app.run.surveyAnswers.get(Q + question)).toEqual({
        question: Q + question,
        type: 'open',
        ...text,
        answer_image: image.name,
        file: image,
      });
    },
  );
});

describe('the survey end', () => {
  it('sends first, thanks once the answers are received, then goes back; one multipart with the pictures', async () => {
    const app = await started();
    answerUpToTheLast(app);
    next(app, () => app.page.handleSurveyAnswerClick(Q * 10 + 71));
    expect(alerts.current?.title).toBe('Finish?');
    alerts.press('Yes');
    await until(() => alerts.current?.message === THANKS, 'the thanks');
    // The thanks come after the server has the answers; nothing goes back before "OK".
    expect([ends().length, uploads().length, app.goBack.mock.calls.length]).toEqual([1, 1, 0]);
    alerts.press('OK');
    // Both conditions are awaited because the step back and the end of loading need not fall in
    // the same moment.
    await until(() => app.goBack.mock.calls.length === 1 && !app.run.isLoading, 'the step back');
    const sent = json();
    const names = ends()[0].parts!.map((p) => p.name);
    const pictures = (sent.answers as Record<string, unknown>[]).filter((a) => a.file);
    // The JSON comes first, then one part for each pictured answer, in the order of the answers. A
    // part is named by the `answer_image` of its answer, which is the link between the two.
    expect(names).toEqual(['--json', ...pictures.map((a) => a.answer_image)]);
    expect(ends()[0].parts![1].content).toBe('desk bytes');
    expect(uploads()[0].parts.map((p) => p.name)).toEqual(names);
    expect(sent.completed).toBe(true);
    expect((sent.answers as { question: number }[]).map((a) => a.question)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((i) => Q + i),
    );
    expect([app.run.surveyAnswers.size, app.page.selectedQuestionId]).toEqual([0, null]);
    // Waited for rather than asserted at once, as the attempt id may be dropped after the step
    // back.
    await until(() => app.run.attemptIdOf(R.survey) === undefined, 'the attempt forgotten');
  });

  it.each<[string, (app: App) => void, boolean]>([
    [
      '"finish" mid-way: at once, completed',
      (a) => next(a, () => a.page.handleSurveyAnswerClick(Q * 10 + 13)),
      true,
    ],
    [
      'the back arrow with questions left: not completed',
      (a) => {
        // One answer leaves questions 2 to 7 open, so leaving by the back arrow sends `completed`
        // as false.
        next(a, () => a.page.handleSurveyAnswerClick(Q * 10 + 11));
        a.run.handleToDoFinishClick();
        alerts.press('Yes');
      },
      false,
    ],
    [
      'a jump to the last question, then finish: completed',
      (a) => {
        next(a, () => a.page.handleSurveyAnswerClick(Q * 10 + 12));
        // Going from question 1 to 7 passes over five pages. Those do not make the run incomplete,
        // because the survey itself led past them.
        expect(a.page.selectedQuestionId).toBe(Q + 7);
        next(a, () => a.page.handleSurveyAnswerClick(Q * 10 + 71));
        alerts.press('Yes');
      },
      true,
    ],
  ])('%s', async (_n, road, completed) => {
    const app = await started();
    // The first road presses no "Yes": choice 13 sends without asking, whereas the other two pass
    // through the "Finish?" dialog.
    road(app);
    await until(() => alerts.current?.message === THANKS, 'the thanks');
    alerts.press('OK');
    await until(() => app.goBack.mock.calls.length === 1, 'the step back');
    expect(json().completed).toBe(completed);
  });

  it.each<[string, boolean, number | null, number | undefined]>([
    ['a task tied to a course item sends the open one', true, 77, 77],
    ['a task not tied to one sends none', false, 77, undefined],
    ['a tied task with no course item open sends none', true, null, undefined],
  ])('%s', async (_n, tied, open, sent) => {
    const app = await started(R.surveyInstant);
    // Changes the flag on the selected entry after the start, so one sample survey serves both the
    // tied and the untied rows.
    app.run.replaceToDo({ ...app.run.toDo!, requires_training_course_item: tied });
    app.s.trainingCoursesStore.setCurrentCourseAssigmentId(open);
    next(app, () => app.page.handleSurveyAnswerClick(721211));
    alerts.press('Yes');
    await until(() => alerts.current?.message === THANKS, 'the thanks');
    alerts.press('OK');
    await until(() => app.goBack.mock.calls.length === 1, 'the step back');
    // JSON can carry null but not undefined, so undefined here means that the member was left out
    // of the body altogether, even where the open course item is null.
    expect(json().training_course_item).toBe(sent);
  });

  it('every question skipped sends nothing and thanks for nothing', async () => {
    const app = await started(R.surveyInstant);
    app.page.handleSurveySkipQuestionButton();
    alerts.press('Yes');
    await until(() => app.goBack.mock.calls.length === 1, 'the step back');
    // No send and no dialog left open: with nothing answered, the run goes back directly after
    // "Yes".
    expect([ends().length, alerts.shown.length]).toEqual([0, 0]);
  });

  it('a failed send is told; "Yes" sends the same body once more, then thanks', async () => {
    const app = await started(R.surveyInstant);
    stub().failNext(/\/surveys\/end\//, { status: 502 });
    next(app, () => app.page.handleSurveyAnswerClick(721211));
    alerts.press('Yes');
    await until(() => alerts.current?.title === AGAIN, 'the question');
    // After a failed send the answer is still held, loading has ended and the page has not gone
    // back. The second "Yes" depends on this state.
    expect([app.run.surveyAnswers.size, app.run.isLoading, app.goBack.mock.calls.length]).toEqual([
      1,
      false,
      0,
    ]);
    alerts.press('Yes');
    await until(() => alerts.current?.message === THANKS, 'the thanks');
    const [first, again] = ends().map((r) => r.parts![0].content);
    // The bodies are compared as raw text, so even a changed order of members would fail. The
    // server kept one upload, since the first request was refused.
    expect([ends().length, again]).toEqual([2, first]);
    expect(uploads()).toHaveLength(1);
    alerts.press('OK');
    await until(() => app.goBack.mock.calls.length === 1, 'the step back');
  });

  it('"Cancel" thanks for nothing, goes back and drops the answers', async () => {
    const app = await started(R.surveyInstant);
    // Drops the connection instead of answering with an error status; the same question must
    // follow.
    stub().failNext(/\/surveys\/end\//, { drop: true });
    next(app, () => app.page.handleSurveyAnswerClick(721211));
    alerts.press('Yes');
    await until(() => alerts.current?.title === AGAIN, 'the question');
    alerts.press('Cancel');
    await until(() => app.goBack.mock.calls.length === 1 && !app.run.isLoading, 'the step back');
    // A pressed dialog leaves `shown`, so zero means that no thanks are waiting. The single
    // request is the dropped one.
    expect([alerts.shown.length, ends().length, app.run.surveyAnswers.size]).toEqual([0, 1, 0]);
  });

  it('a double "Yes" sends once', async () => {
    const app = await started(R.surveyInstant);
    app.page.handleSurveyAnswerClick(721211);
    app.run.saveCurrentSurveyQuestionAnswers();
    // A delay without a status slows the answer but lets it succeed, which keeps the first send
    // under way while the second "Yes" is pressed.
    stub().failNext(/\/surveys\/end\//, { delayMs: 150 });
    // Two calls queue two dialogs, and each needs its own "Yes". The answer was saved by hand
    // above because the next button would have opened a dialog itself.
    app.run.handleToDoFinishClick(false, true);
    app.run.handleToDoFinishClick(false, true);
    alerts.press('Yes');
    alerts.press('Yes');
    await until(() => alerts.current?.message === THANKS, 'the thanks');
    alerts.press('OK');
    await until(() => !app.run.isLoading && app.goBack.mock.calls.length === 1, 'the end');
    expect(ends()).toHaveLength(1);
  });
});
