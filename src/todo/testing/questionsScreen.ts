import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { addQuizRunSamples } from '../../../devserver/data/quizRunSamples';
import type { SampleOrganisation } from '../../../devserver/data/sampleOrganisation';
import { addQuizSamples } from '../../../devserver/data/todoSamples';
import type { StubServer } from '../../../devserver/server';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';
import { mountNavigation } from '../../navigation/testSupport/mountRouter';

export const FOLDER = 36;
/** The content demo's knowledge-base folder. */
export const ARCHIVE_FOLDER = 3101;

/** Only the app's own timers are stepped by hand; real I/O goes on. */
export const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'performance', 'nextTick', 'queueMicrotask'] });

/** Steps fake timers while real I/O runs, until `done` holds; bounded in real time. */
export async function untilStepping(done: () => boolean, limitMs = 5000): Promise<void> {
  const end = Date.now() + limitMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('condition never held');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Steps fake time by that many milliseconds, inside act. */
export async function step(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const style = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

/**
 * The content demo with the quiz samples, the app's router mounted, and the quiz opened on its
 * details page as a row tap opens it.
 */
export async function openQuiz(
  server: StubServer,
  quizId: number,
  change?: (org: SampleOrganisation) => void,
) {
  const app = contentApp(server);
  const org = server.data.organisations[CONTENT_DEMO_ID];
  addQuizSamples(org, FOLDER);
  addQuizRunSamples(org, FOLDER);
  change?.(org);
  await syncAndLoad(app.root);
  await app.s.themeStore.getThemesForSelectedOrganization();
  await mountNavigation(app.root);
  fakeTimers();
  const { toDoStore, selectedToDoStore: run, navigationStore } = app.s;
  const row = toDoStore.organizationQuizzes.get(CONTENT_DEMO_ID)!.find((q) => q.id === quizId)!;
  await act(() => toDoStore.handleToDoClick(row));
  await untilStepping(
    () =>
      run.toDo?.id === quizId &&
      !toDoStore.isLoading &&
      navigationStore.currentRouteName === 'ToDoDetails',
  );
  return { ...app, run, page: app.s.selectedQuestionStore, org };
}

/**
 * The content demo with the quiz samples (the knowledge-base quiz in its knowledge-base folder),
 * the router mounted, and the favourite of that content type and id opened as its row opens it.
 */
export async function openFavourite(server: StubServer, contentType: string, id: number) {
  const app = contentApp(server);
  const org = server.data.organisations[CONTENT_DEMO_ID];
  addQuizSamples(org, FOLDER, ARCHIVE_FOLDER);
  await syncAndLoad(app.root);
  await app.s.themeStore.getThemesForSelectedOrganization();
  await app.s.favouriteContentStore.getFavourites();
  await mountNavigation(app.root);
  fakeTimers();
  const { toDoStore, selectedToDoStore: run, navigationStore, favouriteContentStore } = app.s;
  const item = favouriteContentStore.allFavouriteContent.find(
    (f) => f.content_type === contentType && f.id === id,
  )!;
  await act(() => toDoStore.handleToDoClick(item as never));
  await untilStepping(
    () => !toDoStore.isLoading && navigationStore.currentRouteName === 'ToDoDetails',
  );
  return { ...app, run, page: app.s.selectedQuestionStore, org };
}

/** The quiz opened and started: the first question on the questions screen. */
export async function startQuiz(
  server: StubServer,
  quizId: number,
  change?: (org: SampleOrganisation) => void,
) {
  const app = await openQuiz(server, quizId, change);
  await act(() => app.run.handleQuizStartClick());
  await untilStepping(() => app.s.navigationStore.currentRouteName === 'ToDoQuestions');
  return app;
}

/** The last attempt of the quiz opened in review, as "Show answers" opens it. */
export async function reviewQuiz(server: StubServer, quizId: number) {
  const app = await openQuiz(server, quizId);
  await act(() => app.run.handleQuizShowAnswer());
  await untilStepping(() => app.s.navigationStore.currentRouteName === 'ToDoQuestions');
  return app;
}

/** What the bottom bar shows: the previous button or not, and the next button's title. */
export function bar(): [boolean, string] {
  const previous = screen.queryByRole('button', { name: 'Previous' }) !== null;
  const next = ['Finish Quiz', 'Finish', 'Next question', 'Next'].find(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
  return [previous, next ?? ''];
}

/** Taps an answer of the page at that position and waits for its post to end. */
export async function tap(app: { run: { isLoading: boolean } }, position: number, answer: string) {
  const page = screen.getByTestId(`quiz-page-${position}`);
  fireEvent.press(within(page).getByRole('button', { name: answer }));
  await untilStepping(() => !app.run.isLoading);
}

/** Presses the button of that name and lets its turn settle. */
export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await step(0);
}
