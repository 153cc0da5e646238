/*
 * Runs whole micro app pages whose rows are lists of content or links, and checks what each row
 * shows and where a press leads. The content tests sign in against a stub server, load the
 * organisation's content and then open an app made of the widgets under test; the link tests set
 * up their stores by hand. Both draw MicroAppScreen and read its rows by test id. A test puts its
 * store changes in place before it renders.
 */
import '../../../core/testing/nodeHttp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { stubServerPerFile } from '../../../../devserver/testing';
import { signedInApp } from '../../../content/testing/signedInApp';
import type { RootStore } from '../../../core/RootStore';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { pageElements } from '../../pageElements';
import { MicroAppScreen } from '../../screens/MicroAppScreen';
import { rootWithApp, rootWithPage } from '../../testing/openApp';
import type { MicroAppWidget } from '../../types';

const stub = stubServerPerFile();
afterEach(() => jest.useRealTimers());

const north = [{ field: 'region', op: 'in', value: ['north'] }];
/**
 * Items without a priority go last, whatever the ascending order would make of them.
 */
const byPriority = [{ field: 'priority', order: 'asc', nulls_last: true }];

/** The sample organisation's content read from the stub, and a micro app of these widgets open. */
async function withContent(widgets: MicroAppWidget[]): Promise<RootStore> {
  const root = signedInApp(stub());
  const { databaseStore, inboxStore, toDoStore, trainingCoursesStore } = root.stores;
  // The content calls start once the synchronisation is done, and the app opens on the same root
  // after all five have finished, so a test finds its stores filled.
  await databaseStore.synchronizeData();
  await Promise.all([
    inboxStore.getNews(),
    toDoStore.getQuizzes(),
    toDoStore.getTrainings(),
    toDoStore.getSurveys(),
    trainingCoursesStore.getTrainingData(),
  ]);
  return rootWithPage(widgets, root);
}

// The list draws its rows once it has measured itself.
const rowsOf = (testID: string) => screen.findAllByTestId(testID);
/**
 * The accessibility label carries a row's title with any extra text, so one list of labels checks
 * wording and order together.
 */
const rowTitles = async (testID: string) =>
  (await rowsOf(testID)).map((row) => row.props.accessibilityLabel as string);

describe('content rows', () => {
  it('lists the selection in order, marks unseen items, and opens each by its kind', async () => {
    const root = await withContent([
      {
        type: 'content_list',
        content_types: ['news'],
        filters: north,
        order: byPriority,
        extra_text_from: 'priority',
      },
    ]);
    const { navigationStore, toDoStore, inboxStore, favouriteContentStore } = root.stores;
    const navigate = jest.spyOn(navigationStore, 'navigate');
    const toDo = jest.spyOn(toDoStore, 'handleToDoClick');
    renderWithStores(<MicroAppScreen />, root);
    // The numbers are the priorities added through extra_text_from. The quiz has none, so it comes
    // last and gets no number. The widget names news alone, yet the survey and the quiz meet the
    // filter and are listed too.
    expect(await rowTitles('micro-apps-content-row')).toEqual([
      'New canteen menu 1',
      'Welcome to Brevio 2',
      'First week survey 3',
      'Fire safety quiz',
    ]);
    const rows = screen.getAllByTestId('micro-apps-content-row');
    // News unread and to-dos never finished show the marker.
    expect(rows.map((r) => within(r).queryByTestId('unseen-marker') !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);

    // Row 1 is the news 101. The press sits in an async act so that promises it starts can settle
    // before the checks.
    await act(async () => fireEvent.press(rows[1]));
    expect(navigate).toHaveBeenCalledWith('InboxItemDetails', {
      news: expect.objectContaining({ id: 101 }),
    });
    expect(inboxStore.currentNewsId).toBe(101);
    expect(favouriteContentStore.favouriteData).toEqual({ type: 'news', id: 101 });
    // Checked before the quiz is pressed, since from then on the spy has a call.
    expect(toDo).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(rows[3]));
    expect(toDo).toHaveBeenCalledWith(
      expect.objectContaining({ id: 41, name: 'Fire safety quiz' }),
    );
  });

  it('marks a finished quiz seen; a news that is no plain news opens as a to-do', async () => {
    const root = await withContent([
      {
        type: 'content_list',
        content_types: ['news'],
        filters: [{ field: 'level', op: 'in', value: [5] }],
      },
    ]);
    const { toDoStore, inboxStore } = root.stores;
    const quizzes = toDoStore.organizationQuizzes.get(1)!;
    // An end date on the last attempt is what makes the quiz count as seen and lose its marker.
    runInAction(() =>
      toDoStore.organizationQuizzes.set(
        1,
        quizzes.map((q) => ({ ...q, last_attempt_end_date: '2026-12-01T10:00:00Z' })),
      ),
    );
    const news = inboxStore.organizationInbox.get(1)!;
    // Without its mode the news 101 is no plain news, so a press goes to handleToDoClick, the way
    // quizzes go.
    inboxStore.organizationInbox.set(
      1,
      news.map((n) => (n.id === 101 ? { ...n, mode: undefined } : n)),
    );
    const toDo = jest.spyOn(toDoStore, 'handleToDoClick');
    renderWithStores(<MicroAppScreen />, root);
    // Level 5 the number: the news 101 and the quiz, not the news whose level is the text "5".
    const rows = await rowsOf('micro-apps-content-row');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Welcome to Brevio',
      'Fire safety quiz',
    ]);
    expect(within(rows[1]).queryByTestId('unseen-marker')).toBeNull();
    await act(async () => fireEvent.press(rows[0]));
    expect(toDo).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
  });

  // The first query's type decides the drawing for the whole widget: the second names news, yet no
  // content row appears and its result is drawn as courses.
  it('draws courses as course rows that open the course, whatever the later queries name', async () => {
    const root = await withContent([
      {
        type: 'content_multi_list',
        queries: [
          { content_types: ['training_course'], filters: north },
          { content_types: ['news'], filters: [] },
        ],
      },
    ]);
    const navigate = jest.spyOn(root.stores.navigationStore, 'navigate');
    renderWithStores(<MicroAppScreen />, root);
    const courses = await screen.findAllByTestId(/^course-row-/);
    expect(screen.queryAllByTestId('micro-apps-content-row')).toHaveLength(0);
    // The north course once, then every course with metadata for the empty filter list.
    expect(courses.length).toBeGreaterThanOrEqual(2);
    fireEvent.press(courses[0]);
    // The first row comes from the first query, so its course is the north one, 91.
    expect(root.stores.trainingCoursesStore.currentCourseId).toBe(91);
    expect(navigate).toHaveBeenCalledWith(
      'GameDetails',
      expect.objectContaining({ trainingMode: true }),
    );
  });

  it('keys rows apart when two queries select one news, and a news and a quiz share an id', async () => {
    const twice: MicroAppWidget = {
      type: 'content_multi_list',
      queries: [
        { content_types: ['news'], filters: north },
        { content_types: ['news'], filters: north, cta_button_bg_color: '#2BA84A' },
      ],
    };
    // The same widget stands on the page twice, so keys must also differ between widgets, not just
    // between the queries of one.
    const root = await withContent([twice, twice]);
    const { toDoStore } = root.stores;
    // Gives the quiz the id of the news 101, so an id alone cannot tell the two rows apart.
    runInAction(() =>
      toDoStore.organizationQuizzes.set(
        1,
        toDoStore.organizationQuizzes.get(1)!.map((q) => ({ ...q, id: 101 })),
      ),
    );
    const keys = pageElements(root, [twice, twice]).map((e) => e.key);
    // Two widgets with two queries each, and four items per query: 2 x 2 x 4 = 16 rows.
    expect(keys.length).toBe(16);
    expect(new Set(keys).size).toBe(keys.length);
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // first drawing.
    const errors = jest.spyOn(console, 'error');
    renderWithStores(<MicroAppScreen />, root);
    await rowsOf('micro-apps-content-row');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('page-link and link rows', () => {
  const links: MicroAppWidget = {
    type: 'links',
    links: [
      {
        title: 'Both',
        page_path: '/team',
        deep_link: 'https://app.brevio.example/o/1/news/101',
        defaults: { worker_id: 17 },
        icon_on_icon: 'success',
        show_pending_count: true,
        step_indicator_current: 0,
        step_indicator_max: 3,
      },
      { title: 'Neither', step_indicator_current: 5, step_indicator_max: 2 },
    ],
  };

  it('sets the worker, opens the page, then the deep link; an entry with neither takes no tap', async () => {
    const root = rootWithApp({ '/': { widgets: [links] }, '/team': { widgets: [] } });
    const { microAppStore, navigationStore } = root.stores;
    // The spy still calls the real method; the name shows up in failure messages.
    const link = jest.spyOn(navigationStore, 'onLinkHandleClick').mockName('onLinkHandleClick');
    renderWithStores(<MicroAppScreen />, root);
    const [both, neither] = await rowsOf('micro-apps-link');
    // The pending dot shows whatever the counters hold.
    expect(within(both).getByTestId('pending-dot')).toBeTruthy();
    expect(within(both).getByTestId('link-arrow')).toBeTruthy();
    expect(within(neither).queryByTestId('link-arrow')).toBeNull();
    // 0 of 3 leaves all three steps unlit, while 5 of 2 lights two, the maximum, and no more.
    expect(
      within(both)
        .getAllByTestId(/^step-(current|max)$/)
        .map((s) => s.props.testID),
    ).toEqual(['step-max', 'step-max', 'step-max']);
    expect(
      within(neither)
        .getAllByTestId(/^step-(current|max)$/)
        .map((s) => s.props.testID),
    ).toEqual(['step-current', 'step-current']);
    // Pressed first, while the route is still '/', so that an unwanted move would show.
    fireEvent.press(neither);
    expect(microAppStore.currentMicroAppsRouteName).toBe('/');
    fireEvent.press(both);
    expect(microAppStore.designerWorkerId).toBe(17);
    expect(microAppStore.currentMicroAppsRouteHistory).toEqual(['/', '/team']);
    // The entry's title and defaults travel with the link as its last argument.
    expect(link).toHaveBeenCalledWith(
      { url: 'https://app.brevio.example/o/1/news/101' },
      null,
      false,
      null,
      { customTitle: 'Both', defaults: { worker_id: 17 } },
    );
  });

  it('a mistyped maximum of a million draws the steps the row has room for, lit by share', async () => {
    const huge: MicroAppWidget = {
      type: 'links',
      links: [{ title: 'Huge', step_indicator_current: 500_000, step_indicator_max: 1_000_000 }],
    };
    renderWithStores(<MicroAppScreen />, rootWithPage([huge]));
    const [row] = await rowsOf('micro-apps-link');
    const steps = within(row)
      .getAllByTestId(/^step-(current|max)$/)
      .map((s) => s.props.testID);
    expect(steps.length).toBeGreaterThan(1);
    expect(steps.length).toBeLessThan(100);
    // Half of the maximum is reached, so half of the steps are lit, rounded down: 7 steps would
    // light 3. The exact number of steps is left open, as it depends on the room.
    const lit = Math.floor(steps.length / 2);
    expect(steps).toEqual([
      ...Array<string>(lit).fill('step-current'),
      ...Array<string>(steps.length - lit).fill('step-max'),
    ]);
  });

  it('a page link shows its page count in a bubble, none without the flag or a count, and opens it', async () => {
    const list = { type: 'content_list', filters: [{ field: 'team', op: 'in', value: ['a'] }] };
    // The three links separate the two conditions: 'Unflagged' leads to the same counted page
    // without the flag, 'Empty' has the flag but its page counts nothing.
    const pageLinks: MicroAppWidget = {
      type: 'page_links',
      links: [
        { title: 'Counted', page_path: '/news', show_pending_count: true },
        { title: 'Unflagged', page_path: '/news' },
        { title: 'Empty', page_path: '/empty', show_pending_count: true },
      ],
    };
    const root = rootWithPage([pageLinks]);
    // Sets the organisation's apps anew, now with the pages the links name, before anything is
    // drawn.
    root.stores.microAppStore.microAppsData.set(1, [
      {
        id: 5,
        title: 'Team',
        resources: {},
        icon: null,
        pages: {
          '/': { widgets: [pageLinks] },
          '/news': { widgets: [list] },
          '/empty': { widgets: [] },
        },
      },
    ]);
    // One unseen news of team a is what the bubble's 1 counts.
    root.stores.inboxStore.organizationInbox.set(1, [
      { id: 1, type: 'NEWS', seen: false, metadata: { team: ['a'] } },
    ] as never);
    renderWithStores(<MicroAppScreen />, root);
    const [counted, unflagged, empty] = await rowsOf('micro-apps-page-link');
    expect(within(counted).getByTestId('page-link-counter')).toBeTruthy();
    expect(within(counted).getByText('1')).toBeTruthy();
    expect(within(unflagged).queryByTestId('page-link-counter')).toBeNull();
    expect(within(empty).queryByTestId('page-link-counter')).toBeNull();
    fireEvent.press(counted);
    expect(root.stores.microAppStore.currentMicroAppsRouteName).toBe('/news');
  });
});
