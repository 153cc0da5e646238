/** @jest-environment node */
import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { iso, news } from '../../../devserver/data/rows';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import type { AppDatabase } from '../../database/Database';
import { getDeviceFacts } from '../../platform/device';
import { contentApp, syncAndLoad } from '../testing/contentApp';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

/** A second app on the same database and organisation that has never built its inbox. */
async function wholeRead(database: AppDatabase, like: RootStore) {
  const root = testRoot();
  const s = root.stores;
  s.databaseStore.attachDatabase(database);
  s.appStore.setCurrentAppVerion(getDeviceFacts().appVersion);
  s.databaseStore.setFirstSynchronization(false);
  s.profileStore.setUser(like.stores.profileStore.user);
  s.profileStore.setSelectedOrganizationId(CONTENT_DEMO_ID, false);
  await Promise.all([
    s.toDoStore.getQuizzes(),
    s.toDoStore.getTrainings(),
    s.toDoStore.getSurveys(),
  ]);
  await s.toDoStore.getToDoCategories();
  await s.inboxStore.getNews();
  return s;
}

const listsOf = (s: RootStore['stores']) => ({
  inbox: s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID),
  toDoInbox: s.inboxStore.organizationToDoInbox.get(CONTENT_DEMO_ID),
  tags: [...s.searchStore.tagsTable].sort(),
});

/** What the server changes between two builds, one pull after each step. */
const revisions: [string, ((tables: Record<string, Record<string, unknown>[]>) => void)[]][] = [
  [
    'news changed, added and removed, cards changed and removed, over two pulls',
    [
      (t) => {
        const first = t.news[0];
        t.news[0] = { ...first, title: `Revised ${String(first.title)}`, seen: !first.seen };
        t.news[1] = { ...t.news[1], pinned: true, tags: JSON.stringify(['brand-new-tag']) };
        t.news.push(news(9001, 'Added after the first build', { publication_start: iso(-3) }));
        t.news.splice(3, 1);
        t.inbox_cards[0] = { ...t.inbox_cards[0], publication_start: iso(-9) };
      },
      (t) => {
        // Moved into a to-do folder, a new one in a folder, the added row changed again.
        t.news[2] = { ...t.news[2], category: 36 };
        t.news.push(news(9002, 'Second added', { category: 36, publication_start: iso(-1) }));
        const added = t.news.findIndex((row) => row.id === '9001');
        t.news[added] = { ...t.news[added], title: 'Added, then revised' };
        t.inbox_cards.splice(1, 1);
      },
    ],
  ],
  ['a pull that changes nothing', [() => undefined]],
];

describe('the inbox after a pull', () => {
  it.each(revisions)('equals a whole read: %s', async (_, steps) => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    const tables = server.data.organisations[CONTENT_DEMO_ID].tables;
    for (const revise of steps) {
      revise(tables as never);
      await s.databaseStore.synchronizeData();
    }
    await s.inboxStore.getNews();
    const whole = await wholeRead(s.databaseStore['database'] as AppDatabase, root);
    expect(listsOf(s)).toEqual(listsOf(whole));
    expect(listsOf(s).inbox!.length).toBeGreaterThan(5);
  });

  it('rebuilds from a whole read after the database was emptied and pulled again', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    const mark = s.databaseStore.changeMark();
    const tables = server.data.organisations[CONTENT_DEMO_ID].tables;
    tables.news.push(news(9003, 'Only after the reset', { publication_start: iso(-1) }));
    await s.databaseStore.clearDatabaseTables();
    await s.databaseStore.synchronizeData();
    expect(s.databaseStore.changedSince(mark, 'news')).toBeNull();
    await s.inboxStore.getNews();
    const whole = await wholeRead(s.databaseStore['database'] as AppDatabase, root);
    expect(listsOf(s)).toEqual(listsOf(whole));
    expect(listsOf(s).inbox!.some((item) => item.title === 'Only after the reset')).toBe(true);
  });

  it('names only the rows an incremental pull wrote or removed', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    const mark = s.databaseStore.changeMark();
    const tables = server.data.organisations[CONTENT_DEMO_ID].tables;
    const removed = String(tables.news[4].id);
    tables.news.splice(4, 1);
    tables.news.push(news(9004, 'Added'));
    await s.databaseStore.synchronizeData();
    expect([...(s.databaseStore.changedSince(mark, 'news') ?? [])].sort()).toEqual(
      ['9004', removed].sort(),
    );
    expect(s.databaseStore.changedSince(mark, 'inbox_cards')).toEqual(new Set());
  });
});
