import { RootStore } from '../RootStore';
import { testRoot } from '../../testing/testRoot';
import type { StoreName } from '../RootStore';
import * as StoresIndex from '../stores';

const CREATION_ORDER: StoreName[] = [
  'webSocketStore',
  'appStore',
  'archiveStore',
  'authStore',
  'chatStore',
  'createTestAccountStore',
  'layoutStore',
  'navigationStore',
  'profileStore',
  'searchStore',
  'gamesStore',
  'modalStore',
  'selectedQuestionStore',
  'selectedToDoStore',
  'themeStore',
  'toDoStore',
  'inboxStore',
  'favouriteContentStore',
  'databaseStore',
  'widgetStore',
  'fileStore',
  'microAppStore',
  'notificationStore',
  'trainingCoursesStore',
];

const RECEIVERS = {
  hydrateStore: [
    'appStore',
    'authStore',
    'profileStore',
    'gamesStore',
    'selectedToDoStore',
    'themeStore',
    'databaseStore',
    'widgetStore',
    'fileStore',
    'notificationStore',
  ],
  onAppStarted: ['appStore', 'authStore', 'navigationStore', 'profileStore', 'themeStore'],
  onAppFinished: ['appStore', 'microAppStore'],
  onUserLogin: ['appStore'],
  onUserLogout: [
    'webSocketStore',
    'authStore',
    'chatStore',
    'profileStore',
    'themeStore',
    'toDoStore',
    'microAppStore',
  ],
  onAppWillGoToBackground: ['webSocketStore', 'chatStore'],
  onAppWillGoToForeground: [
    'webSocketStore',
    'chatStore',
    'selectedToDoStore',
    'notificationStore',
  ],
} as const;

type SyncHook = Exclude<keyof typeof RECEIVERS, 'hydrateStore'>;

/** Replaces the hook on every store that has it with a recorder; absent hooks stay absent. */
function recordHooks(
  root: RootStore,
  hook: keyof typeof RECEIVERS,
  impl?: (name: string) => unknown,
) {
  const calls: string[] = [];
  for (const name of Object.keys(root.stores) as StoreName[]) {
    const store = root.stores[name] as unknown as Record<string, unknown>;
    if (typeof store[hook] === 'function') {
      store[hook] = () => {
        calls.push(name);
        return impl?.(name);
      };
    }
  }
  return calls;
}

describe('RootStore', () => {
  it('creates the 24 stores in order, each holding the root, and the index names their 24 classes', () => {
    const root = testRoot();
    expect(Object.keys(root.stores)).toEqual(CREATION_ORDER);
    for (const name of CREATION_ORDER) expect(root.stores[name].rootStore).toBe(root);
    expect(Object.keys(StoresIndex).sort()).toHaveLength(24);
    expect(root.stores.databaseStore).toBeInstanceOf(StoresIndex.DatabaseStore);
  });

  it.each(Object.entries(RECEIVERS))(
    '%s reaches exactly its stores, in creation order',
    (hook, expected) => {
      const root = testRoot();
      expect(root.receiversOf(hook as keyof typeof RECEIVERS)).toEqual(expected);
      const calls = recordHooks(root, hook as keyof typeof RECEIVERS);
      if (hook === 'hydrateStore') void root.hydrateStores();
      else root[hook as SyncHook]();
      expect(calls).toEqual(expected);
    },
  );

  it('starts every restore before waiting, and fails with the first failure while the others finish', async () => {
    const root = testRoot();
    const started: string[] = [];
    const finished: string[] = [];
    const failure = new Error('storage broken');
    recordHooks(root, 'hydrateStore', async (name) => {
      started.push(name);
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (name === 'themeStore') throw failure;
      finished.push(name);
    });
    const done = root.hydrateStores();
    // Every restore has run up to its first wait before anything is awaited.
    expect(started).toEqual(RECEIVERS.hydrateStore);
    await expect(done).rejects.toBe(failure);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(finished).toHaveLength(9);
  });

  it('starts the other restores when one throws before its first wait', async () => {
    const root = testRoot();
    const failure = new Error('no storage');
    const started = recordHooks(root, 'hydrateStore', (name) => {
      if (name === 'authStore') throw failure;
    });
    await expect(root.hydrateStores()).rejects.toBe(failure);
    expect(started).toEqual(RECEIVERS.hydrateStore);
  });

  it('stops a broadcast at a hook that throws and lets the caller see it', () => {
    const root = testRoot();
    const calls = recordHooks(root, 'onAppStarted', (name) => {
      if (name === 'navigationStore') throw new Error('boom');
    });
    expect(() => root.onAppStarted()).toThrow('boom');
    expect(calls).toEqual(['appStore', 'authStore', 'navigationStore']);
  });

  it('resets every store at sign-out even after a reset that throws, then lets the caller see it', () => {
    const root = testRoot();
    const first = new Error('boom');
    const calls = recordHooks(root, 'onUserLogout', (name) => {
      if (name === 'chatStore') throw first;
      if (name === 'themeStore') throw new Error('later');
    });
    expect(() => root.onUserLogout()).toThrow(first);
    expect(calls).toEqual(RECEIVERS.onUserLogout);
  });
});
