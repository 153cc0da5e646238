/** @jest-environment node */
import type { StubServer } from '../../../devserver/server';
import type { AppDatabase } from '../Database';
import type { DatabaseStore } from '../DatabaseStore';
import { freshApp, startServer } from '../testing/harness';

let server: StubServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/** The engine's queue held by a write until `release`: reads asked meanwhile wait behind it. */
function holdQueue(database: AppDatabase) {
  let release = () => undefined as void;
  // The promise runs its callback at once, so release is the real resolver by the time it is
  // returned; the empty function above only gives the variable a first value.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The engine runs writers and readers one at a time in the order asked, so an unfinished write
  // keeps later reads waiting.
  const held = database.write(() => gate, 'Held');
  return { release, held };
}

/** A synchronised app and its database, with the engine's read counted (and run). */
async function syncedApp() {
  const { root, store } = freshApp(server);
  await store.synchronizeData();
  const database = (store as unknown as { database: AppDatabase }).database;
  // The spy is set after the first pull, so the reads made by that pull are not counted. It still
  // calls the real method.
  const reads = jest.spyOn(database, 'read');
  return { root, store, database, reads };
}

const TABLES = ['news', 'inbox_cards', 'category', 'quiz', 'survey', 'training'] as const;

const readAll = (store: DatabaseStore) => Promise.all(TABLES.map((t) => store.readCollection(t)));

afterEach(() => jest.restoreAllMocks());

describe('reads that wait for their turn in the database queue', () => {
  it('share one turn, and each gets the rows a read of its own gets', async () => {
    const { store, database, reads } = await syncedApp();
    const alone = [];
    // Each read is awaited before the next is asked, so none can share a turn. These rows are the
    // yardstick for the shared reads.
    for (const table of TABLES) alone.push(await store.readCollection(table));
    reads.mockClear();

    const queue = holdQueue(database);
    // All six reads are asked while the held write blocks the queue, which is what lets them
    // gather into one turn.
    const together = readAll(store);
    queue.release();

    expect(await together).toEqual(alone);
    expect(reads).toHaveBeenCalledTimes(1);
    // Without this, two sets of empty results would also pass as equal.
    expect((await together)[0].length).toBeGreaterThan(0);
  });

  it('see a write queued before they asked, and not one queued after', async () => {
    const { store, database } = await syncedApp();
    const queue = holdQueue(database);
    const before = store.readCollection('news');
    const emptied = database.write(
      () => database.adapter.unsafeExecute({ sqls: [['delete from news', []]] }),
      'Empty news',
    );
    // The first read already has a turn waiting ahead of the delete. If this read joined that turn
    // it would return the old rows, so a write queued in between must make it start a new one.
    const after = store.readCollection('news');
    queue.release();
    await emptied;

    expect((await before).length).toBeGreaterThan(0);
    expect(await after).toEqual([]);
  });

  it('fail, not hang, when a reset aborts the turn they wait in', async () => {
    const { store, database } = await syncedApp();
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The engine only allows a reset inside a writer, so the gate and the reset share one. The
    // reads below are queued behind it when the reset happens.
    const reset = database.write(async () => {
      await gate;
      await database.unsafeResetDatabase();
    }, 'Reset');
    const waiting = [store.readCollection('news'), store.readCollection('category')];
    // getCollection turns the same failure into an empty list, whereas readCollection passes the
    // error on to its caller.
    const emptyOnFailure = store.getCollection('quiz');
    release();
    await reset;

    for (const read of waiting) await expect(read).rejects.toThrow();
    expect(await emptyOnFailure).toEqual([]);
    // The database reads again after the reset: an empty table, read in a turn of its own.
    expect(await store.readCollection('news')).toEqual([]);
  });
});

describe("an organisation's load", () => {
  // Thirty-three turns, one a table, before reads shared them.
  it('reads its tables in a few turns of the queue, not one a table', async () => {
    const { root, store, reads } = await syncedApp();
    root.stores.profileStore.setUser(server.signedInSession().user as never, false);
    // Setting the user may read as well, so the count starts again just before the load.
    reads.mockClear();
    await root.stores.profileStore.getSelectedOrganizationData(true);

    // This is a ceiling and not an exact count: reads asked together share a turn, but one that
    // waits for another's result needs its own.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(16);
    // Few turns would mean little if the load had read nothing, so some loaded data must have
    // reached a store.
    expect(root.stores.inboxStore.selectedOrganizationInboxItem.length).toBeGreaterThan(0);
    expect(store.isSyncInProgress).toBe(false);
  });
});
