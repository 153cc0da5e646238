/*
 * Drives the details screen through a mounted router and a stub server to check when its content
 * appears, when the loading overlay goes, and what happens as the selected to-do changes. Time is
 * fake: a test opens a to-do, reports the description's page as loaded where that matters, and
 * moves the clock up to one millisecond before a delay ends and then over it. The last test looks
 * at the route stack instead, where the details may stand just once.
 */
import '../../core/testing/nodeHttp';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { QUIZ } from '../../../devserver/data/todoSamples';
import { routesAt, settle } from '../../navigation/testSupport/mountRouter';
import { LOADING_END_DELAY_MS } from '../../components/stores/local/WebViewLocalStore';
import { ANDROID_READY_DELAY_MS } from '../screens/ToDoDetails';
import {
  descriptionLoaded,
  detailsApp,
  openDetails,
  webViews,
  detailsStub,
} from '../testing/detailsApp';

jest.setTimeout(30_000);

const stub = detailsStub();

/**
 * The async form lets promises settle between timers, so work that a timer starts and then awaits
 * is carried through within the same step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * These two look up with query, which gives null when nothing matches, so absence can be checked
 * as well as presence.
 */
const title = (name: string) => screen.queryByRole('header', { name });
const overlay = () => screen.queryByTestId('question-loading-screen');
const scrollView = () => screen.getByTestId('todo-details-scroll');

describe('the details screen', () => {
  it('draws at once where the route is focused, under the overlay until 800 ms after the page loaded', async () => {
    const { root } = await detailsApp(stub());
    await openDetails(root, QUIZ.exam);
    expect(root.stores.navigationStore.currentRouteName).toBe('ToDoDetails');
    expect(title('Safety exam')).toBeOnTheScreen();
    expect(overlay()).toBeOnTheScreen();
    expect(scrollView().props.scrollEnabled).toBe(false);
    // Kept to compare identity later: a view that merely updated would be the same instance, and
    // only a new mount gives another one.
    const first = webViews().at(-1);
    descriptionLoaded();
    // Released at once; the description's view is made anew and loads its page again.
    expect(scrollView().props.scrollEnabled).toBe(true);
    expect(webViews().at(-1)).not.toBe(first);
    // The delay counts from the load, not from the opening: at 799 ms the overlay is still there,
    // and one more millisecond takes it away.
    await advance(LOADING_END_DELAY_MS - 1);
    expect(overlay()).toBeOnTheScreen();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  it('waits 500 ms on Android, then stays ready under the questions screen and after it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { root, s } = await detailsApp(stub());
    await openDetails(root, QUIZ.exam);
    expect(title('Safety exam')).toBeNull();
    expect(overlay()).toBeOnTheScreen();
    // Stops at 499 ms, where the title must still be missing; the next single millisecond
    // completes the 500.
    await advance(ANDROID_READY_DELAY_MS - 1);
    expect(title('Safety exam')).toBeNull();
    await advance(1);
    expect(title('Safety exam')).toBeOnTheScreen();
    await settle(() => s.navigationStore.navigate('ToDoQuestions'));
    expect(s.navigationStore.currentRouteName).toBe('ToDoQuestions');
    await settle(() => s.navigationStore.goBack());
    expect(s.navigationStore.currentRouteName).toBe('ToDoDetails');
    // No second wait: the content is there on the first frame back.
    expect(title('Safety exam')).toBeOnTheScreen();
  });

  it.each<[string, number, string | undefined, string]>([
    ['another quiz', QUIZ.training, undefined, 'Warehouse practice'],
    ['a survey sharing its id', QUIZ.exam, 'SURVEY', 'Safety survey'],
  ])('shows %s opened over it from the top, in a fresh view', async (_, id, mode, name) => {
    const { root } = await detailsApp(stub());
    await openDetails(root, QUIZ.exam);
    // The scroll position lives in the native view, so a different instance below means the new
    // to-do starts at the top and not where the last one was left.
    const before = scrollView();
    await openDetails(root, id, mode);
    expect(title(name)).toBeOnTheScreen();
    expect(title('Safety exam')).toBeNull();
    expect(scrollView()).not.toBe(before);
  });

  it('keeps the overlay when the page never loads, and shows an empty panel for a plain news', async () => {
    const { root, s } = await detailsApp(stub());
    await openDetails(root, QUIZ.exam);
    // No load is reported in this test. Well over 800 ms pass, which shows that time alone does
    // not lift the overlay.
    await advance(5000);
    expect(overlay()).toBeOnTheScreen();
    // A mode without a panel, as when the selection is replaced under the screen.
    act(() => s.selectedToDoStore.replaceToDo({ ...s.selectedToDoStore.toDo!, mode: 'NEWS' }));
    expect(screen.getByTestId('todo-details-empty')).toBeOnTheScreen();
    act(() => s.selectedToDoStore.setSelectedToDo(null));
    expect(screen.getByTestId('todo-details-empty')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Safety exam' })).toBeNull();
  });
});

describe('one details page', () => {
  it('opening another to-do or a knowledge-base quiz over the details replaces what it shows', async () => {
    const { root, s } = await detailsApp(stub());
    await openDetails(root, QUIZ.exam);
    // A function, because the stack has to be read again after each navigation.
    const stack = () => routesAt().filter((name) => name === 'ToDoDetails');
    expect(stack()).toHaveLength(1);
    // A link in the description opens its document, and a link there another quiz.
    await settle(() => s.navigationStore.navigate('PdfList'));
    await openDetails(root, QUIZ.examWithChanges);
    // expect.anything() matches whatever is not null or undefined, so this asks for one details
    // route and a title that is present.
    expect([stack().length, title('Exam with second thoughts')]).toEqual([1, expect.anything()]);
    const archived = (s.archiveStore.organizationArchiveQuiz.get(CONTENT_DEMO_ID) ?? [])[0];
    expect(archived).toBeDefined();
    await settle(() => s.navigationStore.navigate('PdfList'));
    await settle(() => s.archiveStore.handleArchiveContentClick(archived));
    // Still one details route, now holding the archived quiz: the PDF list that lay over it has
    // been left, not covered by a second details page.
    expect([stack().length, s.selectedToDoStore.toDo?.id]).toEqual([1, archived.id]);
    // Gone back to: the screens beneath stay as they were.
    expect(routesAt()).toEqual(['TabBarRouter', 'ToDoDetails']);
  });
});
