import '../../core/testing/nodeHttp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { ProfileContentScrollView } from '../../account/components/ProfileContentScrollView';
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
import { dropTable } from '../../database/testing/dropTable';
import { WidgetList } from '../../microapps/screens/WidgetList';
import { keyValueStorage } from '../../platform/keyValueStorage';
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

interface ReadCase {
  table: string;
  /** What reads the table, as an organisation load or the screen's retry does. */
  load: (root: RootStore) => Promise<unknown>;
  view: ReactElement;
  /** Set up before the read; the list stays empty without it. */
  before?: (root: RootStore) => void;
  /** Shown once the retry has read the table again. */
  after: string;
}

const READS: [string, ReadCase][] = [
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
    'NotificationsList',
    {
      table: 'notifications',
      load: (r) => r.stores.notificationStore.getAllNotifications(true),
      view: <NotificationsList />,
      after: EMPTY_TEXT,
    },
  ],
  [
    'the hub folders',
    {
      table: 'category',
      load: (r) => r.stores.toDoStore.getToDoCategories(),
      view: <ProfileContentScrollView />,
      after: 'Safety folder',
    },
  ],
];

describe('a list whose table cannot be read', () => {
  it.each(READS)('%s shows the error view, and its retry reads again', async (_name, c) => {
    const { root, s, database } = contentApp(server);
    await s.databaseStore.synchronizeData();
    await dropTable(database, c.table);
    c.before?.(root);
    await c.load(root);
    renderWithStores(c.view, root);

    // The notification list first waits half a second, from its mounting.
    expect(await shows(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    // The database is whole again once it is reset and pulled anew.
    await s.databaseStore.clearDatabaseTables();
    await s.databaseStore.synchronizeData();
    await settle(() => fireEvent.press(retryButton()));
    expect(await shows(c.after)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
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
    // A table the database does not hold fails every read, whatever else the root is doing.
    const { s } = contentApp(server);
    const missing = 'no_such_table' as 'news';
    await expect(s.databaseStore.readCollection(missing)).rejects.toThrow();
    await expect(s.databaseStore.getCollection(missing)).resolves.toEqual([]);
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

describe('a list whose request fails', () => {
  it.each([
    [
      'ChatThreadList',
      /\/messenger\/conversations\/$/,
      (r: RootStore) => r.stores.chatStore.getAllThreads(),
      (r: RootStore) => r.stores.chatStore.listState,
      <ChatThreadList key="chat" />,
    ],
    [
      'NotificationsList',
      /\/notifications$/,
      (r: RootStore) => r.stores.notificationStore.getAllNotifications(),
      (r: RootStore) => r.stores.notificationStore.listState,
      <NotificationsList key="notifications" />,
    ],
  ] as const)(
    '%s shows the error view, and its retry asks again',
    async (_n, path, load, state, view) => {
      const { root } = contentApp(server);
      server.failNext(path, { status: 500 });
      await load(root);
      renderWithStores(view, root);
      expect(await shows(ERROR_TEXT)).toBeOnTheScreen();

      await settle(() => fireEvent.press(retryButton()));
      await waitFor(() => expect(state(root)).toBe('idle'), { timeout: 3000 });
      expect(server.requests.filter((r) => path.test(r.path))).toHaveLength(2);
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );
});

describe('the saved PDFs', () => {
  it('shows the error view when the device storage cannot be read, and reads again', async () => {
    const { root, s } = contentApp(server);
    // The device's storage refusing a read: the one fault the list has of its own.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await s.fileStore.hydrateStore();
    renderWithStores(<PdfList />, root);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();

    await settle(() => fireEvent.press(retryButton()));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });
});
