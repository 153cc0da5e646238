/*
 * Plays whole runs against a stub server and checks which pages are drawn and which buttons the
 * bar offers. The helpers `flashcards`, `survey` and `task` load the app's stores, select a sample
 * to-do, call the start handler of its mode, and then mount the pages and the bar over the same
 * root, so both follow one state. The tests turn pages with button presses or hand-made pager
 * events and read the position from `app.page`. Most checks of drawing go through `drawn`, which
 * lists the pages that hold a web view. The last group mounts the bar alone over stores filled by
 * hand and needs no server.
 */
import '../../../core/testing/nodeHttp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RUN_SAMPLE as R, DESIGNER_WORKER } from '../../../../devserver/data/todoRunSamples';
import { stubServerPerFile } from '../../../../devserver/testing';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { testRoot } from '../../../testing/testRoot';
import { WebContentView } from '../../../platform/webView';
import { FLASHCARD_NAVIGATION_DELAY_MS } from '../../stores/trainingRun';
import { until } from '../../../testing/waits';
import { runApp } from '../../testing/runApp';
import { FaqQuestionPages } from '../FaqQuestionPages';
import { FlashcardQuestionPages } from '../FlashcardQuestionPages';
import { MultiContentQuestionPages } from '../MultiContentQuestionPages';
import { SurveyQuestionPages } from '../SurveyQuestionPages';
import { ToDoQuestionsButtons } from '../ToDoQuestionsButtons';

// The runs load their data through the stub server, which can take longer than Jest's default of
// five seconds.
jest.setTimeout(30_000);

const stub = stubServerPerFile();

// Pending fake timers are cleared while the fake clock is still in place; after the switch to real
// timers the call would no longer reach them. Restoring the mocks removes spies such as the one on
// `seenNews`.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Freezes timeouts but leaves these four real, so that promises and server replies can still
 * finish while the clock stands still.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'performance', 'nextTick', 'queueMicrotask'] });

/** Which pages of the pager hold a web view. */
const drawn = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, p) => p).filter(
    (p) =>
      within(screen.getByTestId(`${prefix}-${p}`)).UNSAFE_queryAllByType(WebContentView).length > 0,
  );

async function flashcards(id: number) {
  const app = await runApp(stub());
  app.run.setSelectedToDo(app.training(id));
  // The clock is faked after the data has loaded and before the start, so the navigation timer
  // that the start sets is one the test can advance.
  fakeTimers();
  await act(() => app.run.handleFlashCardsStartClick('all'));
  // Moves past the delay before the questions open, so the pages mount in the state a user would
  // meet.
  act(() => jest.advanceTimersByTime(FLASHCARD_NAVIGATION_DELAY_MS));
  renderWithStores(
    <>
      <FlashcardQuestionPages />
      <ToDoQuestionsButtons />
    </>,
    app.root,
  );
  return app;
}

/**
 * Looks for the arrow by its name first and by its test id second; null means that neither is
 * there.
 */
const arrow = () =>
  screen.queryByRole('button', { name: /next/i }) ?? screen.queryByTestId('animated-arrow');

describe('flashcard pages', () => {
  it('turns with the arrow: front, back without arrow until marked, then the next front', async () => {
    const app = await flashcards(R.flashcardsNew);
    expect(app.page.selectedFlashCardIndex).toBe(0);
    // The sample has three cards, which makes six sides: even positions are fronts, odd ones
    // backs. At the first front just its own card is drawn.
    expect(drawn('flashcard-page', 6)).toEqual([0, 1]);
    expect(screen.queryByRole('button', { name: 'KNOW' })).toBeNull();
    expect(arrow()).not.toBeNull();

    fireEvent.press(within(screen.getByTestId('animated-arrow')).getByRole('button'));
    expect(app.page.selectedFlashCardIndex).toBe(1);
    // On the back of the first card, both sides of the next card are drawn too, so the next turn
    // finds its page ready.
    expect(drawn('flashcard-page', 6)).toEqual([0, 1, 2, 3]);
    expect(screen.queryByTestId('animated-arrow')).toBeNull();
    expect(screen.getByRole('button', { name: 'REPEAT' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'REPEAT' }));
    // Looks the button up again on each call, because its colour changes with the marks.
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    const theme = app.s.themeStore;
    expect([fill('REPEAT'), fill('KNOW')]).toEqual([
      theme.repeatPressButtonColor,
      theme.knowButtonColor,
    ]);
    // The second mark replaces the first: "KNOW" takes its pressed colour and "REPEAT" goes back
    // to its plain one.
    fireEvent.press(screen.getByRole('button', { name: 'KNOW' }));
    expect([fill('REPEAT'), fill('KNOW')]).toEqual([
      theme.repeatButtonColor,
      theme.knowPressButtonColor,
    ]);
    expect(screen.getByTestId('animated-arrow')).toBeTruthy();

    // Position 2 is the front of the second card, so the marking buttons must be gone again.
    fireEvent.press(within(screen.getByTestId('animated-arrow')).getByRole('button'));
    expect(app.page.selectedFlashCardIndex).toBe(2);
    expect(screen.queryByRole('button', { name: 'KNOW' })).toBeNull();
  });

  it('draws the cards around the selected side only: at side 4, sides 2 to 5', async () => {
    await flashcards(R.flashcardsNew);
    const pager = screen.getByTestId('flashcard-pager');
    // Stands for a swipe: the event reports the new position just as the native pager would.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 4 } }));
    expect(drawn('flashcard-page', 6)).toEqual([2, 3, 4, 5]);
    // The last side: no arrow, whatever its marks.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 5 } }));
    fireEvent.press(screen.getByRole('button', { name: 'KNOW' }));
    expect(screen.queryByTestId('animated-arrow')).toBeNull();
  });

  it('swipes only once the web views have lifted the lock', async () => {
    const app = await flashcards(R.flashcardsNew);
    act(() => app.run.setDisableToDoDetailsScrollView(true));
    // The store's flag says "disable", so the pager gets its opposite.
    expect(screen.getByTestId('flashcard-pager').props.scrollEnabled).toBe(false);
    act(() => app.run.setDisableToDoDetailsScrollView(false));
    expect(screen.getByTestId('flashcard-pager').props.scrollEnabled).toBe(true);
  });
});

describe('FAQ pages', () => {
  it('opens on the third question with only that page drawn; visited pages stay drawn', async () => {
    const app = await runApp(stub());
    app.run.setSelectedToDo(app.training(R.faq));
    // The third question is index 2, which must become the pager's first page.
    await act(() => app.run.handleFaqQuestionClick(app.run.faqQuestionList[2]));
    renderWithStores(<FaqQuestionPages />, app.root);
    const pager = screen.getByTestId('faq-pager');
    expect(pager.props.initialPage).toBe(2);
    expect(drawn('faq-page', 3)).toEqual([2]);
    // A page reported before the first drag is not taken.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } }));
    // From the first drag on, reported pages count, so position 0 is then taken as a visit.
    act(() =>
      fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } }),
    );
    expect(app.run.blockListScroll).toBe(false);
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } }));
    // Page 1 stays empty: it was neither opened nor reported, and a visit draws no neighbours.
    expect(drawn('faq-page', 3)).toEqual([0, 2]);
    expect(app.run.seenQuestions).toEqual(expect.arrayContaining([720401, 720403]));
    const view = within(screen.getByTestId('faq-page-0')).UNSAFE_getByType(WebContentView);
    // The match runs across the end of the question and the start of the answer, so both must be
    // in one piece of HTML.
    expect(JSON.stringify(view.props)).toContain('first-aid</b> kit?</p><p>At the reception desk');
    expect(screen.queryByRole('button', { name: 'KNOW' })).toBeNull();
  });
});

/**
 * Turns all props into one string, so a test can look for HTML without knowing which prop carries
 * it. JSON escapes double quotes, so the searched text should contain none. The lookup throws
 * unless the page has exactly one web view.
 */
const webText = (prefix: string, position: number) =>
  JSON.stringify(
    within(screen.getByTestId(`${prefix}-${position}`)).UNSAFE_getByType(WebContentView).props,
  );

/**
 * Starting comes before mounting, so the first draw already shows the question that the start
 * selected.
 */
async function survey(id: number) {
  const app = await runApp(stub());
  app.run.setSelectedToDo(app.survey(id));
  await act(() => app.run.handleSurveyStartClick());
  renderWithStores(
    <>
      <SurveyQuestionPages />
      <ToDoQuestionsButtons />
    </>,
    app.root,
  );
  return app;
}

describe('survey pages', () => {
  it('without a start button, opens on the description and the first question in one web view', async () => {
    await survey(R.surveyInstant);
    expect(drawn('survey-page', 1)).toEqual([0]);
    // The text spans the end of the description and the start of the question, which proves that
    // they share one document.
    expect(webText('survey-page', 0)).toContain(
      'Two minutes on the new rota.</p><p>Did the new rota work for you?',
    );
    // One question: its button finishes; a required question has no skip link.
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip the question' })).toBeNull();
  });

  it('draws only the current page, turned by the run; picture tiles and the skip link follow it', async () => {
    const app = await survey(R.survey);
    // Swiping is off, so a page can be turned only by the run itself, here through "Next".
    expect(screen.getByTestId('survey-pager').props.scrollEnabled).toBe(false);
    expect(drawn('survey-page', 7)).toEqual([0]);
    expect(webText('survey-page', 0)).not.toContain('html_description');
    expect(screen.queryByRole('button', { name: 'Skip the question' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Great' }));
    // The async `act` lets the work started by the press settle before the page number is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(app.page.selectedQuestionNumber).toBe(2);
    // The answered first page is dropped, unlike in a paged multi-content task, where answered
    // pages stay drawn.
    expect(drawn('survey-page', 7)).toEqual([1]);
    // No row has a mark, so the choices of this question are drawn as picture tiles.
    expect(screen.queryByTestId(/^survey-answer-\d+-mark$/)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Garden' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip the question' })).toBeTruthy();
  });
});

async function task(id: number, worker: number | null = null) {
  const app = await runApp(stub());
  // Set before the start, because the preselected rows depend on the chosen worker.
  app.s.microAppStore.designerWorkerId = worker;
  app.run.setSelectedToDo(app.task(id));
  // The spy still calls the real method; it is there to get hold of the promise that the start
  // does not wait for.
  const seen = jest.spyOn(app.s.inboxStore, 'seenNews');
  await act(() => app.run.handleMultiContentStartClick());
  // The start marks the task seen without waiting; the test waits for that to end.
  let marked = false;
  // `finally` also runs on a failure, so the flag says that the call has ended, not that it
  // succeeded. If the start had not called `seenNews`, this line would throw at once instead of
  // waiting.
  void (seen.mock.results[0]?.value as Promise<void>).finally(() => (marked = true));
  await act(() => until(() => marked, 'the seen mark', { limitMs: 5000 }));
  renderWithStores(
    <>
      <MultiContentQuestionPages />
      <ToDoQuestionsButtons />
    </>,
    app.root,
  );
  return app;
}

describe('multi-content pages', () => {
  it('paged: keeps an answered page drawn, drops an unanswered one, and shows previous from page 2', async () => {
    const app = await task(R.multiPaged);
    const count = app.run.multiContentQuestionList.length;
    expect(screen.getByTestId('multi-content-pager').props.scrollEnabled).toBe(false);
    expect(drawn('multi-content-page', count)).toEqual([0]);
    expect(screen.getByText('Yes, since Monday.')).toBeTruthy();
    // Read anew on each call, as the names in the bar change with the page.
    const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons()).not.toContain(app.page.currentMultiContentQuestionPreviousButtonTitle);
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: app.page.currentMultiContentQuestionNextButtonTitle }),
      ),
    );
    expect(app.page.selectedQuestionNumber).toBe(2);
    // The text page is recorded when left, so it stays drawn.
    expect(drawn('multi-content-page', count)).toEqual([0, 1]);
    expect(screen.getByRole('button', { name: 'The nearest marked exit' })).toBeTruthy();
    expect(buttons()).toContain(app.page.currentMultiContentQuestionPreviousButtonTitle);
  });

  it("all at once: every block drawn, one finish button, the worker's rows preselected", async () => {
    const app = await task(R.multiDesigner, DESIGNER_WORKER.first);
    expect(screen.queryByTestId('multi-content-pager')).toBeNull();
    expect(drawn('multi-content-page', 3)).toEqual([0, 1, 2]);
    expect(screen.getByRole('button', { name: 'Send status' })).toBeTruthy();
    const checked = (name: string) =>
      screen
        .getAllByRole('radio', { name })
        .map((b) => b.props.accessibilityState.checked as boolean);
    // Both rows offer the same answers, so each name is found twice, in row order: the first row
    // has "On track", the second "At risk".
    expect(checked('On track')).toEqual([true, false]);
    expect(checked('At risk')).toEqual([false, true]);
    expect(screen.getByText('Going well.')).toBeTruthy();
    // The two preselected rows are recorded without a press; the remaining block adds no entry.
    expect(app.run.multiContentAnswers.size).toBe(2);
  });
});

describe('the bar by mode', () => {
  const blocks = [
    { id: 1, type: 'text', question: '' },
    { id: 2, type: 'text', question: '' },
  ];
  // Columns are the to-do, the selected question id and the button names from first to last. A
  // flashcard id is the question id plus a letter, so "1q" is the front of card 1 and "1a" its
  // back. The id 9 is in no list: such a question gets "Next" but no skip link, which needs
  // `required` to be false.
  it.each<[string, Record<string, unknown>, number | string | null, string[]]>([
    ['FAQ', { mode: 'FAQ', questions: [{ id: 1 }] }, 1, []],
    ['NEWS', { mode: 'NEWS' }, null, []],
    ['no to-do', {}, null, []],
    ['a flashcard front', { mode: 'FLASHCARDS', questions: [{ id: 1 }] }, '1q', []],
    ['a flashcard back', { mode: 'FLASHCARDS', questions: [{ id: 1 }] }, '1a', ['REPEAT', 'KNOW']],
    [
      'a survey question that may be skipped',
      { mode: 'SURVEY', questions: [{ id: 1, required: false }, { id: 2 }] },
      1,
      ['Next', 'Skip the question'],
    ],
    [
      'a survey question missing from the list',
      { mode: 'SURVEY', questions: [{ id: 1 }] },
      9,
      ['Next'],
    ],
    [
      'all blocks at once',
      {
        mode: 'MULTICONTENT',
        content_blocks: blocks,
        show_all_pages_at_once: true,
        content_block_finish_button_label: 'Send',
      },
      1,
      ['Send'],
    ],
  ])('%s', (_name, toDo, selected, names) => {
    const root = testRoot();
    act(() => {
      // An empty object in the table stands for having no to-do at all, so null is passed on.
      root.stores.selectedToDoStore.setSelectedToDo(
        Object.keys(toDo).length ? ({ id: 3, ...toDo } as never) : null,
      );
      // No start handler runs here, so the list of card sides has to be filled by hand before one
      // of them is selected.
      if (toDo.mode === 'FLASHCARDS') {
        root.stores.selectedQuestionStore.setCurrentFlashcardsQuestions(
          root.stores.selectedToDoStore.flashcardQuestionList,
        );
      }
      root.stores.selectedQuestionStore.setSelectedQuestionId(selected);
    });
    renderWithStores(<ToDoQuestionsButtons />, root);
    // The comparison includes the order, so "Next" has to come before the skip link and "REPEAT"
    // before "KNOW".
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  it('a finish that is switched off dims the previous button and the one finish, not next', () => {
    const root = testRoot();
    const run = root.stores.selectedToDoStore;
    act(() => {
      run.setSelectedToDo({
        id: 3,
        mode: 'MULTICONTENT',
        content_blocks: blocks,
        content_block_finish_button_disabled: true,
      } as never);
      root.stores.selectedQuestionStore.setSelectedQuestionId(2);
    });
    const page = root.stores.selectedQuestionStore;
    // Spied on before the render, so a handler that the bar picks up while drawing is already the
    // watched one.
    const previous = jest.spyOn(page, 'handlePreviousMultiContentPageButtonClick');
    renderWithStores(<ToDoQuestionsButtons />, root);
    // The buttons come in drawing order, previous first. Block 2 is the last of two, and its
    // second button must stay enabled even so.
    const [back, next] = screen.getAllByRole('button');
    expect([
      back.props.accessibilityState.disabled,
      next.props.accessibilityState.disabled,
    ]).toEqual([true, false]);
    fireEvent.press(back);
    // The dimmed button must also ignore the press, not just report itself as disabled.
    expect(previous).not.toHaveBeenCalled();
    // A copy with one more flag replaces the to-do, so the mounted bar has to change over to its
    // single finish button.
    act(() => run.setSelectedToDo({ ...run.toDo!, show_all_pages_at_once: true }));
    // `getByRole` throws when it finds more than one button, so this also proves that the previous
    // button is gone.
    expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(true);
  });
});
