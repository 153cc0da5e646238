/** @jest-environment node */
import { performance } from 'node:perf_hooks';

import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { addChatOrganisation } from '../../../devserver/data/chatSamples';
import { createSampleData } from '../../../devserver/data/sampleOrganisation';
import { userRecord } from '../../../devserver/routes/account';
import { liveSockets } from '../../../devserver/routes/ws';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { createDatabase } from '../../database/Database';
import { keyValueStorage } from '../../platform/keyValueStorage/memory';
import { secureStorage } from '../../platform/secureStorage/memory';
import { splashScreen } from '../../platform/splash';
import { splashState } from '../../platform/splash/state';
import { AppRoot } from '../App';
import { RootStore } from '../RootStore';
import { StoresContext } from '../useStores';
import { testRoot } from '../../testing/testRoot';

// Jest lifts these calls above the imports, so the app root and its stores already load the
// in-memory modules. Each factory calls `jest.requireActual` itself because it may not use
// variables from outside it.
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

/**
 * Kept from before any start-up, because start-up replaces `console.log`. The first test compares
 * against this value, and `afterEach` puts both values back so that one test's changes don't reach
 * the next.
 */
const log = console.log;
const os = Platform.OS;
let root: RootStore;
// The splash state, both storages and the server's request log outlive a single root, so they are
// emptied before the new one is made. Otherwise a session or request from an earlier test would
// show up in this one.
beforeEach(() => {
  splashState.reset();
  keyValueStorage.clear();
  secureStorage.clear();
  server.clearRequests();
  root = testRoot();
  root.stores.databaseStore.attachDatabase(createDatabase());
});
// Logging out inside `act` lets the still-mounted screens take in the state changes before the
// next test begins.
afterEach(async () => {
  await act(async () => root.onUserLogout());
  console.log = log;
  Platform.OS = os;
});

/**
 * Resolves after the current round of I/O and promise callbacks, so answers from the stub server
 * can arrive between two looks at a condition. It depends on `setImmediate` staying real, which is
 * why the fake-timer test excludes it.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));
/** Bounded in real time, also while a test fakes the clocks. */
async function until(condition: () => boolean, what = 'condition') {
  const deadline = performance.now() + 10_000;
  for (let i = 0; !condition(); i++) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    const step = i;
    await act(async () => {
      await turn();
      // Under fake timers the database's own short waits need the clock moved along.
      if (step % 50 === 49 && 'clock' in setTimeout) jest.advanceTimersByTime(10);
    });
  }
}

/**
 * The paths start with the organisation's id, so the result tells which organisation asked for a
 * socket as well as how often.
 */
const socketRequests = (kind: string) =>
  server.requests
    .filter((r) => r.path.endsWith('/ws/get_url/') && r.query.events_kind === kind)
    .map((r) => r.path);

/** A session as a phone keeps it, then the app root mounted on it: the real start-up. */
async function startSignedIn(organisation: number) {
  const token = server.signIn();
  // The record carries the same token that is stored separately below, so the restored user and
  // the restored sign-in belong together.
  const user = { ...userRecord(server, server.data.users[0]), access_token: token };
  await secureStorage.setItem('authStore.token', token);
  await secureStorage.setItem('profileStore.user', JSON.stringify(user));
  await keyValueStorage.setItem('profileStore.selectedOrganizationId', String(organisation));
  await keyValueStorage.setItem('dataBaseStore.firstSync', 'false');
  // Rendered only after all four values are stored, because mounting starts the restore and a
  // value written later could be missed.
  const view = render(
    <StoresContext.Provider value={root}>
      <AppRoot />
    </StoresContext.Provider>,
  );
  // For a signed-in user the splash goes when the inbox is built, so its hiding marks the end of
  // start-up for the tests below.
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
    // Start-up with organisation 2 must not ask for a chat socket at all. Without this check, the
    // request expected below could have come from start-up and not from the switch to organisation
    // 1.
    expect(socketRequests('messenger')).toEqual([]);
    await act(async () => root.stores.profileStore.setSelectedOrganizationId(1, false));
    await until(() => socketRequests('messenger').length === 1, 'chat socket request');
    expect(socketRequests('messenger')).toEqual(['/1/ws/get_url/']);
  });

  it('moves both sockets to the organisation chosen in the settings, one with chat to another', async () => {
    // This changes the data that the whole file's server shares, so the `finally` below builds
    // fresh sample data even when an expectation fails.
    const second = addChatOrganisation(server.data);
    try {
      await startSignedIn(1);
      // The connection waits may take 8 seconds each, longer than Jest's usual five-second limit
      // for a whole test, hence the larger limit given at the end.
      const live = liveSockets(server);
      // The sockets' frames start pulls that the screens show: their answers land inside act.
      await act(() => live.waitForConnections(2, { organizationId: 1 }, 8000));
      await act(() => root.stores.profileStore.changeOrganization(second.record.id));
      await act(() => live.waitForConnections(2, { organizationId: second.record.id }, 8000));
      await until(() => live.connections({ organizationId: 1 }).length === 0, 'old sockets');
      const held = live.connections().map((c) => [c.kind, c.organizationId]);
      // The two sockets may open in either order. Sorting compares the pairs as text, which puts
      // `messenger` before `sync`.
      expect(held.sort()).toEqual([
        ['messenger', second.record.id],
        ['sync', second.record.id],
      ]);
      expect(socketRequests('messenger')).toEqual(['/1/ws/get_url/', '/3/ws/get_url/']);
    } finally {
      server.data = createSampleData();
    }
  }, 30_000);

  it('shows queued pop-ups one at a time', async () => {
    await startSignedIn(2);
    const { modalStore } = root.stores;
    await act(async () => {
      modalStore.setPopUpCollection({ id: 1, lead: 'First' });
      modalStore.setPopUpCollection({ id: 2, lead: 'Second' });
    });
    // The first pop-up went straight on display, so only the second is still waiting. The test
    // never opens one itself: with the app root mounted, closing one is enough to bring up the
    // next.
    expect(modalStore.currentNotificationModalProps?.id).toBe(1);
    expect(modalStore.currentPopUpCollection.map((n) => n.id)).toEqual([2]);
    await act(async () => modalStore.setCurrentNotificationModalProps(null));
    expect(modalStore.currentNotificationModalProps?.id).toBe(2);
    await act(async () => modalStore.setCurrentNotificationModalProps(null));
    expect(modalStore.currentNotificationModalProps).toBeNull();
  });

  it('ticks the iOS poll every second while a user is signed in, and stops at log-out', async () => {
    // Faking the interval lets the test move seconds by hand, while the three exceptions keep
    // promises, server answers and `until` running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await startSignedIn(2);
      const { appStore } = root.stores;
      const start = appStore.notificationTime;
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => jest.advanceTimersByTime(1000));
      // The count runs from 0 to 5 and then starts again. From 4, two ticks give 6 % 6 = 0; from 5
      // they give 1. The start is read after start-up because `until` also moves the fake clock.
      expect(appStore.notificationTime).toBe((start + 2) % 6);
      await act(async () => root.stores.authStore.logout());
      const after = appStore.notificationTime;
      // Three seconds is half a round of six, so a poll still running would leave a different
      // count. Six seconds could bring it back to the same number and hide the ticks.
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
    // Looked at straight after rendering, before anything is awaited, while the splash still
    // counts as shown.
    expect(view.getByTestId('start-view')).toBeTruthy();
    await until(() => !splashScreen.isShown(), 'start-up');
    expect(view.queryByTestId('start-view')).toBeNull();
    expect(view.getByTestId('screen-Login')).toBeTruthy();
  });
});
