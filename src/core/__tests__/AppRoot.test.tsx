/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { userRecord } from '../../../devserver/routes/account';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { createDatabase } from '../../database/Database';
import { keyValueStorage } from '../../platform/keyValueStorage/memory';
import { secureStorage } from '../../platform/secureStorage/memory';
import { splashScreen } from '../../platform/splash';
import { splashState } from '../../platform/splash/state';
import { AppRoot } from '../App';
import { RootStore } from '../RootStore';
import { testRoot } from '../../testing/testRoot';
import { StoresContext } from '../useStores';
import { nextTurn, until as waitUntil } from '../../testing/waits';

jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/memory'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/memory'));
jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/memory'));
jest.mock('../../platform/openedNotifications', () =>
  jest.requireActual('../../platform/openedNotifications/memory'),
);

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

const log = console.log;
const os = Platform.OS;
let root: RootStore;
beforeEach(() => {
  splashState.reset();
  keyValueStorage.clear();
  secureStorage.clear();
  server.clearRequests();
  root = testRoot();
  root.stores.databaseStore.attachDatabase(createDatabase());
});
afterEach(async () => {
  await act(async () => root.onUserLogout());
  console.log = log;
  Platform.OS = os;
});

/** Turns inside act until the condition holds, bounded in real time by `waitUntil`. */
async function until(condition: () => boolean, what = 'condition') {
  let turn = 0;
  await waitUntil(() => condition(), what, {
    onTurn: () => {
      turn += 1;
      // Under fake timers the database's own short waits need the clock moved along.
      if (turn % 50 === 0 && 'clock' in setTimeout) jest.advanceTimersByTime(10);
    },
    render: (next) => act(next),
  });
}

const socketRequests = (kind: string) =>
  server.requests
    .filter((r) => r.path.endsWith('/ws/get_url/') && r.query.events_kind === kind)
    .map((r) => r.path);

/** A session as a phone keeps it, then the app root mounted on it: the real start-up. */
async function startSignedIn(organisation: number) {
  const token = server.signIn();
  const user = { ...userRecord(server, server.data.users[0]), access_token: token };
  await secureStorage.setItem('authStore.token', token);
  await secureStorage.setItem('profileStore.user', JSON.stringify(user));
  await keyValueStorage.setItem('profileStore.selectedOrganizationId', String(organisation));
  await keyValueStorage.setItem('dataBaseStore.firstSync', 'false');
  const view = render(
    <StoresContext.Provider value={root}>
      <AppRoot />
    </StoresContext.Provider>,
  );
  await until(() => !splashScreen.isShown(), 'start-up');
  return view;
}

describe('start-up effects', () => {
  it('switches the console log off and removes the start view once the inbox is built', async () => {
    const view = await startSignedIn(2);
    expect(console.log).not.toBe(log);
    expect(view.queryByTestId('start-view')).toBeNull();
    expect(root.stores.navigationStore.currentRouteName).toBe('Inbox');
  });

  it('requests the chat socket when the selected organisation has chat', async () => {
    await startSignedIn(2);
    expect(socketRequests('messenger')).toEqual([]);
    await act(async () => root.stores.profileStore.setSelectedOrganizationId(1, false));
    await until(() => socketRequests('messenger').length === 1, 'chat socket request');
    expect(socketRequests('messenger')).toEqual(['/1/ws/get_url/']);
  });

  it('replaces the sync socket after an organisation change only while one is held', async () => {
    await startSignedIn(1);
    await act(async () => root.stores.profileStore.setSelectedOrganizationId(2, false));
    await act(nextTurn);
    expect(socketRequests('sync')).toEqual([]);
    await act(() => root.stores.webSocketStore.getSyncEventWebSocketUrl());
    await until(() => root.stores.webSocketStore.syncEventWebSocket !== null, 'sync socket');
    await act(async () => root.stores.profileStore.setSelectedOrganizationId(1, false));
    await until(() => socketRequests('sync').length === 2, 'sync socket for the new organisation');
    expect(socketRequests('sync')).toEqual(['/2/ws/get_url/', '/1/ws/get_url/']);
  });

  it('shows queued pop-ups one at a time', async () => {
    await startSignedIn(2);
    const { modalStore } = root.stores;
    await act(async () => {
      modalStore.setPopUpCollection({ id: 1, lead: 'First' });
      modalStore.setPopUpCollection({ id: 2, lead: 'Second' });
    });
    expect(modalStore.currentNotificationModalProps?.id).toBe(1);
    expect(modalStore.currentPopUpCollection.map((n) => n.id)).toEqual([2]);
    await act(async () => modalStore.setCurrentNotificationModalProps(null));
    expect(modalStore.currentNotificationModalProps?.id).toBe(2);
    await act(async () => modalStore.setCurrentNotificationModalProps(null));
    expect(modalStore.currentNotificationModalProps).toBeNull();
  });

  it('ticks the iOS poll every second while a user is signed in, and stops at log-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await startSignedIn(2);
      const { appStore } = root.stores;
      const start = appStore.notificationTime;
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(appStore.notificationTime).toBe((start + 2) % 6);
      await act(async () => root.stores.authStore.logout());
      const after = appStore.notificationTime;
      await act(async () => jest.advanceTimersByTime(3000));
      expect(appStore.notificationTime).toBe(after);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the start view over the sign-in stack until start-up hides the splash', async () => {
    const view = render(
      <StoresContext.Provider value={root}>
        <AppRoot />
      </StoresContext.Provider>,
    );
    expect(view.getByTestId('start-view')).toBeTruthy();
    await until(() => !splashScreen.isShown(), 'start-up');
    expect(view.queryByTestId('start-view')).toBeNull();
    expect(view.getByTestId('screen-Login')).toBeTruthy();
  });
});
