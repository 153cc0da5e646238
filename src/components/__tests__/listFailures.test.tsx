import '../../core/testing/nodeHttp';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { StubServer } from '../../../devserver/server';
import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { message } from '../../../devserver/data/rows';
import { startStubServerForApp } from '../../../devserver/testing';
import { ProfileContentScrollView } from '../../account/components/ProfileContentScrollView';
import { Chat } from '../../chat/screens/Chat';
import { ChatThreadList } from '../../chat/screens/ChatThreadList';
import { Searcher } from '../../content/components/search/Searcher';
import { ArchiveCategories } from '../../content/screens/ArchiveCategories';
import { Archives } from '../../content/screens/Archives';
import { ArchivesDetails } from '../../content/screens/ArchivesDetails';
import { Inbox } from '../../content/screens/Inbox';
import { NotificationsList } from '../../content/screens/NotificationsList';
import { PdfList } from '../../content/screens/PdfList';
import { contentApp } from '../../content/testing/contentApp';
import type { RootStore } from '../../core/RootStore';
import { renderWithStores } from '../../core/testing/renderWithStores';
import type { AppDatabase } from '../../database/Database';
import { dropTable } from '../../database/testing/dropTable';
import { BadgesInfo } from '../../gamification/screens/BadgesInfo';
import { GroupRankingScreen } from '../../gamification/components/GroupRankingScreen';
import { Challenges } from '../../gamification/screens/Challenges';
import { Games } from '../../gamification/screens/Games';
import { LevelInfo } from '../../gamification/screens/LevelInfo';
import { Ranking } from '../../gamification/screens/Ranking';
import { Shop } from '../../gamification/screens/Shop';
import { ShopHistory } from '../../gamification/screens/ShopHistory';
import { TrainingCourses } from '../../gamification/screens/TrainingCourses';
import { TrainingCoursesBadgesInfo } from '../../gamification/screens/TrainingCoursesBadgesInfo';
import { TrainingCoursesList } from '../../gamification/screens/TrainingCoursesList';
import { MicroAppsElementList } from '../../microapps/components/MicroAppsElementList';
import { MicroAppsCustomFlatList } from '../../microapps/components/lists/MicroAppsCustomFlatList';
import { WidgetList } from '../../microapps/screens/WidgetList';
import type { MicroAppWidget } from '../../microapps/types';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { until } from '../../testing/waits';
import { ToDo } from '../../todo/screens/ToDo';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

const ERROR_TEXT = 'The content could not be loaded.';
const EMPTY_TEXT = 'No available content';
const retryButton = () => screen.getByRole('button', { name: 'Please try again' });
const settle = (run: () => unknown) =>
  act(async () => {
    await run();
  });

/** Waits, up to a time limit, for what the list shows once the retry's read has ended. */
const shows = (text: string) => screen.findByText(text, {}, { timeout: 3000 });

/** What fails under a list: one of these, set up just before its read. */
type Fault =
  /** A table dropped; resetting the database and pulling again mends it. */
  | { table: string }
  /** The next request to a path answers 500. */
  | { request: RegExp }
  /** The device storage refuses the next read. */
  | { storage: 'refuses' };

type ListCase = Fault & {
  /** What reads or asks, as an organisation load or the screen's retry does. */
  load: (root: RootStore) => Promise<unknown>;
  view: ReactElement;
  /** Set up before the read; the list stays empty without it. */
  before?: (root: RootStore) => void;
  /** Shown once the retry has read again. */
  after: string;
};

// One case per kind of list: every list of the app is in this table.
const LISTS: [string, ListCase][] = [
  // Content, archive, notifications, saved PDFs, widgets and chat.
  [
    'Inbox',
    {
      table: 'news',
      load: (r) => r.stores.inboxStore.getNews(),
      view: <Inbox />,
      after: 'Shift plan with attachment',
    },
  ],
  [
    'the inbox search',
    {
      table: 'news',
      load: (r) => r.stores.inboxStore.getNews(),
      before: (r) => r.stores.searchStore.setSearchTerm('Shift plan'),
      view: <Inbox />,
      after: 'Shift plan with attachment',
    },
  ],
  [
    'Searcher',
    {
      table: 'archive_news',
      load: (r) => r.stores.archiveStore.getArchives(),
      before: (r) => r.stores.searchStore.setSearchTerm('Archive cards'),
      view: <Searcher />,
      after: 'Archive cards',
    },
  ],
  [
    'ArchiveCategories',
    {
      table: 'archive',
      load: (r) => r.stores.archiveStore.getArchives(),
      view: <ArchiveCategories />,
      after: 'Empty archive',
    },
  ],
  [
    'Archives',
    {
      table: 'archive_category',
      load: (r) => r.stores.archiveStore.getArchives(),
      view: <Archives />,
      after: EMPTY_TEXT,
    },
  ],
  [
    'ArchivesDetails',
    {
      table: 'archive_quiz',
      load: (r) => r.stores.archiveStore.getArchives(),
      view: <ArchivesDetails route={{ params: { item: { id: 0, name: '' } } }} />,
      after: EMPTY_TEXT,
    },
  ],
  [
    'WidgetList',
    {
      table: 'widget',
      load: (r) => r.stores.widgetStore.getWidgets(),
      view: <WidgetList />,
      // The organisation has no widgets: a read that works says so, a failed one did not.
      after: EMPTY_TEXT,
    },
  ],
  [
    'NotificationsList, its table',
    {
      table: 'notifications',
      load: (r) => r.stores.notificationStore.getAllNotifications(true),
      view: <NotificationsList />,
      after: EMPTY_TEXT,
    },
  ],
  [
    'NotificationsList, its request',
    {
      request: /\/notifications$/,
      load: (r) => r.stores.notificationStore.getAllNotifications(),
      view: <NotificationsList />,
      after: EMPTY_TEXT,
    },
  ],
  [
    'PdfList',
    {
      storage: 'refuses',
      load: (r) => r.stores.fileStore.hydrateStore(),
      view: <PdfList />,
      after: EMPTY_TEXT,
    },
  ],
  [
    'ChatThreadList',
    {
      request: /\/messenger\/conversations\/$/,
      load: (r) => r.stores.chatStore.getAllThreads(),
      // The organisation has one conversation.
      before: () =>
        server.data.organisations[CONTENT_DEMO_ID].chat.threads.push({
          id: 70,
          type: 'group',
          group_name: 'Shift swaps',
        }),
      view: <ChatThreadList />,
      after: 'Shift swaps',
    },
  ],
  [
    'Chat, the newest page of the open conversation',
    {
      request: /\/messenger\/conversations\/71\/messages\/$/,
      // Read again on the return to the foreground, say, with nothing held.
      load: (r) => r.stores.chatStore.setSelectedThreadId(71),
      before: (r) => {
        const { chat } = server.data.organisations[CONTENT_DEMO_ID];
        chat.threads.push({ id: 71, type: 'group', group_name: 'Night shift' });
        chat.messages[71] = [
          message(7101, 71, 90, 'HR Team', 'The rota is up.', '2027-01-01T08:00:00Z'),
        ];
        r.stores.chatStore.setThreadId(71);
      },
      view: <Chat />,
      after: 'The rota is up.',
    },
  ],

  // ---- The lists of the other features: to-dos, games, shop, courses and micro apps. ----
  // Each feature adds its block of cases here, under a comment naming the feature.
  [
    'the hub folders',
    {
      table: 'category',
      load: (r) => r.stores.toDoStore.getToDoCategories(),
      view: <ProfileContentScrollView />,
      after: 'Safety folder',
    },
  ],
  // ---- End of the other features' lists. ----
];

const requestsTo = (path: RegExp) => server.requests.filter((r) => path.test(r.path)).length;

/** Makes the list's next read fail, as its case says. */
async function breakRead(c: ListCase, database: AppDatabase): Promise<void> {
  if ('table' in c) await dropTable(database, c.table);
  else if ('request' in c) server.failNext(c.request, { status: 500 });
  // The device's storage refusing a read: the one fault the saved PDFs have of their own.
  else
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
}

describe('a list whose read or request fails', () => {
  it.each(LISTS)('%s shows the error view, and its retry reads again', async (_name, c) => {
    const { root, s, database } = contentApp(server);
    await s.databaseStore.synchronizeData();
    await breakRead(c, database);
    c.before?.(root);
    await c.load(root);
    renderWithStores(c.view, root);

    // The notification list first waits half a second, from its mounting.
    expect(await shows(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    if ('table' in c) {
      // The database is whole again once it is reset and pulled anew.
      await s.databaseStore.clearDatabaseTables();
      await s.databaseStore.synchronizeData();
    }
    const asked = 'request' in c ? requestsTo(c.request) : 0;
    await settle(() => fireEvent.press(retryButton()));
    expect(await shows(c.after)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    if ('request' in c) expect(requestsTo(c.request)).toBe(asked + 1);
  });

  it('keeps the rows it shows when a later read fails', async () => {
    const { root, s, database } = contentApp(server);
    await s.databaseStore.synchronizeData();
    await s.inboxStore.getNews();
    await dropTable(database, 'news');
    await s.inboxStore.getNews();
    expect(s.inboxStore.listState).toBe('failed');
    renderWithStores(<Inbox />, root);
    expect(screen.getByRole('button', { name: 'Shift plan with attachment' })).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('still reads as an empty table for the callers that ask for the old form', async () => {
    const { s, database } = contentApp(server);
    await dropTable(database, 'news');
    await expect(s.databaseStore.readCollection('news')).rejects.toThrow(/no such table: news/);
    await expect(s.databaseStore.getCollection('news')).resolves.toEqual([]);
  });
});

// A folder lists the quizzes, trainings and surveys of three tables; the favourites have their own.
describe('a to-do folder whose table cannot be read', () => {
  it.each([
    ['its quizzes', 'quiz', 'Safety quiz'],
    ['its trainings', 'training', 'Depot FAQ'],
    ['its surveys', 'survey', 'Canteen survey'],
    // The organisation keeps no favourites: a read that works says so, a failed one did not.
    ['the favourites', 'favourite', EMPTY_TEXT],
  ])('%s: the folder shows the error view, and its retry reads again', async (_n, table, after) => {
    const { root, s, database, rowsOf } = contentApp(server);
    // The folder holds one to-do of each kind: only the unread one's kind is left in it, so
    // that its rows are all the folder would show.
    for (const other of ['quiz', 'training', 'survey'].filter((t) => t !== table)) {
      rowsOf(other).length = 0;
    }
    await s.databaseStore.synchronizeData();
    await dropTable(database, table);
    await s.toDoStore.getToDoCategories();
    await Promise.all([
      s.toDoStore.getQuizzes(),
      s.toDoStore.getTrainings(),
      s.toDoStore.getSurveys(),
      s.favouriteContentStore.getFavourites(),
    ]);
    const folder =
      table === 'favourite'
        ? s.profileStore.selectedOrganizationFavouriteFolderName
        : 'Safety folder';
    renderWithStores(<ToDo route={{ params: { item: folder } }} />, root);

    expect(await shows(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    await s.databaseStore.clearDatabaseTables();
    await s.databaseStore.synchronizeData();
    await settle(() => fireEvent.press(retryButton()));
    expect(await shows(after)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

// The games' and the shop's lists, on the sample organisation that has games and a shop.
describe('the games and the shop', () => {
  const GAMES_ORG = 1;

  it.each<[string, string, ReactElement, string]>([
    ['Games', 'game', <Games key="games" />, 'Winter challenge'],
    [
      'LevelInfo',
      'experience_levels',
      <LevelInfo key="levels" route={{ params: { trainingMode: false } }} />,
      'Master',
    ],
    ['BadgesInfo', 'owned_badges', <BadgesInfo key="badges" />, 'Early bird'],
  ])(
    '%s shows the error view when its table cannot be read, and its retry reads again',
    async (_name, table, view, after) => {
      const { root, s, database } = contentApp(server, GAMES_ORG);
      await s.databaseStore.synchronizeData();
      await dropTable(database, table);
      await s.gamesStore.getGames();
      renderWithStores(view, root);
      expect(await shows(ERROR_TEXT)).toBeOnTheScreen();

      await s.databaseStore.clearDatabaseTables();
      await s.databaseStore.synchronizeData();
      await settle(() => fireEvent.press(retryButton()));
      expect(await shows(after)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );

  it.each<[string, RegExp, (r: RootStore) => Promise<unknown>, ReactElement, number, string]>([
    // The offers and the shelf are stored together: both lists tell the failure.
    [
      'Shop',
      /\/shop\/offers\/$/,
      (r) => r.stores.gamesStore.getShopData(),
      <Shop key="s" />,
      2,
      'Mug',
    ],
    [
      'ShopHistory',
      /\/shop\/wallet\/history\/$/,
      (r) => r.stores.gamesStore.getHistoryData(),
      <ShopHistory key="h" />,
      1,
      'Quiz completed',
    ],
  ])(
    '%s shows the error view when its request fails, and its retry asks again',
    async (_name, path, load, view, lists, after) => {
      const { root } = contentApp(server, GAMES_ORG);
      server.failNext(path, { status: 500 });
      await load(root);
      renderWithStores(view, root);
      expect(await screen.findAllByText(ERROR_TEXT)).toHaveLength(lists);

      await settle(() =>
        fireEvent.press(screen.getAllByRole('button', { name: 'Please try again' })[0]),
      );
      expect(await shows(after)).toBeOnTheScreen();
      expect(server.requests.filter((r) => path.test(r.path))).toHaveLength(2);
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );
});

describe('the course lists', () => {
  // The demo organisation: enrolled courses, the catalogue and certificates.
  const ORG = 1;
  const nameOf = (table: string, id: string) =>
    String(server.data.organisations[ORG].tables[table].find((r) => r.id === id)?.name);
  const chapterOf = (course: string) =>
    String(
      server.data.organisations[ORG].tables.course_module.find((m) => String(m.course) === course)
        ?.name,
    );
  const catalogueChapter = () =>
    String(server.data.organisations[ORG].courses.availableModules[0].name);

  type Database = ReturnType<typeof contentApp>['database'];
  interface CourseCase {
    /** Breaks the read or request and runs it, as a load would. */
    fail: (root: RootStore, database: Database) => Promise<void>;
    /** Mends what `fail` broke before the retry. */
    mend?: (root: RootStore) => Promise<void>;
    view: ReactElement;
    after: () => string;
  }
  const dropped = (table: string) => async (root: RootStore, database: Database) => {
    await dropTable(database, table);
    await root.stores.trainingCoursesStore.getTrainingCourses();
  };
  const whole = async (root: RootStore) => {
    await root.stores.databaseStore.clearDatabaseTables();
    await root.stores.databaseStore.synchronizeData();
  };
  const refused =
    (path: string, run: (root: RootStore) => Promise<void>) => async (root: RootStore) => {
      server.failNext(path, { status: 500 });
      await run(root);
    };

  it.each<[string, CourseCase]>([
    [
      'the courses screen, in its tab',
      {
        fail: dropped('course'),
        mend: whole,
        view: <TrainingCourses />,
        after: () => nameOf('course', '91'),
      },
    ],
    [
      "the courses' levels",
      {
        fail: dropped('courses_experience_levels'),
        mend: whole,
        view: <LevelInfo key="course-levels" route={{ params: { trainingMode: true } }} />,
        after: () => nameOf('courses_experience_levels', '2'),
      },
    ],
    [
      'the catalogue',
      {
        fail: refused(`/${ORG}/training_courses/available/course/`, (r) =>
          r.stores.trainingCoursesStore.getAvailableTrainingCourses(),
        ),
        view: <TrainingCoursesList />,
        after: () => 'Leadership basics',
      },
    ],
    [
      'the certificates',
      {
        fail: refused(`/${ORG}/training_courses/self/`, (r) =>
          r.stores.trainingCoursesStore.getTrainingCoursesSelf(),
        ),
        view: <TrainingCoursesBadgesInfo />,
        after: () => 'Customer care basics',
      },
    ],
    [
      "an enrolled course's chapters",
      {
        fail: async (root, database) => {
          root.stores.trainingCoursesStore.setCurrentCourseId(91);
          await dropped('course_module')(root, database);
        },
        mend: whole,
        view: <Challenges trainingMode dissableAssigments={false} />,
        after: () => chapterOf('91'),
      },
    ],
    [
      "a catalogue course's chapters",
      {
        fail: refused(`/${ORG}/training_courses/available/module/`, async (r) => {
          r.stores.trainingCoursesStore.setCurrentCourseId(
            Number(server.data.organisations[ORG].courses.availableModules[0].course),
          );
          await r.stores.trainingCoursesStore.getAvailableTrainingCourseModule();
        }),
        view: <Challenges trainingMode dissableAssigments />,
        after: catalogueChapter,
      },
    ],
  ])('%s shows the error view, and its retry reads again', async (_name, c) => {
    const { root, s, database } = contentApp(server, ORG);
    await s.databaseStore.synchronizeData();
    await c.fail(root, database);
    renderWithStores(c.view, root);
    expect((await screen.findAllByText(ERROR_TEXT, {}, { timeout: 3000 })).length).toBeGreaterThan(
      0,
    );

    await c.mend?.(root);
    await settle(() =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Please try again' })[0]),
    );
    expect(await shows(c.after())).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

describe('micro-app lists whose read fails', () => {
  /** The news list of the team hub's first page, the hub open on it. */
  async function newsList(root: RootStore): Promise<MicroAppWidget> {
    const { microAppStore } = root.stores;
    await microAppStore.getMicroAppsData();
    microAppStore.handleMicroAppsOpen(microAppStore.microAppsComponents[0]);
    return microAppStore.microAppsContentList.find((w) => w.type === 'content_list')!;
  }

  type Case = [string, string, (root: RootStore) => Promise<ReactElement>, string];
  /** The hub's news list drawn by `view` after the news read failed. */
  const newsCase = (name: string, view: (list: MicroAppWidget) => ReactElement): Case => [
    name,
    'news',
    async (r) => {
      const list = await newsList(r);
      await r.stores.inboxStore.getNews();
      return view(list);
    },
    'Welcome to Brevio',
  ];

  it.each<Case>([
    [
      "the hub's micro-app page",
      'microapp',
      async (r) => {
        await r.stores.microAppStore.getMicroAppsData();
        return <ProfileContentScrollView />;
      },
      'Team hub',
    ],
    newsCase("a page's news list", (list) => <MicroAppsElementList widgets={[list]} />),
    newsCase("a carousel slide's news list", (list) => <MicroAppsCustomFlatList data={list} />),
    [
      "a page's course list",
      'course',
      async (r) => {
        await r.stores.trainingCoursesStore.getTrainingCourses();
        const courses: MicroAppWidget = {
          type: 'content_multi_list',
          queries: [{ content_types: ['training_course'], filters: [] }],
        };
        return <MicroAppsElementList widgets={[courses]} />;
      },
      'Customer care',
    ],
  ])('%s shows the error view, and its retry reads again', async (_n, table, failedRead, after) => {
    const { root, s, database } = contentApp(server, 1);
    await s.databaseStore.synchronizeData();
    await dropTable(database, table);
    renderWithStores(await failedRead(root), root);
    expect(await shows(ERROR_TEXT)).toBeOnTheScreen();

    // The pull redraws the page's lists as it lands.
    await settle(async () => {
      await s.databaseStore.clearDatabaseTables();
      await s.databaseStore.synchronizeData();
    });
    await settle(() => fireEvent.press(retryButton()));
    expect(await shows(after)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

describe('the rankings and challenges', () => {
  // The demo game: its leaderboard, its challenges and their tasks.
  const ORG = 1;
  const GAME = 81;
  const LEADERBOARD = new RegExp(`/${ORG}/gamification/game/${GAME}/leaderboard/$`);
  const asked = () => server.requests.filter((r) => LEADERBOARD.test(r.path)).length;
  const openGame = (root: RootStore) => root.stores.gamesStore.setCurrentGameId(GAME);

  it.each<[string, ReactElement, string]>([
    // Both tabs tell it: the user's place and the user's groups.
    ['the ranking, in both tabs', <Ranking key="r" />, 'Piotr Zieliński'],
    // The group's place among the groups and its members, on the group "beta".
    ['one group, in both tabs', <GroupRankingScreen key="g" />, 'Gamma'],
  ])(
    '%s shows the error view when the leaderboard is refused, and its retry asks again',
    async (_name, view, after) => {
      const { root, s } = contentApp(server, ORG);
      openGame(root);
      s.gamesStore.setSelectedUserGroupRankingId(41);
      server.failNext(LEADERBOARD, { status: 500 });
      await s.gamesStore.getUserRankingInfo();
      renderWithStores(view, root);
      // The second tab is drawn once the picker has settled.
      await until(() => screen.queryAllByText(ERROR_TEXT).length === 2, 'both tabs tell it', {
        limitMs: 3000,
        render: (turn) => act(turn),
      });

      const before = asked();
      await settle(() =>
        fireEvent.press(screen.getAllByRole('button', { name: 'Please try again' })[0]),
      );
      expect((await screen.findAllByText(after, {}, { timeout: 3000 })).length).toBeGreaterThan(0);
      expect(asked()).toBe(before + 1);
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );

  it.each<[string, string, boolean, string]>([
    ["the game's challenges", 'challenge', false, 'Learn the basics'],
    ["an open challenge's tasks", 'assignment', true, 'Read the welcome letter'],
  ])(
    '%s show the error view when their table cannot be read, and the retry reads again',
    async (_name, table, openChallenge, after) => {
      const { root, s, database } = contentApp(server, ORG);
      await s.databaseStore.synchronizeData();
      await dropTable(database, table);
      await s.gamesStore.getGames();
      openGame(root);
      renderWithStores(<Challenges trainingMode={false} dissableAssigments={false} />, root);
      if (openChallenge) {
        fireEvent.press(screen.getByRole('button', { name: /Learn the basics/ }));
      }
      expect(await shows(ERROR_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('You have nothing to do')).toBeNull();

      // The pull redraws the open challenge's tasks as it lands.
      await settle(async () => {
        await s.databaseStore.clearDatabaseTables();
        await s.databaseStore.synchronizeData();
      });
      await settle(() => fireEvent.press(retryButton()));
      expect(await shows(after)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );
});
