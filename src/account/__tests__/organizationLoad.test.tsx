/** @jest-environment node */
import '../testing/editionBrevio';

import type { IReactionDisposer } from 'mobx';

import { liveSockets, type LiveSockets } from '../../../devserver/routes/ws';
import type { StubServer } from '../../../devserver/types';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { userRecord } from '../../../devserver/routes/account';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert/memory';
import { PROFILE_KEYS } from '../stores/ProfileStore';
import type { User } from '../types';
import { freshRoot, keyValueStorage, secureStorage } from '../testing/signInApp';
import { turns as waitTurns, until as waitUntil } from '../../testing/waits';

// Each turn lets the database's queue (0 ms timers) through on the test's clock.
const clockTurn = { onTurn: () => jest.advanceTimersByTime(0) };
const turns = (count: number) => waitTurns(count, clockTurn);
const until = (condition: () => boolean, what?: string) => waitUntil(condition, what, clockTurn);
/** Moves the fake clock on, a little at a time, until the state shows or `ms` have passed. */
async function advanceUntil(condition: () => boolean, what: string, ms = 120_000) {
  // The condition is tested before the clock moves, so a state that already shows costs no time. A
  // timer due at 1000 ms fires in the tenth step. With the default limit, passed = 120,000 still
  // gets its step and the error comes at 120,100.
  for (let passed = 0; !condition(); passed += 100) {
    if (passed > ms) throw new Error(`not within ${ms} ms: ${what}`);
    await jest.advanceTimersByTimeAsync(100);
    // Firing a timer often only starts asynchronous work, so a few turns let that work reach the
    // stores before the condition is read again.
    await turns(3);
  }
}

let server: StubServer;
let live: LiveSockets;
let root: RootStore;
let stopFollowing: IReactionDisposer;

beforeAll(async () => {
  // One server serves the whole file, while the stores are built anew for each test. What a test
  // leaves on the server therefore has to be cleared in afterEach.
  server = await startStubServerForApp();
  live = liveSockets(server);
});
afterAll(() => server.close());
beforeEach(() => {
  // Timers and the date stand still until a test moves them. The three kinds left real keep the
  // event loop and promises turning meanwhile, which the waits depend on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  root = freshRoot(server);
  stopFollowing = root.stores.webSocketStore.followSelectedOrganization();
});
afterEach(async () => {
  // Stopped before the log-out, so that a selection cleared by it no longer reaches the follower.
  stopFollowing();
  root.onUserLogout();
  live.drop();
  // These turns advance the fake clock, so they must come before real timers return. They let work
  // started by the log-out and the dropped sockets run out inside this test.
  await turns(30);
  jest.useRealTimers();
  server.clearFaults();
  // The list belongs to a shared module, so it is emptied in place; otherwise a later test could
  // find this test's alert.
  alertService.shown.splice(0);
});

/**
 * Without an id this counts the pulls of any organisation; with one, the path must match exactly,
 * so 1 does not also match 11. Counting starts at the last clearRequests().
 */
const syncs = (org?: number) =>
  server.requests.filter((r) =>
    org === undefined
      ? r.path.endsWith('/watermelondb/sync')
      : r.path === `/${org}/watermelondb/sync`,
  );
/** The news ids read back, turning the loop meanwhile: a read queued behind others needs it. */
const newsIds = async () => {
  // null means "not read yet". An empty table gives [], which ends the wait just as rows do.
  let rows: { id: unknown }[] | null = null;
  // Not awaited directly: the queue moves on 0 ms timers, and those fire only while until() turns
  // the loop.
  void root.stores.databaseStore.getCollection('news').then((read) => (rows = read));
  await until(() => rows !== null, 'the news read');
  // sort() without a comparator compares as text, which agrees with number order here because the
  // ids have three digits each.
  return rows!.map((r) => r.id).sort();
};
/**
 * Both flags must be down in the same turn. Right after logIn() this does not pass too early,
 * because the to-do store is already loading when setUser returns.
 */
const quiet = () =>
  until(
    () => !root.stores.databaseStore.isSyncInProgress && !root.stores.toDoStore.isLoading,
    'the load to end',
  );

/** A login as the roads end it: the server's record with its token. */
function logIn(userId = 7): User {
  // The ! rests on the id being one of the stub's users.
  const user = server.data.users.find((u) => u.id === userId)!;
  const record = { ...userRecord(server, user), access_token: server.tokenFor(userId) } as User;
  // This call also selects the organisation and starts the load, without a promise to await;
  // callers wait with quiet() or on the requests.
  root.stores.profileStore.setUser(record, true);
  return record;
}

/**
 * Brings a test to a settled start: first pull made, flags down, two sockets open. The request log
 * is cleared last, so later counts cover just what the test itself sets off.
 */
async function loggedInWithSockets() {
  logIn();
  // Compared with ===, so the wait must catch the moment after the load's pull and before the
  // later incremental one.
  await until(() => syncs(1).length === 1);
  await quiet();
  await live.waitForConnections(2);
  server.clearRequests();
}

describe('login and the organisation load', () => {
  it('two organisations: the first selected, the load announced once', async () => {
    // Spied on before the login, since calls made earlier would not be counted.
    const announced = jest.spyOn(root, 'onUserLogin');
    logIn();
    const { profileStore, toDoStore } = root.stores;
    // Read without any wait: the selection and both flags are set synchronously inside setUser.
    expect(profileStore.selectedOrganizationId).toBe(1);
    expect([profileStore.resetArchive, toDoStore.isLoading]).toEqual([true, true]);
    await quiet();
    // Gives a second announcement or a surplus pull the chance to appear before they are counted.
    await turns(20);
    // The load's full pull, then the course tables' own incremental one.
    expect(syncs().map((r) => r.query.lastPulledAt === undefined)).toEqual([true, false]);
    expect(announced).toHaveBeenCalledTimes(1);
    expect([profileStore.resetArchive, toDoStore.isLoading]).toEqual([false, false]);
    expect(await newsIds()).toEqual([101, 102, 103]);
    expect(await keyValueStorage.getItem(PROFILE_KEYS.selectedOrganizationId)).toBe('1');
    // The conversations of an organisation with chat follow the loaders.
    await until(() => server.requests.some((r) => r.path.startsWith('/1/messenger/conversations')));
  });

  it('no organisations: signed in, nothing selected, nothing pulled', async () => {
    // Changed before logIn(), which builds the record from the server's user at that moment.
    server.data.users[0].organizationIds = [];
    logIn();
    // There is no state to wait for when nothing should happen, so a fixed number of turns passes
    // before the absence is checked.
    await turns(30);
    const { profileStore, authStore } = root.stores;
    expect([authStore.isLoggedIn, profileStore.selectedOrganizationId]).toEqual([true, null]);
    expect(profileStore.getTabBarPosition).toEqual(['InboxRouter', 'ProfileRouter']);
    expect(syncs()).toHaveLength(0);
  });

  it('a refreshed record without a token keeps the held one and selects nothing anew', async () => {
    const record = logIn();
    await quiet();
    const { profileStore } = root.stores;
    // Organisation 2 is chosen because a login would select 1. If the refresh selected anew, the
    // id would fall back to 1 and the check below would fail.
    profileStore.setSelectedOrganizationId(2, false);
    await profileStore.getUser();
    expect(profileStore.user?.access_token).toBe(record.access_token);
    expect(profileStore.selectedOrganizationId).toBe(2);
    // The token must survive in the stored copy as well as in memory, or a restart from storage
    // would lose it.
    expect(JSON.parse((await secureStorage.getItem(PROFILE_KEYS.user))!).access_token).toBe(
      record.access_token,
    );
  });

  it('log-out: keys gone, database emptied, the next sync a first one', async () => {
    await loggedInWithSockets();
    root.stores.authStore.logout();
    // logout() is not awaited here; the disappearance of the stored user shows that the clean-up
    // has come that far.
    await until(() => secureStorage.snapshot()[PROFILE_KEYS.user] === undefined);
    await turns(10);
    expect(await newsIds()).toEqual([]);
    expect(await keyValueStorage.getItem(PROFILE_KEYS.selectedOrganizationId)).toBeNull();
    expect(root.stores.databaseStore.firstSynchronization).toBe(true);
    expect(root.stores.profileStore.selectedOrganizationId).toBeNull();
  });
});

describe('switching organisation in the settings', () => {
  it('a frame in the wait pulls nothing; then only the new organisation, on its socket', async () => {
    await loggedInWithSockets();
    const { profileStore, toDoStore } = root.stores;
    // Awaiting this at once would hang, because the switch waits on a timer that fires only when
    // the test moves the clock.
    const switching = profileStore.changeOrganization(2);
    expect(toDoStore.isLoading).toBe(true);
    await until(() => profileStore.organizationSwitchPending);
    await turns(20);
    // The frame is for organisation 1, which is still selected at this point. A pull now would
    // bring its rows back into a database being emptied for organisation 2.
    live.push({ type: 'sync.newChangesAvailable' }, { kind: 'sync', organizationId: 1 });
    await turns(50);
    expect(syncs()).toHaveLength(0);
    expect(profileStore.selectedOrganizationId).toBe(1);

    // Ends the wait of the switch; until now the turns have moved the clock by 0 ms, so the old
    // selection held.
    jest.advanceTimersByTime(1000);
    await until(() => profileStore.selectedOrganizationId === 2);
    await switching;
    await quiet();
    expect(syncs(1)).toHaveLength(0);
    expect(syncs(2).length).toBeGreaterThan(0);
    // Organisation 1 has news 101 to 103 and organisation 2 has 151, so a single leftover row of
    // the old one would show.
    expect(await newsIds()).toEqual([151]);
    await until(
      () => live.connections({ kind: 'sync', organizationId: 2 }).length === 1,
      'the socket',
    );
    // No kind is given, so this covers sockets of any kind for the old organisation.
    expect(live.connections({ organizationId: 1 })).toHaveLength(0);
  });

  it('a failed reset: the busy flag down, the organisation and its rows kept, and the user told', async () => {
    await loggedInWithSockets();
    const { profileStore, toDoStore, databaseStore } = root.stores;
    // The cast reaches a member the type does not expose. Failing the adapter's reset lets the
    // store's own error handling run.
    const adapter = (databaseStore as unknown as { database: { adapter: object } }).database
      .adapter;
    // Only the first reset is rejected; the retry further down goes through to the real one.
    jest
      .spyOn(adapter as { unsafeResetDatabase: () => Promise<void> }, 'unsafeResetDatabase')
      .mockRejectedValueOnce(new Error('disk I/O error'));
    const switching = profileStore.changeOrganization(2);
    await until(() => !profileStore.organizationSwitchPending);
    // Settles without the clock being moved on, so a failed reset ends the switch ahead of its
    // timed wait.
    await switching;
    expect([profileStore.selectedOrganizationId, toDoStore.isLoading]).toEqual([1, false]);
    expect(profileStore.organizationSwitchPending).toBe(false);
    expect(await newsIds()).toEqual([101, 102, 103]);
    // The switch that did not happen says so, and its retry switches.
    expect(alertService.current?.message).toBe(Localizable.t('synchronization.syncError'));
    alertService.press(Localizable.t('synchronization.tryAgain'));
    await until(() => profileStore.organizationSwitchPending, 'the second reset');
    await advanceUntil(() => profileStore.selectedOrganizationId === 2, 'the selection');
    await advanceUntil(() => !toDoStore.isLoading, 'the load');
    expect(await newsIds()).toEqual([151]);
  });

  it('an unreachable server: the pull retried under the spinner, then the error dialog; its retry loads', async () => {
    await loggedInWithSockets();
    const { profileStore, databaseStore, modalStore, inboxStore } = root.stores;
    // A count of 1000 outlasts the retries, so no pull gets through until the faults are cleared.
    server.failNext('/2/watermelondb/sync', { drop: true }, 1000);
    void profileStore.changeOrganization(2);
    await advanceUntil(() => profileStore.selectedOrganizationId === 2, 'the selection');
    await advanceUntil(() => databaseStore.firstSyncLoading, 'the first-sync spinner');
    expect(modalStore.syncModalVisible).toBe(false);
    await advanceUntil(() => modalStore.syncModalVisible, 'the error dialog');
    // The dialog comes only after repeated attempts; from then on the spinner is down, so the two
    // do not show together.
    expect(syncs(2).length).toBeGreaterThanOrEqual(5);
    expect(databaseStore.firstSyncLoading).toBe(false);

    server.clearFaults();
    // The selection is already 2, so the retry loads its data and does not switch again.
    void profileStore.getSelectedOrganizationData();
    await advanceUntil(() => !modalStore.syncModalVisible, 'the dialog to close');
    await advanceUntil(
      () => inboxStore.selectedOrganizationInboxItem.length > 0,
      'the new organisation read',
    );
    expect(await newsIds()).toEqual([151]);
  });

  it('a server back during the retries: the new organisation loads by itself, no dialog', async () => {
    await loggedInWithSockets();
    const { profileStore, databaseStore, modalStore, inboxStore } = root.stores;
    // The first two pulls get a 503 and the third succeeds, before the retries are used up.
    server.failNext('/2/watermelondb/sync', { status: 503 }, 2);
    void profileStore.changeOrganization(2);
    await advanceUntil(() => profileStore.selectedOrganizationId === 2, 'the selection');
    await advanceUntil(
      () => inboxStore.selectedOrganizationInboxItem.length > 0,
      'the new organisation read after a retry',
    );
    expect([modalStore.syncModalVisible, databaseStore.firstSynchronization]).toEqual([
      false,
      false,
    ]);
    expect(await newsIds()).toEqual([151]);
  });

  it('a log-out in the wait selects nothing', async () => {
    await loggedInWithSockets();
    const { profileStore, authStore, toDoStore } = root.stores;
    const switching = profileStore.changeOrganization(2);
    await until(() => profileStore.organizationSwitchPending);
    await turns(20);
    authStore.logout();
    // Lets the timed wait run out after the log-out, so that the rest of the switch really runs
    // and must leave the selection at null.
    jest.advanceTimersByTime(1000);
    await until(() => !profileStore.organizationSwitchPending);
    await switching;
    await turns(20);
    expect([profileStore.selectedOrganizationId, toDoStore.isLoading]).toEqual([null, false]);
    expect(syncs(2)).toHaveLength(0);
  });
});

describe('leaving the selected organisation', () => {
  const leave = async () => {
    const { authStore, modalStore } = root.stores;
    // Opened first, so that the tests can tell a modal that was closed from one that stayed.
    modalStore.setDeleteAccountModalVisible();
    const leaving = authStore.handleRemoveUserFromCurrentOrganization();
    await until(() => !authStore.isLoading);
    await leaving;
    await turns(10);
  };

  it('with others left: emptied, refreshed, the first other one selected, the modal closed', async () => {
    await loggedInWithSockets();
    await leave();
    const { profileStore, modalStore, authStore } = root.stores;
    // arrayContaining leaves room for other requests, such as the pull of the next organisation.
    expect(server.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/1/user/leave/', '/user/self/']),
    );
    expect(profileStore.selectedOrganizationId).toBe(2);
    expect(profileStore.organizations.map((o) => o.id)).toEqual([2]);
    expect([modalStore.deleteAccountModalVisible, authStore.isLoading]).toEqual([false, false]);
    await quiet();
    expect(await newsIds()).toEqual([151]);
  });

  it('the last one: signed out', async () => {
    // With a single organisation there is no other one to select, so leaving it ends in a log-out.
    server.data.users[0].organizationIds = [1];
    await loggedInWithSockets();
    await leave();
    expect(root.stores.authStore.isLoggedIn).toBe(false);
    expect(root.stores.modalStore.deleteAccountModalVisible).toBe(false);
  });

  it('not allowed: nothing sent, the modal stays', async () => {
    server.data.organisations[1].record.user_can_leave = false;
    await loggedInWithSockets();
    await leave();
    expect(server.requests.filter((r) => r.path.endsWith('/user/leave/'))).toHaveLength(0);
    expect(root.stores.modalStore.deleteAccountModalVisible).toBe(true);
  });

  it('a refused request: the organisation stays selected, the modal open', async () => {
    await loggedInWithSockets();
    server.failNext('/1/user/leave/', { status: 500 });
    await leave();
    const { profileStore, modalStore, authStore } = root.stores;
    expect([profileStore.selectedOrganizationId, modalStore.deleteAccountModalVisible]).toEqual([
      1,
      true,
    ]);
    expect(authStore.isLoading).toBe(false);
  });

  it('accepted, but the refresh fails: the target is selected all the same', async () => {
    await loggedInWithSockets();
    // The leave request itself succeeds. The next organisation must therefore be selected even
    // without a refreshed record.
    server.failNext('/user/self/', { status: 500 });
    await leave();
    expect(root.stores.profileStore.selectedOrganizationId).toBe(2);
    expect(root.stores.modalStore.deleteAccountModalVisible).toBe(false);
  });
});

describe('another user', () => {
  it('a user of one organisation sees only it and their own name', async () => {
    logIn(8);
    await quiet();
    const { profileStore } = root.stores;
    expect(profileStore.organizations.map((o) => o.name)).toEqual(['Northwind Logistics']);
    expect(profileStore.fullName).toBe('Piotr Zieliński');
    expect(profileStore.selectedOrganizationLogo).toBeNull();
  });
});
