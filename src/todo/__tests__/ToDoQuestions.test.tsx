/*
 * Runs the questions screen as a whole, from opening a quiz on the details page to its end,
 * against a stub server and a stepped clock. Helpers open a quiz and start or review it, and hand
 * back the stores; tests then tap answers, press the bottom button or fire pager events by hand,
 * and compare the screen with the stores, the alert queue and the server's request log. Platform,
 * spies, timers and faults are shared by the tests, so they are put back after each one. The cases
 * cover readiness, the back button, the time-out, the bottom bar, the indicator and the pager.
 */
import '../../core/testing/nodeHttp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { QUIZ_RUN } from '../../../devserver/data/quizRunSamples';
import { PANEL_SAMPLE, QUIZ } from '../../../devserver/data/todoSamples';
import { stubServerPerFile } from '../../../devserver/testing';
import { focused, routesAt, settle } from '../../navigation/testSupport/mountRouter';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { WebContentView } from '../../platform/webView';
import {
  bar,
  openFavourite,
  openQuiz,
  press,
  reviewQuiz,
  startQuiz,
  step,
  style,
  tap,
  untilStepping,
} from '../testing/questionsScreen';

jest.setTimeout(30_000);

const stub = stubServerPerFile();
/**
 * Seen as its queue, the alert service lets a test read the alert on show and press one of its
 * buttons by label.
 */
const alerts = alertService as unknown as AlertQueue;
const os = Platform.OS;

beforeEach(() => {
  // Emptied in place: the queue goes on using this same array, so alerts of an earlier test do not
  // count in this one.
  alerts.shown.length = 0;
});

afterEach(() => {
  Platform.OS = os;
  jest.clearAllTimers();
  jest.useRealTimers();
  // Takes the spies off BackHandler, so that calls.at(-1) in a later test cannot find a listener
  // from this one.
  jest.restoreAllMocks();
  stub().clearFaults();
});

const posts = (pattern: RegExp) =>
  stub().requests.filter((r) => r.method === 'POST' && pattern.test(r.path));

const ready = () => screen.queryByTestId('todo-questions-Ready') !== null;

describe('the questions screen', () => {
  it('is ready at once on iOS and builds its pages anew each time it becomes ready', async () => {
    const app = await startQuiz(stub(), QUIZ_RUN.fiveFree);
    expect(ready()).toBe(true);
    expect(screen.getByText('1/5')).toBeTruthy();
    // Kept for its identity: after the trip to another screen the pager must be a different
    // instance, not this one shown again.
    const first = screen.getByTestId('quiz-pager');
    await tap(app, 0, 'Keep the exit clear');
    await press('Next');
    expect(screen.getByText('2/5')).toBeTruthy();
    await settle(() => app.s.navigationStore.navigate('PdfList'));
    // The screen stays in the stack under the PDF list, but it is no longer ready and its pager is
    // gone.
    expect([ready(), screen.queryByTestId('quiz-pager')]).toEqual([false, null]);
    await settle(() => app.s.navigationStore.goBack());
    expect(ready()).toBe(true);
    const rebuilt = screen.getByTestId('quiz-pager');
    expect(rebuilt).not.toBe(first);
    // A new pager forgets where the old one stood, so it has to open on the page the run store
    // holds.
    expect(rebuilt.props.initialPage).toBe(app.run.initialPage);
  });

  it('on Android shows its content 500 ms after its route is current, the overlay meanwhile', async () => {
    const app = await openQuiz(stub(), QUIZ_RUN.fiveExam);
    // Set only once the details page is open, so that page's own Android wait takes no part in the
    // timing below.
    Platform.OS = 'android';
    await act(() => app.run.handleQuizStartClick());
    await untilStepping(() => app.s.navigationStore.currentRouteName === 'ToDoQuestions');
    expect(screen.getByTestId('todo-questions-NotReady')).toBeTruthy();
    expect(screen.getByTestId('question-loading-screen')).toBeTruthy();
    expect(screen.queryByText('1/5')).toBeNull();
    await step(ANDROID_READY_MS_LESS_ONE);
    expect(ready()).toBe(false);
    await step(1);
    expect(ready()).toBe(true);
    expect(screen.getByText('1/5')).toBeTruthy();
  });

  it('takes the back button while focused: its question counts this attempt, "No" keeps the run', async () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    // This quiz has an earlier attempt on record. With a single tap now, the question must say 1
    // of 5, which shows that earlier answers are left out.
    const app = await startQuiz(stub(), QUIZ_RUN.reviewedExam);
    // The last registration is the one in force; its second argument is the listener, after the
    // event's name.
    const handler = back.mock.calls.at(-1)![1];
    const subscription = back.mock.results.at(-1)!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    await tap(app, 0, 'Keep the exit clear');
    let taken = false;
    act(() => {
      // Returning true tells React Native that the press was dealt with, so the default step back
      // does not happen.
      taken = handler({} as never) === true;
    });
    expect(taken).toBe(true);
    expect(alerts.current).toMatchObject({
      title: 'Finish?',
      message: expect.stringMatching(/^1 of 5 questions have an answer ticked\./),
    });
    // "No" only closes the question: the route and the started run stay, and no end is posted.
    act(() => alerts.press('No'));
    expect([app.s.navigationStore.currentRouteName, app.run.isQuizStart]).toEqual([
      'ToDoQuestions',
      true,
    ]);
    expect(posts(/quiz\/end\//)).toHaveLength(0);
    // Moving to another screen takes the focus away, and the listener must go with it, or it would
    // catch the back button there.
    await settle(() => app.s.navigationStore.navigate('PdfList'));
    expect(remove).toHaveBeenCalled();
  });
  it.each<[string, number, string]>([
    ['an exam', QUIZ_RUN.fiveExam, 'Finish Quiz'],
    ['an exam that allows changes', QUIZ_RUN.fiveFree, 'Finish Quiz'],
  ])(
    "counts each answer once in %s, after the last page's end dialog was cancelled",
    async (_name, quizId, finish) => {
      const back = jest.spyOn(BackHandler, 'addEventListener');
      const app = await startQuiz(stub(), quizId);
      for (let p = 0; p < 5; p += 1) {
        await tap(app, p, 'Keep the exit clear');
        // On the first four pages the label is read from the bar, as it differs between the two
        // quizzes; the fifth must carry the finish label.
        await press(p === 4 ? finish : bar()[1]);
      }
      expect(alerts.current).toMatchObject({ title: 'This is the last question' });
      act(() => alerts.press('Cancel'));
      // The void drops the listener's true, since act expects its callback to return nothing or a
      // promise.
      act(() => void back.mock.calls.at(-1)![1]({} as never));
      expect(alerts.current).toMatchObject({
        title: 'Finish?',
        message: expect.stringMatching(/^5 of 5 questions have an answer ticked\./),
      });
    },
  );
});

/**
 * Stands below its first use, which is fine because that use is in a test body, run after the
 * whole module has been evaluated. 499 ms and the single step after it make the 500 ms wait.
 */
const ANDROID_READY_MS_LESS_ONE = 499;

describe('the time-out', () => {
  const timeOuts = () => alerts.shown.filter((a) => a.message === 'Skończył się czas');

  it.each<[string, boolean, number]>([
    ['with no end running: one alert, one end', false, 1],
    ['while a "Yes" end waits for the server: no second end, no alert', true, 0],
  ])('%s', async (_name, finishing, alertCount) => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const app = await startQuiz(stub(), QUIZ.timed);
    // The countdown runs on the details panel under this screen.
    expect(screen.getByTestId('quiz-timer').props.children).toBe('00:30');
    // One second is taken first, so that the "Yes" end goes out while the countdown is plainly
    // running, at 00:29.
    await step(1000);
    expect(screen.getByTestId('quiz-timer').props.children).toBe('00:29');
    if (finishing) {
      // The server answers the end after the time has run out.
      stub().failNext(/quiz\/end\//, { delayMs: 40_000 });
      act(() => void back.mock.calls.at(-1)![1]({} as never));
      act(() => alerts.press('Yes'));
    }
    // 1 s and 29 s use up the 30 s limit. A "Yes" end is still waiting then: sent at 1 s and held
    // for 40 s, it is answered at 41 s.
    await step(29_000);
    expect(screen.getByTestId('quiz-timer').props.children).toBe('00:00');
    // Moves on to 45 s, past that answer at 41 s, so the run can close in both cases.
    await step(15_000);
    await untilStepping(() => app.s.navigationStore.currentRouteName === 'ToDoDetails', 10_000);
    // Leaves time for a late second end or alert to turn up before they are counted.
    await step(3000);
    expect(focused().path.at(-1)).toBe('ToDoDetails');
    expect([posts(/quiz\/end\//).length, timeOuts().length]).toEqual([1, alertCount]);
  });
});

describe('the bottom buttons', () => {
  // The last value lists what bar() gives page by page; its text is the label that is pressed to
  // move on.
  it.each<[string, number, boolean, [boolean, string][]]>([
    [
      'an exam that allows changes',
      QUIZ_RUN.fiveFree,
      false,
      [
        [false, 'Next'],
        [true, 'Next'],
        [true, 'Next'],
        [true, 'Next'],
        [true, 'Finish Quiz'],
      ],
    ],
    [
      'an exam without changes',
      QUIZ_RUN.fiveExam,
      false,
      [
        [false, 'Next question'],
        [false, 'Next question'],
        [false, 'Next question'],
        [false, 'Next question'],
        [false, 'Finish Quiz'],
      ],
    ],
    [
      'the review of an exam without changes',
      QUIZ_RUN.reviewedExam,
      true,
      [
        [false, 'Next question'],
        [true, 'Next'],
        [true, 'Next'],
        [true, 'Next'],
        [true, 'Finish'],
      ],
    ],
  ])('%s', async (_name, quizId, review, pages) => {
    const app = review ? await reviewQuiz(stub(), quizId) : await startQuiz(stub(), quizId);
    const seen: [boolean, string][] = [];
    for (let p = 0; p < pages.length; p += 1) {
      expect(screen.getByText(`${p + 1}/5`)).toBeTruthy();
      seen.push(bar());
      // The last page's button would finish the run rather than turn a page, so the walk ends once
      // its bar is noted.
      if (p === pages.length - 1) break;
      // A run needs an answer before the page turns in the exam without changes; a review takes no
      // taps and moves on without one.
      if (!review) await tap(app, p, 'Keep the exit clear');
      await press(bar()[1]);
    }
    expect(seen).toEqual(pages);
  });

  // An undefined status leaves the reply as the server would give it, only delayed; 400 makes it a
  // refusal.
  it.each<[string, number | undefined, string, number]>([
    ['refused: no page turned, nothing recorded', 400, '1/5', 0],
    ['taken: the page turns once it is answered', undefined, '2/5', 1],
  ])(
    '"Next question" pressed while the answer post is out waits for it, %s',
    async (_name, status, shown, recorded) => {
      const app = await startQuiz(stub(), QUIZ_RUN.fiveExam);
      stub().failNext(/quiz\/answer\//, { status, delayMs: 2000 });
      const first = screen.getByTestId('quiz-page-0');
      // Pressed directly, with no wait for the post, so the answer is still on its way for the
      // 2000 ms delay while the button below is pressed.
      fireEvent.press(within(first).getByRole('button', { name: 'Keep the exit clear' }));
      // Keys reach the button under the busy overlay: pressed twice, it turns at most once.
      await press('Next question');
      await press('Next question');
      expect(screen.getByText('1/5')).toBeTruthy();
      // The busy flag drops once the reply is in; the empty step after it lets the waiting page
      // turn take place, if there is one.
      await untilStepping(() => !app.run.isLoading);
      await step(0);
      expect(screen.getByText(shown)).toBeTruthy();
      // The record goes with the page: a refused answer leaves it empty, and a taken one adds a
      // single entry though the button was pressed twice.
      expect(app.run.quizAnswers.size).toBe(recorded);
    },
  );

  it("the review's last button returns to the details page beneath, the review gone", async () => {
    const app = await reviewQuiz(stub(), QUIZ.mistakesReview);
    // The button reads "Finish" as soon as the review opens, so its first page is also its last.
    await press('Finish');
    expect(routesAt()).toEqual(['TabBarRouter', 'ToDoDetails']);
    expect(app.s.navigationStore.currentRouteName).toBe('ToDoDetails');
    expect(screen.queryByTestId('screen-ToDoQuestions')).toBeNull();
  });
});

describe('the indicator and the timer', () => {
  it('labels n/N in two colours over one segment per question, coloured as answered', async () => {
    const app = await startQuiz(stub(), QUIZ_RUN.fiveExam);
    const theme = app.s.themeStore;
    const label = screen.getByLabelText('1/5');
    // The label holds two elements, the current number and the count, each with a style of its
    // own; they are taken apart to compare their colours.
    const [n, count] = label.props.children as { props: { style: unknown } }[];
    expect([style(n).color, style(count).color]).toEqual([
      theme.chooseAnswerButtonColor,
      theme.indicatorColor,
    ]);
    const segments = () => screen.getAllByTestId(/^indicator-segment-/).map(style);
    expect(segments()).toHaveLength(5);
    expect(segments().every((s) => s.height === 4)).toBe(true);
    expect(segments().map((s) => s.backgroundColor)).toEqual(Array(5).fill(theme.indicatorColor));
    await tap(app, 0, 'Block the door');
    // "Block the door" is a wrong answer, yet its segment takes the colour of a chosen one: an
    // exam must not give away the result here either.
    expect(segments()[0].backgroundColor).toBe(theme.chooseAnswerButtonColor);
  });

  it.each<[string, number, boolean, string | null]>([
    ['a timed exam while answering', QUIZ_RUN.fiveExam, false, '01:30'],
    ['a timed exam in review', QUIZ_RUN.reviewedExam, true, null],
    ['an exam without a time limit', QUIZ_RUN.fiveFree, false, null],
  ])('%s: timer %#', async (_name, quizId, review, shown) => {
    // Changes the stub's table before the quiz is fetched. Its ids are strings, hence the
    // String(); a limit of 90 seconds reads 01:30, and the quiz without a limit keeps its row as
    // it is.
    const timed = (org: { tables: Record<string, Record<string, unknown>[]> }) => {
      const row = org.tables.quiz.find((q) => q.id === String(quizId))!;
      if (quizId !== QUIZ_RUN.fiveFree) row.time_limit = 90;
    };
    // The review is opened step by step here, so that openQuiz can be given the changed time
    // limit.
    const app = review
      ? await (async () => {
          const opened = await openQuiz(stub(), quizId, timed);
          await act(() => opened.run.handleQuizShowAnswer());
          await untilStepping(() => opened.s.navigationStore.currentRouteName === 'ToDoQuestions');
          return opened;
        })()
      : await startQuiz(stub(), quizId, timed);
    // A missing timer gives undefined through the optional chain; ?? turns it into the null that
    // the table expects.
    expect(screen.queryByTestId('quiz-timer')?.props.children ?? null).toBe(shown);
    expect(screen.getByText('1/5')).toBeTruthy();
    if (shown) {
      // Zero must still be drawn, as 00:00. A plain truth test on the value would hide the timer
      // at the moment time runs out.
      act(() => app.run.setTimerValue(0));
      expect(screen.getByTestId('quiz-timer').props.children).toBe('00:00');
    }
  });

  // A survey has its own bar (its "Next"); a FAQ has none.
  it.each<[string, string, boolean, string]>([
    ['a survey', 'SURVEY', false, 'Next'],
    ['a FAQ', 'FAQ', true, ''],
  ])(
    '%s: the indicator as the mode wants; no page or bar of another mode',
    async (_name, mode, shown, next) => {
      const app = await openQuiz(stub(), QUIZ.exam);
      // The mode is replaced and the route opened in one go, so the questions screen starts out in
      // the new mode instead of changing over from a quiz.
      await settle(() => {
        app.run.setSelectedToDo({ ...app.run.toDo!, mode, faq: [] });
        app.s.navigationStore.navigate('ToDoQuestions');
      });
      expect(ready()).toBe(true);
      expect(screen.queryByTestId('question-indicator') !== null).toBe(shown);
      expect(screen.queryByTestId('quiz-pager')).toBeNull();
      expect(bar()).toEqual([false, next]);
    },
  );
});

describe('a knowledge-base quiz from the favourites', () => {
  it('shows its own questions, in review, every page to swipe to, visited pages coloured', async () => {
    const app = await openFavourite(stub(), 'archive_quiz', PANEL_SAMPLE.knowledgeBaseQuiz);
    expect(app.run.toDo?.name).toBe('Ladder rules (knowledge base)');
    // Opening the favourite makes requests of its own; clearing them leaves the log to the run,
    // which is what the last check is about.
    stub().clearRequests();
    await act(() => app.run.handleQuizStartClick());
    await untilStepping(() => app.s.navigationStore.currentRouteName === 'ToDoQuestions');
    expect(screen.getByText('1/2')).toBeTruthy();
    // Question ids follow the quiz id. With a quiz id of 9 the first question is 901 and its first
    // answer 9011; the second question is 902 and its second answer 9022.
    const own = PANEL_SAMPLE.knowledgeBaseQuiz * 100 + 1;
    expect(screen.getByTestId(`quiz-answer-${own * 10 + 1}`)).toBeTruthy();
    expect(screen.getByTestId('quiz-pager').props.scrollEnabled).toBe(true);
    expect(bar()).toEqual([false, 'Next question']);
    await press('Next question');
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByTestId(`quiz-answer-${(own + 1) * 10 + 2}`)).toBeTruthy();
    const theme = app.s.themeStore;
    // Both pages are coloured although nothing was answered: in this mode a visit is enough.
    expect(app.page.questionIndicatorColorTable).toEqual([
      theme.chooseAnswerButtonColor,
      theme.chooseAnswerButtonColor,
    ]);
    expect(bar()).toEqual([true, 'Finish']);
    // Nothing is started or ended on the server for a knowledge-base quiz.
    expect(stub().requests.filter((r) => /\/(start|end|answer)\//.test(r.path))).toEqual([]);
  });
});

describe('the pager', () => {
  it.each<[string, number, boolean, boolean]>([
    ['an exam without changes', QUIZ_RUN.fiveExam, false, false],
    ['an exam with changes', QUIZ_RUN.fiveFree, false, true],
    ['a training', QUIZ_RUN.fiveTraining, false, true],
    ['a review', QUIZ_RUN.reviewedExam, true, true],
  ])('%s: swiping as the mode allows', async (_name, quizId, review, swipe) => {
    if (review) await reviewQuiz(stub(), quizId);
    else await startQuiz(stub(), quizId);
    // Swiping is locked only for the exam without changes, where the button waits for the answer;
    // a review of such an exam can be swiped.
    expect(screen.getByTestId('quiz-pager').props.scrollEnabled).toBe(swipe);
  });

  it('reports every scroll; draws a page first selected, keeps it, and carries web views only there', async () => {
    const app = await startQuiz(stub(), QUIZ_RUN.fiveFree);
    // Counts the web views inside one page; the query gives an empty list, not an error, for a
    // page that is not drawn yet.
    const webViews = (position: number) =>
      within(screen.getByTestId(`quiz-page-${position}`)).UNSAFE_queryAllByType(WebContentView);
    expect([0, 1, 2, 3, 4].map((p) => webViews(p).length)).toEqual([1, 0, 0, 0, 0]);
    const pager = screen.getByTestId('quiz-pager');
    // Half way to the third page: the leftmost visible page is the second.
    act(() => fireEvent(pager, 'pageScroll', { nativeEvent: { position: 1, offset: 0.5 } }));
    expect(screen.getByText('2/5')).toBeTruthy();
    // Page 1 is selected for the first time, so it counts as loading until its own web view
    // reports.
    expect(app.page.loading).toBe(true);
    act(() => fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0 } }));
    expect(screen.getByText('1/5')).toBeTruthy();
    // Back on page 0, page 1 still has its web view: once drawn, a page is kept, while pages 2 to
    // 4 have yet to be selected.
    expect([0, 1, 2, 3, 4].map((p) => webViews(p).length)).toEqual([1, 1, 0, 0, 0]);
    expect(app.page.renderQuizQuestionList).toEqual([true, true, false, false, false]);
  });

  it('lays the overlay over a page until its web view has loaded and 800 ms more', async () => {
    await startQuiz(stub(), QUIZ_RUN.fiveFree);
    const overlay = () => screen.queryByTestId('question-loading-screen') !== null;
    expect(overlay()).toBe(true);
    // Calls the view's load callback by hand, as no real page loads in this test; the view is
    // looked up by page because several may be mounted.
    const loaded = async (position: number) => {
      const view = within(screen.getByTestId(`quiz-page-${position}`)).UNSAFE_getByType(
        WebContentView,
      );
      act(() => view.props.onLoadEnd());
    };
    await loaded(0);
    // 799 ms is the last moment at which the overlay must still be up; the next millisecond
    // completes the 800.
    await step(799);
    expect(overlay()).toBe(true);
    await step(1);
    expect(overlay()).toBe(false);
    await press('Next');
    // Turning to a page not loaded before brings the overlay back, and the wait starts over with
    // that page's load.
    expect(overlay()).toBe(true);
    await loaded(1);
    await step(800);
    expect(overlay()).toBe(false);
  });

  it('keeps the chosen page while a run opens on it; the first scroll state change frees it', async () => {
    const app = await openQuiz(stub(), QUIZ.timedPending);
    await act(() => app.run.handleContinueQuizClick());
    await untilStepping(() => app.s.navigationStore.currentRouteName === 'ToDoQuestions');
    const pager = screen.getByTestId('quiz-pager');
    // The run goes on at its second page, index 1, and scroll reports are held off from the start.
    expect([pager.props.initialPage, app.run.blockListScroll]).toEqual([1, true]);
    // A report of position 0 while the pager settles would throw the run back to the first page;
    // held off, it leaves 2/2 standing.
    act(() => fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0 } }));
    expect(screen.getByText('2/2')).toBeTruthy();
    act(() =>
      fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } }),
    );
    expect(app.run.blockListScroll).toBe(false);
    // The same event as before, now taken: the state change has lifted the block, so the page
    // follows the pager to 1/2.
    act(() => fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0 } }));
    expect(screen.getByText('1/2')).toBeTruthy();
  });
});
