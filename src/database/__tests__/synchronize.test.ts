/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { register as registerSync, syncControls } from '../../../devserver/routes/sync';
import type { StubServer } from '../../../devserver/server';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createDatabase } from '../Database';
import { DATABASE_KEYS } from '../DatabaseStore';
import { tables } from '../schema';
import { freshApp, startServer, SYNC_PATH } from '../testing/harness';

/** The engine's key for the last pull time, beside the tables. */
const LAST_PULLED_AT = '__watermelon_last_pulled_at';

let server: StubServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * The default sort compares the pairs as text, which is right for ids of three digits. Row order
 * in the table is therefore not checked by this helper.
 */
const titles = async (store: ReturnType<typeof freshApp>['store']) =>
  (await store.getCollection('news')).map((n) => [n.id, n.title]).sort();

describe('synchronisation', () => {
  it('pulls in full, then applies created, updated and deleted rows since the last pull', async () => {
    const { store, syncRequests, rowsOf } = freshApp(server);
    await store.synchronizeData();

    // The query is compared as raw text, which fixes the order of the parameters and the literal
    // word null. A first pull sends no lastPulledAt at all.
    expect(syncRequests()[0].rawQuery).toBe('schemaVersion=21&migration=null');
    expect(await titles(store)).toEqual([
      [101, 'Welcome to Brevio'],
      [102, 'New canteen menu'],
      [103, 'Safety week'],
    ]);
    expect(await keyValueStorage.getItem(DATABASE_KEYS.firstSync)).toBe('false');
    const firstSyncTime = Number(await keyValueStorage.getItem(DATABASE_KEYS.lastDateSync));
    expect(firstSyncTime).toBe(store.lastSyncTime);
    expect(store.firstSynchronization).toBe(false);

    // These edits change the server's own rows, so the next pull sees one update (102), one
    // removal (103) and one new row (104).
    const news = rowsOf('news');
    news[1].title = 'Canteen menu, revised';
    news.splice(2, 1);
    news.push({ ...news[0], id: '104', title: 'Parking works' });
    await store.synchronizeData();

    const [, second] = syncRequests();
    expect(Number(second.query.lastPulledAt)).toBeGreaterThan(0);
    expect(second.rawQuery).toBe(
      `lastPulledAt=${second.query.lastPulledAt}&schemaVersion=21&migration=null`,
    );
    expect(await titles(store)).toEqual([
      [101, 'Welcome to Brevio'],
      [102, 'Canteen menu, revised'],
      [104, 'Parking works'],
    ]);
    // Both pulls may finish within the same millisecond, so an equal time is accepted.
    expect(store.lastSyncTime).toBeGreaterThanOrEqual(firstSyncTime);
    expect(store.isSyncInProgress).toBe(false);
  });

  it('empties the database when the app version changed, and pulls in full', async () => {
    const { root, store, syncRequests } = freshApp(server);
    await store.synchronizeData();
    // The stored version now differs from the running app's, as it does after an app update, and
    // the next synchronisation has to notice this.
    root.stores.appStore.setCurrentAppVerion('0.0.1');
    await store.synchronizeData();
    expect(syncRequests()[1].query.lastPulledAt).toBeUndefined();
    // The synchronisation must also record the running version; otherwise each later one would
    // empty the database again.
    expect(root.stores.appStore.currentAppVersion).not.toBe('0.0.1');
    expect(await store.getCollection('news')).toHaveLength(3);
  });

  it('does nothing without a selected organisation', async () => {
    const { root, store, syncRequests } = freshApp(server);
    root.stores.profileStore.setSelectedOrganizationId(null, false);
    await store.synchronizeData();
    expect(syncRequests()).toHaveLength(0);
    // Returning early must not leave either flag set, or the app would seem to be loading for
    // good.
    expect(store.isSyncInProgress).toBe(false);
    expect(store.firstSyncLoading).toBe(false);
  });

  it('applies a reply that lists a row twice, or both stores and deletes one', async () => {
    const { store, rowsOf } = freshApp(server);
    await store.synchronizeData();
    const [first, second] = rowsOf('news');
    // This replaces the sync route with a fixed reply, in which 101 is both created and updated,
    // and 102 is both updated and deleted.
    server.route('GET', '/:org/watermelondb/sync', () => ({
      body: {
        changes: {
          news: {
            created: [{ ...first, title: 'Draft' }],
            updated: [
              { ...first, title: 'Final' },
              { ...second, title: 'Withdrawn' },
            ],
            deleted: [second.id],
          },
        },
        timestamp: Date.now(),
      },
    }));
    try {
      await store.synchronizeData();
    } finally {
      // The server is shared by all cases, so the normal route is put back even when the
      // synchronisation throws.
      registerSync(server);
    }
    // For 101 the updated copy wins over the created one, for 102 the deletion wins over the
    // update, and 103 stays because the reply doesn't name it.
    expect(await titles(store)).toEqual([
      [101, 'Final'],
      [103, 'Safety week'],
    ]);
  });

  it('applies a reply that names one table only: a changed row keeps its place, the others stay', async () => {
    const { store, rowsOf } = freshApp(server);
    await store.synchronizeData();
    // Reads each table in the schema into one object keyed by table name, so that two moments can
    // be compared whole.
    const wholeRead = async (): Promise<Record<string, unknown[]>> =>
      Object.fromEntries(
        await Promise.all(tables.map(async ({ name }) => [name, await store.getCollection(name)])),
      );
    const before = await wholeRead();
    const [first, second] = rowsOf('news');
    server.route('GET', '/:org/watermelondb/sync', () => ({
      body: {
        changes: {
          news: {
            created: [{ ...first, id: '105', title: 'Added' }],
            updated: [{ ...second, title: 'Changed' }],
            deleted: [],
          },
        },
        timestamp: Date.now(),
      },
    }));
    try {
      await store.synchronizeData();
    } finally {
      registerSync(server);
    }
    const after = await wholeRead();
    // The rows are deliberately not sorted here: 102 must stay between its neighbours and the new
    // 105 must come last, although the reply lists it first.
    expect((after.news as { id: number; title: string }[]).map((n) => [n.id, n.title])).toEqual([
      [101, 'Welcome to Brevio'],
      [102, 'Changed'],
      [103, 'Safety week'],
      [105, 'Added'],
    ]);
    const others = Object.entries(before).filter(([name, rows]) => name !== 'news' && rows.length);
    // At least one other table must hold rows, or the comparison below would only match empty
    // lists.
    expect(others.length).toBeGreaterThan(0);
    // News is blanked on both sides, so a difference in any other table fails the test.
    expect({ ...after, news: null }).toEqual({ ...before, news: null });
  });

  it('refuses a reply asked for since a time no longer stored, and asks from the stored one next', async () => {
    const { store, syncRequests, rowsOf } = freshApp(server);
    const dir = mkdtempSync(join(tmpdir(), 'brevio-sync-'));
    try {
      // The database is a named file here because two connections must work on the same stored
      // pull time.
      const file = join(dir, 'app.db');
      store.attachDatabase(createDatabase({ dbName: file }));
      await store.synchronizeData();
      const before = await titles(store);
      const lastSyncTime = store.lastSyncTime;

      // Another connection to the same file moves the stored pull time on.
      const other = createDatabase({ dbName: file });
      const kept = Number(await other.adapter.getLocal(LAST_PULLED_AT));
      // Moving the time by one millisecond is enough: the check is whether the stored time still
      // equals the one the request was made with, not how far apart they are.
      await other.write(() => other.adapter.setLocal(LAST_PULLED_AT, String(kept + 1)));
      rowsOf('news')[0].title = 'Not yet';
      await store.synchronizeData();
      // The request still carries the old time, which no longer matches the stored one when its
      // reply arrives. The whole reply is refused, so the rename is not written and the last
      // synchronisation time stays.
      expect(syncRequests()[1].query.lastPulledAt).toBe(String(kept));
      expect(await titles(store)).toEqual(before);
      expect(store.lastSyncTime).toBe(lastSyncTime);

      await store.synchronizeData();
      expect(syncRequests()[2].query.lastPulledAt).toBe(String(kept + 1));
      // Asking from kept + 1 brings the rename after all, so the refused reply cost a delay and no
      // data.
      expect(await titles(store)).toContainEqual([101, 'Not yet']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('stores a cell of the wrong type as its column empty value, and keeps the rest', async () => {
    const { store, rowsOf } = freshApp(server);
    // The test keeps its own handle on the database, so that it can read cells as stored, before
    // the store converts them.
    const database = createDatabase();
    store.attachDatabase(database);
    await store.synchronizeData();
    const [first] = rowsOf('news');
    // The wrong values go into a row that is already stored, so this also shows that an update
    // does not quietly keep the old cell. A numeric 1 or 0 is accepted as a flag, but the text
    // 'yes' is not.
    Object.assign(first, {
      title: 42,
      pinned: 'yes',
      seen: 1,
      has_attachments: 0,
      category: 'x',
      sharing_url: 7,
      content: '<p>Kept</p>',
    });
    await store.synchronizeData();
    const rows = (await database.get('news').query().unsafeFetchRaw()) as Record<string, unknown>[];
    // SQLite keeps flags as 1 and 0.
    expect(rows.find((row) => row.id === String(first.id))).toMatchObject({
      _status: 'synced',
      title: '',
      pinned: 0,
      seen: 1,
      has_attachments: 0,
      category: null,
      sharing_url: null,
      content: '<p>Kept</p>',
    });
  });

  // The zero timestamp reply also asks for 101 to be deleted, so keeping that row shows that the
  // reply is refused before anything is written. The plain 400 shows that the status alone does
  // not empty the database; the body has to name lastPulledAt.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    [
      'a zero timestamp',
      { status: 200, body: { changes: { news: { updated: [], deleted: ['101'] } }, timestamp: 0 } },
    ],
    ['a reply that is no pull reply', { status: 200, body: ['nothing'] }],
    ['a 400 without lastPulledAt', { status: 400, body: { detail: 'Bad request.' } }],
  ])('keeps the previous rows and pull time after %s', async (_, fault) => {
    const { root, store, syncRequests } = freshApp(server);
    await store.synchronizeData();
    const before = await titles(store);
    const lastSyncTime = store.lastSyncTime;

    // The fault applies to the next sync request only, so the pull after it reaches the normal
    // route again.
    server.failNext(SYNC_PATH, fault);
    await store.synchronizeData();
    expect(await titles(store)).toEqual(before);
    expect(store.lastSyncTime).toBe(lastSyncTime);
    expect(store.isSyncInProgress).toBe(false);
    expect(root.stores.modalStore.syncModalVisible).toBe(false);

    await store.synchronizeData();
    const [, failed, next] = syncRequests();
    // Three requests for three synchronisations means that a failed pull is not retried by itself
    // within the same call.
    expect(syncRequests()).toHaveLength(3);
    // The failed pull must not move the pull time; otherwise changes made on the server before the
    // failure would be skipped for good.
    expect(next.query.lastPulledAt).toBe(failed.query.lastPulledAt);
  });
});

describe('a pull time the server finds too old', () => {
  // An error listed under lastPulledAt is what marks a 400 as a refused pull time.
  const tooOld = { status: 400, body: { lastPulledAt: ['Too old.'] } };

  it('empties the database, pulls everything and carries the new time afterwards', async () => {
    const { store, syncRequests, rowsOf } = freshApp(server);
    await store.synchronizeData();
    // A full pull only lists rows that exist, so 103 disappears from the app only if the old rows
    // were cleared first.
    rowsOf('news').pop();
    const controls = syncControls(server);
    // The limit is the server's present time, so the time stored by the first pull falls before it
    // and is refused. Setting it back to 0 lets later pulls through.
    controls.rejectPullsBefore(controls.now());
    await store.synchronizeData();
    controls.rejectPullsBefore(0);

    // One synchronizeData call made both of the later requests: the refused one, then a full pull
    // without a time.
    const [, refused, full] = syncRequests();
    expect(refused.query.lastPulledAt).toBeDefined();
    expect(full.query.lastPulledAt).toBeUndefined();
    expect(await titles(store)).toEqual([
      [101, 'Welcome to Brevio'],
      [102, 'New canteen menu'],
    ]);
    expect(store.isSyncInProgress).toBe(false);
    await store.synchronizeData();
    expect(Number(syncRequests()[3].query.lastPulledAt)).toBeGreaterThan(0);
  });

  it('signs the user out when the full pull fails too', async () => {
    const { root, store } = freshApp(server);
    await store.synchronizeData();
    // The two faults are used up in order: the first refuses the pull time and the second makes
    // the full pull that follows fail.
    server.failNext(SYNC_PATH, tooOld);
    server.failNext(SYNC_PATH, { status: 500 });
    await store.synchronizeData();

    // By now the old rows are gone and no new ones came, so the user is signed out and the next
    // synchronisation counts as a first one.
    expect(root.stores.authStore.isLoggedIn).toBe(false);
    expect(root.stores.profileStore.selectedOrganizationId).toBeNull();
    expect(store.firstSynchronization).toBe(true);
    expect(await store.getCollection('news')).toEqual([]);
  });
});

describe('restore', () => {
  // Only the stored text 'false' means that a first synchronisation has taken place; 'no' or a
  // missing value counts as not yet. A date that is empty, missing or not a number falls back to
  // the current time.
  it.each([
    ['false', '1700000000000', false, 1700000000000],
    ['true', '', true, null],
    [null, null, true, null],
    ['no', 'soon', true, null],
  ])('firstSync %p and lastDateSync %p', async (firstSync, lastDate, first, time) => {
    const { store } = freshApp(server);
    // A null in the case table stands for a key that was never stored, which differs from one
    // holding empty text.
    if (firstSync !== null) await keyValueStorage.setItem(DATABASE_KEYS.firstSync, firstSync);
    if (lastDate !== null) await keyValueStorage.setItem(DATABASE_KEYS.lastDateSync, lastDate);
    const before = Date.now();
    await store.hydrateStore();
    expect(store.firstSynchronization).toBe(first);
    // The fallback time is read from the clock inside hydrateStore, so it can only be bounded from
    // below by the moment noted before the call.
    if (time === null) expect(store.lastSyncTime).toBeGreaterThanOrEqual(before);
    else expect(store.lastSyncTime).toBe(time);
    // The flag is written back in its clean form, so 'no' becomes 'true'. The date is left as it
    // was, even 'soon', so the fallback time lives in memory only.
    expect(await keyValueStorage.getItem(DATABASE_KEYS.firstSync)).toBe(String(first));
    expect(await keyValueStorage.getItem(DATABASE_KEYS.lastDateSync)).toBe(lastDate);
  });
});
