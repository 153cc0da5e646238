import '../../core/testing/nodeHttp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StubServer } from '../../../devserver/server';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { freshApp, startServer, SYNC_PATH, until } from '../../database/testing/harness';
import { MainLoadingSpinner } from '../MainLoadingSpinner';
import { SyncModalError } from '../SyncModalError';

const ERROR_TEXT = 'An error occurred while synchronizing your data. Please try again.';
// With this draw the first synchronisation tries 5 times, waiting 1000, 2500, 4000 and 5500 ms.
const DRAW = 0.9999;
const WAITS = [1000, 2500, 4000, 5500];
const ATTEMPTS = WAITS.length + 1;

let server: StubServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Math, 'random').mockReturnValue(DRAW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Real I/O runs between timer steps; each step lets the waits of one chain pass. */
async function runRetries(store: ReturnType<typeof freshApp>['store']) {
  for (const wait of WAITS) {
    await act(() => jest.advanceTimersByTimeAsync(wait));
    await act(() => until(() => !store.isSyncInProgress));
  }
}

/** An app whose first synchronisation failed through all its retries: the modal is open. */
async function failedFirstSync() {
  const app = freshApp(server);
  const view = renderWithStores(
    <>
      <MainLoadingSpinner />
      <SyncModalError />
    </>,
    app.root,
  );
  expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  server.failNext(SYNC_PATH, { status: 500 }, ATTEMPTS);
  await act(() => app.store.synchronizeData());
  expect(screen.getByText('Data synchronisation is in progress.')).toBeOnTheScreen();
  await runRetries(app.store);
  expect(app.syncRequests()).toHaveLength(ATTEMPTS);
  expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  return { ...app, view };
}

const retryButton = () => screen.getByRole('button', { name: 'Please try again' });
const busyButton = () => screen.getByRole('button', { busy: true });

describe('the sync-error modal', () => {
  it('refuses presses while its retry runs, and stays open when the retry chain fails', async () => {
    const { store, syncRequests } = await failedFirstSync();
    server.failNext(SYNC_PATH, { status: 500 }, ATTEMPTS);

    fireEvent.press(retryButton());
    await act(() => until(() => syncRequests().length === ATTEMPTS + 1 && !store.isSyncInProgress));
    expect(screen.queryByText('Please try again')).toBeNull();
    fireEvent.press(busyButton());
    await act(() => jest.advanceTimersByTimeAsync(WAITS[0] - 1));
    expect(syncRequests()).toHaveLength(ATTEMPTS + 1);

    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => until(() => !store.isSyncInProgress));
    await runRetries(store);
    expect(syncRequests()).toHaveLength(2 * ATTEMPTS);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(retryButton()).toBeEnabled();
  });

  it('closes when the retry succeeds, with the tables refreshed', async () => {
    const { store, syncRequests } = await failedFirstSync();
    fireEvent.press(retryButton());
    await act(() => until(() => screen.queryByText(ERROR_TEXT) === null));
    expect(syncRequests()).toHaveLength(ATTEMPTS + 1);
    expect(await store.getCollection('news')).not.toHaveLength(0);
    // Past the first synchronisation the spinner names it no more.
    expect(screen.queryByText('Data synchronisation is in progress.')).toBeNull();
  });

  it('closes on a log-out', async () => {
    const { root } = await failedFirstSync();
    act(() => root.stores.authStore.logout());
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(root.stores.modalStore.syncModalVisible).toBe(false);
  });

  it('closes when the retry meets a revoked session, and does not come back', async () => {
    const { root, store } = await failedFirstSync();
    server.revokeTokens();
    fireEvent.press(retryButton());
    await act(() => until(() => !root.stores.authStore.isLoggedIn && !store.isSyncInProgress));
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});
