/** @jest-environment node */
import { Platform } from 'react-native';

import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { userRecord } from '../../../devserver/routes/account';
import { createDatabase } from '../../database/Database';
import { keyValueStorage } from '../../platform/keyValueStorage/memory';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage/memory';
import { splashScreen } from '../../platform/splash';
import { splashState } from '../../platform/splash/state';
import { CURRENT_APP_VERSION_KEY } from '../AppStore';
import { RootStore } from '../RootStore';
import { testRoot } from '../../testing/testRoot';
import { nextTurn, until } from '../../testing/waits';

jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/memory'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/memory'));
jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/memory'));
jest.mock('../../platform/openedNotifications', () =>
  jest.requireActual('../../platform/openedNotifications/memory'),
);

/**
 * At run time the import is the in-memory module, which has more members than the type of the real
 * one. The cast only tells TypeScript about them.
 */
const memoryPush = push as typeof push & {
  state: {
    permission: string;
    /**
     * A string is the answer to the permission request; an `Error` makes the messaging service
     * fail.
     */
    messaging: string | Error;
    delivered: { identifier: string; data: object }[];
    /**
     * One entry for each request, listing what was asked for, such as `['alert', 'sound']`.
     */
    permissionRequests: string[][];
    /**
     * One entry for each removal call, holding the identifiers passed to it, so tests can check
     * the number of calls as well as their content.
     */
    removed: string[][];
  };
  reset(): void;
  registrationListeners(): number;
};

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

const os = Platform.OS;
beforeEach(() => {
  memoryPush.reset();
  splashState.reset();
  keyValueStorage.clear();
  secureStorage.clear();
  server.clearRequests();
});
// Tests in this file set the platform themselves, and a failing test would otherwise leave its
// choice to the following ones.
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
});

/**
 * Creating the root restores nothing from storage. Tests may therefore store a session after
 * calling this, as long as they do so before `appDidMount` or `hydrateStore`.
 */
function freshRoot(): RootStore {
  const root = testRoot();
  root.stores.databaseStore.attachDatabase(createDatabase());
  return root;
}

const pushRequests = () => server.requests.filter((r) => r.path.startsWith('/user/push_id/'));

describe('app-state changes', () => {
  // Each row gives the starting state, the states reported in turn and the broadcasts expected.
  // Coming to `active` counts as foreground only straight from `inactive` or `background`: in the
  // last row `unknown` comes between, so nothing is sent. `inactive` alone sends nothing either.
  it.each<[string, string[], string[]]>([
    ['active', ['inactive', 'active'], ['foreground']],
    ['active', ['background', 'inactive', 'active'], ['background', 'foreground']],
    ['background', ['background'], ['background']],
    ['active', ['inactive', 'inactive'], []],
    ['inactive', ['unknown', 'active'], []],
  ])('from %s through %j broadcasts %j', (start, states, expected) => {
    const root = freshRoot();
    const { appStore } = root.stores;
    appStore.appState = start;
    const heard: string[] = [];
    // The replacements only note the call, so no store reacts to the broadcast and the list shows
    // purely what the transition rule decided.
    jest.spyOn(root, 'onAppWillGoToForeground').mockImplementation(() => heard.push('foreground'));
    jest.spyOn(root, 'onAppWillGoToBackground').mockImplementation(() => heard.push('background'));
    states.forEach((state) => appStore.onAppStateChanged(state));
    expect(heard).toEqual(expected);
    // The last reported state is kept even when it led to no broadcast; the next transition is
    // judged from it.
    expect(appStore.appState).toBe(states[states.length - 1]);
  });
});

describe('the iOS poll of delivered notifications', () => {
  it('counts five ticks, reads on the sixth, passes them on once and removes exactly those', async () => {
    const root = freshRoot();
    const { appStore, notificationStore } = root.stores;
    const arrived = jest.spyOn(notificationStore, 'handleNotificationArrived');
    memoryPush.state.delivered = [
      { identifier: 'a', data: {} },
      { identifier: 'b', data: {} },
    ];
    const read = jest.spyOn(push, 'getDeliveredNotifications');
    const counts: number[] = [];
    for (let tick = 1; tick <= 5; tick++) {
      // Called directly instead of by a timer, so each call stands for one tick.
      appStore.getDeliverdNotification();
      counts.push(appStore.notificationTime);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(read).not.toHaveBeenCalled();
    appStore.getDeliverdNotification();
    // Reset at once, before the answer.
    expect(appStore.notificationTime).toBe(0);
    // Reading the delivered notifications is asynchronous, so the removal comes some turns after
    // the sixth tick.
    await until(() => memoryPush.state.removed.length > 0);
    expect(memoryPush.state.removed).toEqual([['a', 'b']]);
    // Two notifications were waiting but the handler ran once: a read passes its whole batch on in
    // a single call.
    expect(arrived).toHaveBeenCalledTimes(1);

    // An empty centre does nothing.
    for (let tick = 1; tick <= 6; tick++) appStore.getDeliverdNotification();
    // The answer to the second read needs a turn to arrive. Checking at once would pass even if an
    // empty answer were handled wrongly.
    await nextTurn();
    // The second round of six ticks does read again, which makes two reads in all, but it adds no
    // handler call and no removal.
    expect(read).toHaveBeenCalledTimes(2);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(memoryPush.state.removed).toHaveLength(1);
  });
});

describe('push registration', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  // Both `authorized` and `provisional` count as consent. With any other answer in the table the
  // token must not leave the device.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ])(
    'on Android with a blocked permission and the answer %s sends the token: %p',
    async (answer, sent) => {
      const root = freshRoot();
      // Signed in first, so that the registration request carries a token the server issued.
      root.stores.authStore.setToken(server.signIn());
      memoryPush.state.permission = 'blocked';
      memoryPush.state.messaging = answer;
      await root.stores.appStore.registerForAndroidPush();
      // Permission is asked for exactly once whatever the answer is; only the request to the
      // server depends on it.
      expect(memoryPush.state.permissionRequests).toEqual([['alert', 'sound']]);
      expect(
        pushRequests().map((r) => (r.body as { registration_id: string }).registration_id),
      ).toEqual(sent ? ['android-device-token'] : []);
    },
  );

  it('asks for no permission when granted, and ends quietly when the messaging service fails', async () => {
    const root = freshRoot();
    memoryPush.state.messaging = new Error('no messaging service');
    // The failure of the messaging service must not reject this promise, so a caller that awaits
    // it can go on.
    await expect(root.stores.appStore.registerForAndroidPush()).resolves.toBeUndefined();
    // After the reset in `beforeEach` the permission isn't blocked, so registration goes straight
    // to the messaging service without asking.
    expect(memoryPush.state.permissionRequests).toEqual([]);
    expect(pushRequests()).toEqual([]);
  });

  it('subscribes to the iOS registration event once over two sign-ins, one request per event', async () => {
    Platform.OS = 'ios';
    const root = freshRoot();
    const user = { ...userRecord(server, server.data.users[0]), access_token: server.signIn() };
    // Setting the user is what starts the registration here; nothing in the test calls it
    // directly.
    root.stores.profileStore.setUser(user, true);
    await until(() => pushRequests().length === 1, 'first registration');
    root.onUserLogout();
    root.stores.profileStore.setUser({ ...user, access_token: server.signIn() }, true);
    await until(() => pushRequests().length === 2, 'second registration');
    // Leaves room for a surplus request. If the second sign-in had added another listener, its
    // event would be handled twice and three requests would be seen in place of two.
    await nextTurn();
    expect(memoryPush.registrationListeners()).toBe(1);
    expect(
      pushRequests().map((r) => [r.path, (r.body as { registration_id: string }).registration_id]),
    ).toEqual([
      ['/user/push_id/ios/', 'ios-device-token'],
      ['/user/push_id/ios/', 'ios-device-token'],
    ]);
  });
});

describe('the app version', () => {
  // The first row stores nothing at all, which the `null` check below makes possible. Setting a
  // new version must work from every restored value, including `null`.
  it.each([
    [null, null],
    ['', null],
    ['2.0.1', '2.0.1'],
  ])('restores %p as %p, and a new version is set and stored', async (stored, restored) => {
    if (stored !== null) await keyValueStorage.setItem(CURRENT_APP_VERSION_KEY, stored);
    const { appStore } = freshRoot().stores;
    expect(appStore.currentAppVersion).toBe('');
    await appStore.hydrateStore();
    expect(appStore.currentAppVersion).toBe(restored);
    appStore.setCurrentAppVerion('3.0.0');
    expect(appStore.currentAppVersion).toBe('3.0.0');
    expect(await keyValueStorage.getItem(CURRENT_APP_VERSION_KEY)).toBe('3.0.0');
  });
});

describe('appDidMount', () => {
  // The switches leave out parts of a session. `organisation: false` stores no selected id, while
  // `organizations: false` empties the list inside the user record, so there is nothing to select
  // either.
  async function storeSession({ user = true, organisation = true, organizations = true } = {}) {
    // A real sign-in at the stub server, so that fetching the user again after the restore is
    // accepted with this token.
    const token = server.signIn();
    await secureStorage.setItem('authStore.token', token);
    if (user) {
      const record = userRecord(server, server.data.users[0]);
      if (!organizations) record.organizations = [];
      await secureStorage.setItem(
        'profileStore.user',
        JSON.stringify({ ...record, access_token: token }),
      );
    }
    if (organisation) await keyValueStorage.setItem('profileStore.selectedOrganizationId', '1');
  }

  // Collects the start-up steps in the order they happen. Restore and start broadcast still run
  // for real behind their spies; portrait lock, navigation and launching notification are only
  // noted. A test must call this before `appDidMount`.
  function record(root: RootStore) {
    const steps: string[] = [];
    const { layoutStore, navigationStore } = root.stores;
    // Bound before the spy is installed. Looked up inside the replacement, the name would lead
    // back to the spy and call itself without end.
    const hydrate = root.hydrateStores.bind(root);
    jest.spyOn(root, 'hydrateStores').mockImplementation(async () => {
      steps.push('restore');
      try {
        // An error still passes on to `appDidMount`, but `restored` is noted either way, so the
        // list shows that the later steps waited for the restore to end.
        await hydrate();
      } finally {
        steps.push('restored');
      }
    });
    const started = root.onAppStarted.bind(root);
    jest.spyOn(root, 'onAppStarted').mockImplementation(() => {
      steps.push('started');
      started();
    });
    jest.spyOn(layoutStore, 'lockToPortrait').mockImplementation(() => steps.push('portrait'));
    jest
      .spyOn(navigationStore, 'navigate')
      .mockImplementation((name) => steps.push(`navigate ${name}`));
    jest
      .spyOn(navigationStore, 'handleNotificationFromQuitState')
      .mockImplementation(async () => void steps.push('launching notification'));
    // Notes the call and still changes the splash state, because tests also wait on `isShown()`.
    jest.spyOn(splashScreen, 'hide').mockImplementation(() => {
      steps.push('splash hidden');
      splashState.hide();
    });
    return steps;
  }

  it('with nothing stored: no first tab, and the splash goes at the end', async () => {
    const root = freshRoot();
    const steps = record(root);
    await root.stores.appStore.appDidMount();
    // The full list also fixes the order: stores are restored before the start is broadcast, and
    // the splash goes last, after the launching notification was looked at. No `navigate` step
    // appears because nobody is signed in.
    expect(steps).toEqual([
      'restore',
      'restored',
      'started',
      'portrait',
      'launching notification',
      'splash hidden',
    ]);
    expect(root.stores.appStore.currentAppVersion).toBeNull();
    expect(root.stores.authStore.isLoggedIn).toBe(false);
  });

  it('with a stored user: the first tab, the user fetched again, and the splash kept until the inbox is built', async () => {
    const root = freshRoot();
    await storeSession();
    const steps = record(root);
    await root.stores.appStore.appDidMount();
    // There is no `splash hidden` here although `appDidMount` has finished: with an organisation
    // to load, hiding is left to the inbox.
    expect(steps).toEqual([
      'restore',
      'restored',
      'started',
      'portrait',
      'navigate InboxRouter',
      'launching notification',
    ]);
    expect(splashScreen.isShown()).toBe(true);
    // The splash is global: wait for this session's own pull before looking at it.
    await until(
      () => server.requests.some((r) => r.path === '/1/watermelondb/sync'),
      'the restored organisation pulled',
    );
    await until(() => !splashScreen.isShown(), 'splash hidden by the inbox');
    expect(server.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/user/self/', '/1/watermelondb/sync']),
    );
    // The device is registered for push only once the user record has been fetched anew, so the
    // request may come after the splash has gone.
    await until(() => pushRequests().length === 1, 'push registration after the fresh record');
  });

  it('hides the splash when fetching the user again fails', async () => {
    const root = freshRoot();
    await storeSession({ organisation: false });
    server.failNext('/user/self/', { status: 500 });
    // Called for its replacements only. The splash may go after `appDidMount` returns, so the test
    // waits for the state and doesn't look at the step list.
    record(root);
    await root.stores.appStore.appDidMount();
    await until(() => !splashScreen.isShown(), 'splash hidden after the failed fetch');
  });

  it('hides the splash for a signed-in user with no organisation to load', async () => {
    const root = freshRoot();
    await storeSession({ organisation: false, organizations: false });
    const steps = record(root);
    await root.stores.appStore.appDidMount();
    // With no organisation there is no inbox to build and so nothing that would hide the splash
    // later. `appDidMount` has to do it itself, as its last step, although the user is signed in.
    expect(steps[steps.length - 1]).toBe('splash hidden');
    expect(root.stores.authStore.isLoggedIn).toBe(true);
  });

  it('goes on after a failing restore: an unreadable user record starts signed out, splash hidden', async () => {
    const root = freshRoot();
    await storeSession();
    // Overwrites the record that `storeSession` just wrote, leaving a valid token and a selected
    // organisation beside a user that can't be parsed.
    await secureStorage.setItem('profileStore.user', '{not json');
    const steps = record(root);
    await root.stores.appStore.appDidMount();
    // The same steps as with nothing stored: the restore error is swallowed and no tab is opened.
    expect(steps).toEqual([
      'restore',
      'restored',
      'started',
      'portrait',
      'launching notification',
      'splash hidden',
    ]);
    expect(root.stores.authStore.isLoggedIn).toBe(false);
    // The stored token must go too. If it stayed, the next start would find a token without a
    // usable user. The selected organisation, stored as 1, is dropped as well.
    expect(await secureStorage.getItem('authStore.token')).toBeNull();
    expect(root.stores.profileStore.selectedOrganizationId).toBeNull();
  });

  it('runs the splash rule when the launching notification fails', async () => {
    const root = freshRoot();
    const steps = record(root);
    jest
      .spyOn(root.stores.navigationStore, 'handleNotificationFromQuitState')
      .mockRejectedValue(new Error('push service gone'));
    await root.stores.appStore.appDidMount();
    // A rejected launching notification must not skip the step after it, or the app would stay
    // behind the splash.
    expect(steps[steps.length - 1]).toBe('splash hidden');
  });
});
