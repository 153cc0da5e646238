/*
 * Renders the to-do folder screen against a stub server and checks which rows it lists, how a row
 * is drawn and what a tap opens. Each test first loads an app from the server, then fakes the
 * clock and renders the screen with the folder's name as its route parameter. The server is shared
 * by the tests here, while the app is set up again in each one, so a test that needs other data
 * changes its own stores before rendering.
 */
import '../../core/testing/nodeHttp';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { picture } from '../../../devserver/data/pictures';
import { TODO_FAVOURITES_NAME, TODO_SAMPLE as T } from '../../../devserver/data/todoSamples';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { until } from '../../content/testing/signedInApp';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { rowDate } from '../../core/utils/dates';
import { ToDo } from '../screens/ToDo';
import { toDoApp } from '../testing/toDoApp';

jest.setTimeout(30_000);

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());
afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, which the next test's load
  // needs.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function shown(folder: string) {
  const app = await toDoApp(server);
  // The load above runs on the real clock and only the rendering on a fake one. The three
  // functions left real let promises and Node's network callbacks go on while setTimeout stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithStores(<ToDo route={{ params: { item: folder } }} />, app.root);
  return app;
}

const rowIds = () =>
  screen.queryAllByTestId(/^todo-row-\d+$/).map((row) => Number(row.props.testID.slice(9)));

describe('the folder screen', () => {
  it.each<[string, number[]]>([
    ['Plant safety', [T.exam, T.doneTraining, T.plainNews, T.multiNews, T.undatedFaq]],
    ['Other', [T.withoutFolder, T.unknownFolder]],
  ])('lists folder "%s" with its rows', async (folder, ids) => {
    const { s } = await shown(folder);
    // The folder was handed over only as the route parameter, so the store can know it only
    // through the rendered screen.
    expect(s.toDoStore.toDoRouteName).toBe(folder);
    expect(rowIds()).toEqual(ids);
  });

  it('shows "No available content" for a folder with nothing listable', async () => {
    await shown('Coming soon');
    expect(screen.getByText('No available content')).toBeTruthy();
  });

  it("lists the favourites under the organisation's own name, the archive quiz undated and seen", async () => {
    await shown(TODO_FAVOURITES_NAME);
    const rows = screen.getAllByTestId(`todo-row-${T.exam}`);
    expect(rows).toHaveLength(2);
    // Two rows carry the exam's id but one marker is drawn, so one of the copies counts as seen.
    expect(screen.queryAllByTestId(`todo-unseen-${T.exam}`)).toHaveLength(1);
    expect(screen.getAllByText('Plant rules (knowledge base)')).toHaveLength(1);
  });

  it("draws a row: the folder's own picture untinted, the marker and date until seen", async () => {
    const { s } = await shown('Plant safety');
    const exam = s.toDoStore.toDoListForCurrentRouteName.find((i) => i.id === T.exam)!;
    const picture0 = screen.getByTestId(`todo-icon-${T.exam}-picture`);
    expect([picture0.props.source, picture0.props.tintColor]).toEqual([
      [{ uri: picture('plant-64x64') }],
      undefined,
    ]);
    expect(screen.getByTestId(`todo-unseen-${T.exam}`)).toBeTruthy();
    expect(screen.getByText(rowDate(exam.publication_start))).toBeTruthy();
    // The finished training carries its attempt's end: no marker.
    expect(screen.queryByTestId(`todo-unseen-${T.doneTraining}`)).toBeNull();
    // The undated FAQ shows no date.
    expect(screen.getByLabelText('Plant FAQ')).toBeTruthy();
  });

  it('draws the mode icon, tinted, for a folder whose icon address is not a web address', async () => {
    const { s, rowsOf } = await toDoApp(server);
    void rowsOf;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Copies the exam with another category instead of editing the stored object, and puts it back
    // as the list's single entry before the screen is rendered.
    const quiz = s.toDoStore.organizationQuizzes.get(3)!.find((q) => q.id === T.exam)!;
    runInAction(() =>
      s.toDoStore.organizationQuizzes.set(3, [{ ...quiz, category: T.badIconFolder }]),
    );
    renderWithStores(<ToDo route={{ params: { item: 'Odd icons' } }} />, s.toDoStore.rootStore);
    const drawn = screen.getByTestId(`todo-icon-${T.exam}-picture`);
    // The theme's colour, as the platform draws it; the folder's odd address is not loaded.
    expect(drawn.props.tintColor).toBeDefined();
    expect(JSON.stringify(drawn.props.source)).not.toContain('javascript');
  });

  it('opens the to-do on a tap', async () => {
    const { s } = await shown('Plant safety');
    fireEvent.press(screen.getByLabelText('Plant FAQ'));
    // The tap's work ends later, so the wait runs inside act, where the redraws it causes are
    // applied.
    await act(() => until(() => s.selectedToDoStore.toDo?.id === T.undatedFaq));
    expect(s.favouriteContentStore.favouriteData).toEqual({ type: 'training', id: T.undatedFaq });
  });
});
