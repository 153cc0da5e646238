/** @jest-environment node */
import { observe } from 'mobx';

import type { StubServer } from '../../../devserver/server';
import { turns } from '../../testing/waits';
import { freshApp, holdSyncAnswers, startServer, SYNC_PATH, until } from '../testing/harness';

let server: StubServer;
let answers: ReturnType<typeof holdSyncAnswers>;
beforeAll(async () => {
  server = await startServer();
  answers = holdSyncAnswers(server);
});
afterAll(() => server.close());
afterEach(() => {
  answers.release();
  answers.answered.length = 0;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const useFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Every value the observable field takes from now on. */
function history<T extends object>(target: T, field: keyof T & string) {
  const values: unknown[] = [];
  observe(target, field, (change) => values.push((change as { newValue: unknown }).newValue));
  return values;
}

/** The delays of a first synchronisation that always fails, for a fixed random draw. */
function delaysFor(draw: number): number[] {
  const delays = [1000];
  while (delays[delays.length - 1] < 6000)
    delays.push(delays[delays.length - 1] + draw * 1000 + 500);
  return delays;
}

describe('first-synchronisation retries', () => {
  it.each([
    [0, 11],
    [0.9999, 5],
  ])(
    'with draws of %p make %i attempts, each after its wait, then open the modal',
    async (draw, attempts) => {
      useFakeTimers();
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const { root, store, syncRequests } = freshApp(server);
      server.failNext(SYNC_PATH, { status: 500 }, attempts);
      const loading = history(store, 'firstSyncLoading');

      await store.synchronizeData();
      const delays = delaysFor(draw);
      expect(delays).toHaveLength(attempts);
      for (const wait of delays.slice(0, -1)) {
        const made = syncRequests().length;
        await jest.advanceTimersByTimeAsync(Math.floor(wait) - 1);
        expect(syncRequests()).toHaveLength(made);
        await jest.advanceTimersByTimeAsync(2);
        await until(() => syncRequests().length === made + 1 && !store.isSyncInProgress);
      }

      expect(syncRequests()).toHaveLength(attempts);
      expect(root.stores.modalStore.syncModalVisible).toBe(true);
      expect(loading).toEqual([true, false]);
      await jest.advanceTimersByTimeAsync(60000);
      expect(syncRequests()).toHaveLength(attempts);
    },
  );

  it('a retry that succeeds closes the chain and reloads the organisation without a pull', async () => {
    useFakeTimers();
    const { root, store, syncRequests } = freshApp(server);
    const reloads = history(root.stores.profileStore, 'resetArchive');
    server.failNext(SYNC_PATH, { status: 500 });
    await store.synchronizeData();
    expect(reloads).toEqual([]);

    await jest.advanceTimersByTimeAsync(1000);
    await until(() => !store.firstSyncLoading);
    await until(() => reloads.length === 2);
    expect(syncRequests()).toHaveLength(2);
    expect(store.firstSynchronization).toBe(false);
    expect(root.stores.modalStore.syncModalVisible).toBe(false);
    expect(await store.getCollection('news')).toHaveLength(3);
  });

  it('a trigger during a failing attempt joins the chain instead of starting a second one', async () => {
    useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store, syncRequests } = freshApp(server);
    server.failNext(SYNC_PATH, { status: 500 }, 2);

    const first = store.synchronizeData();
    const trigger = store.synchronizeData();
    expect(trigger).not.toBe(first);
    await Promise.all([first, trigger]);
    // The trigger ran as the first retry (delay 1500); one chain waits 1500 for the next.
    expect(syncRequests()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1499);
    expect(syncRequests()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => !store.firstSyncLoading);
    await jest.advanceTimersByTimeAsync(60000);
    expect(syncRequests()).toHaveLength(3);
    expect(store.firstSynchronization).toBe(false);
  });
});

describe('a sign-out during a failing first synchronisation', () => {
  /** Runs the retry chain until every request made so far has ended. */
  async function settle(store: ReturnType<typeof freshApp>['store']) {
    for (let i = 0; i < 20; i++) {
      await jest.advanceTimersByTimeAsync(10000);
      await until(() => !store.isSyncInProgress);
    }
  }

  it('opens no sync-error modal once a 403 has signed the user out', async () => {
    useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    const { root, store, syncRequests } = freshApp(server);
    server.failNext(SYNC_PATH, { status: 500 }, 4);
    server.failNext(SYNC_PATH, { status: 403 });
    await store.synchronizeData();
    await settle(store);

    expect(syncRequests()).toHaveLength(5);
    expect(root.stores.authStore.isLoggedIn).toBe(false);
    expect(root.stores.modalStore.syncModalVisible).toBe(false);
    expect(store.firstSyncLoading).toBe(false);
  });

  type Store = ReturnType<typeof freshApp>['store'];
  it.each([
    [
      'waits for its retry',
      async (store: Store) => {
        server.failNext(SYNC_PATH, { status: 500 });
        await store.synchronizeData();
      },
    ],
    [
      'pulls',
      async (store: Store) => {
        answers.hold();
        void store.synchronizeData();
        await until(() => answers.answered.length === 1);
      },
    ],
  ])(
    'drops the spinner at once at a sign-out while the first synchronisation %s; that chain pulls no more',
    async (_, start) => {
      useFakeTimers();
      const { root, store, syncRequests } = freshApp(server);
      await start(store);
      expect(store.firstSyncLoading).toBe(true);

      root.stores.authStore.logout();
      expect(store.firstSyncLoading).toBe(false);

      // Signed in again at once, before anything asks the new session for a pull.
      root.stores.authStore.setToken(server.signIn());
      root.stores.profileStore.setSelectedOrganizationId(1, false);
      answers.release();
      await jest.advanceTimersByTimeAsync(60000);
      await until(() => !store.isSyncInProgress);
      expect(syncRequests()).toHaveLength(1);
      expect(store.firstSyncLoading).toBe(false);
    },
  );

  it('gives the next session a retry chain of its own', async () => {
    useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    const { root, store, syncRequests } = freshApp(server);
    server.failNext(SYNC_PATH, { status: 500 }, 4 + 5);
    await store.synchronizeData();
    for (const wait of [1000, 2500, 4000]) {
      await jest.advanceTimersByTimeAsync(wait);
      await until(() => !store.isSyncInProgress);
    }
    expect(syncRequests()).toHaveLength(4);

    // Signed out and in again while the fifth attempt waits.
    root.stores.authStore.logout();
    const emptied = store.getCollection('news');
    await jest.advanceTimersByTimeAsync(10);
    expect(await emptied).toEqual([]);
    root.stores.authStore.setToken(server.signIn());
    root.stores.profileStore.setSelectedOrganizationId(1, false);
    await store.synchronizeData();
    await settle(store);

    expect(syncRequests()).toHaveLength(4 + 5);
    expect(root.stores.modalStore.syncModalVisible).toBe(true);
  });
});

describe('resets', () => {
  it('asked for again while one waits its turn all complete, and the database ends empty', async () => {
    const { root, store } = freshApp(server);
    await store.synchronizeData();
    // A burst of 403 answers during a read: every answer logs out, and every log-out resets.
    const read = store.getCollection('news');
    const resets = [store.clearDatabaseTables(), store.clearDatabaseTables()];
    root.stores.authStore.logout();
    await expect(Promise.all(resets)).resolves.toHaveLength(2);
    expect(await read).toHaveLength(3);
    expect(await store.getCollection('news')).toEqual([]);
  });
});

describe('overlapping triggers', () => {
  it('fold into one follow-up that pulls what changed meanwhile', async () => {
    const { store, syncRequests, rowsOf } = freshApp(server);
    await store.synchronizeData();
    const progress = history(store, 'isSyncInProgress');

    answers.hold();
    const running = store.synchronizeData();
    await new Promise<void>((resolve) => {
      const wait = () => (answers.answered.length ? resolve() : setImmediate(wait));
      wait();
    });
    rowsOf('news')[0].title = 'Changed after the answer was built';
    const triggers = [store.synchronizeData(), store.synchronizeData(), store.synchronizeData()];
    expect(new Set(triggers).size).toBe(1);
    answers.release();
    await Promise.all([running, ...triggers]);

    expect(syncRequests()).toHaveLength(3);
    expect(progress).toEqual([true, false]);
    const news = await store.getCollection('news');
    expect(news.find((n) => n.id === 101)?.title).toBe('Changed after the answer was built');
  });
});

describe('a dropped root', () => {
  it('starts no follow-up or later pull, and ends once the pull under way has', async () => {
    const { root, store, syncRequests } = freshApp(server);
    const built = answers.answered.length;
    answers.hold();
    const running = store.synchronizeData();
    await until(() => answers.answered.length === built + 1);
    const followUp = store.synchronizeData();
    let ended = false;
    const disposed = root.dispose().then(() => (ended = true));
    await turns(20);
    expect(ended).toBe(false);
    answers.release();
    await disposed;
    await Promise.all([running, followUp, store.synchronizeData()]);
    expect(syncRequests()).toHaveLength(1);
  });
});

describe('a pull overtaken by the session', () => {
  async function startHeldPull() {
    const app = freshApp(server);
    answers.hold();
    const pull = app.store.synchronizeData();
    await until(() => answers.answered.length === 1);
    return { ...app, pull };
  }

  it('is dropped when another organisation is selected meanwhile', async () => {
    const { root, store, pull, syncRequests } = await startHeldPull();
    root.stores.profileStore.setSelectedOrganizationId(2, false);
    answers.release();
    await pull;

    expect(await store.getCollection('news')).toEqual([]);
    expect(store.firstSyncLoading).toBe(false);
    expect(store.isSyncInProgress).toBe(false);
    await store.synchronizeData();
    expect(syncRequests()[1].path).toBe('/2/watermelondb/sync');
    expect(syncRequests()[1].query.lastPulledAt).toBeUndefined();
    expect((await store.getCollection('news')).map((n) => n.id)).toEqual([151]);
  });

  it('gives way to the load of the organisation selected meanwhile', async () => {
    const { root, store, pull, syncRequests } = await startHeldPull();
    root.stores.profileStore.setSelectedOrganizationId(2);
    answers.release();
    await pull;
    await until(() => !store.isSyncInProgress);

    expect(syncRequests().map((r) => r.path)).toEqual([
      '/1/watermelondb/sync',
      '/2/watermelondb/sync',
    ]);
    expect((await store.getCollection('news')).map((n) => n.id)).toEqual([151]);
  });

  it('is no reason to sign out when it was the recovery from a too-old pull time', async () => {
    const { root, store, syncRequests } = freshApp(server);
    await store.synchronizeData();
    server.failNext(SYNC_PATH, { status: 400, body: { lastPulledAt: ['Too old.'] } });
    answers.hold();
    const pull = store.synchronizeData();
    await until(() => answers.answered.length === 2);
    // An organisation switch empties the database while the full pull is under way.
    await store.clearDatabaseTables();
    answers.release();
    await pull;

    expect(syncRequests()).toHaveLength(3);
    expect(root.stores.authStore.isLoggedIn).toBe(true);
    expect(store.isSyncInProgress).toBe(false);
  });

  it('is dropped after a log-out, and nothing is retried', async () => {
    useFakeTimers();
    const { root, store, pull, syncRequests } = await startHeldPull();
    root.stores.authStore.logout();
    const trigger = store.synchronizeData();
    answers.release();
    await Promise.all([pull, trigger]);

    expect(await store.getCollection('news')).toEqual([]);
    expect(root.stores.modalStore.syncModalVisible).toBe(false);
    expect(store.firstSyncLoading).toBe(false);
    expect(store.isSyncInProgress).toBe(false);
    await jest.advanceTimersByTimeAsync(60000);
    expect(syncRequests()).toHaveLength(1);
  });
});
