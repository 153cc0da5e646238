import type { RootStore } from '../RootStore';

/**
 * Logs out and lets the search panel's closing animation end on a clock of the test's own, so
 * nothing of it runs after the test.
 */
export async function logOut(root: RootStore): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    root.stores.profileStore.clearStore();
    jest.runAllTimers();
  } finally {
    jest.useRealTimers();
  }
  // The reset of the tables ends before the test does.
  await root.stores.databaseStore.clearDatabaseTables();
}
