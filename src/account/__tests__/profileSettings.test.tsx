/** @jest-environment node */
import '../testing/editionBrevio';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { IReactionDisposer } from 'mobx';

import { userRecord } from '../../../devserver/routes/account';
import { liveSockets, type LiveSockets } from '../../../devserver/routes/ws';
import { startStubServerForApp } from '../../../devserver/testing';
import type { StubServer } from '../../../devserver/types';
import { getAppVersion } from '../../core/config/editions';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { alertService } from '../../platform/alert/memory';
import { links } from '../../platform/links/memory';
import type { User } from '../types';
import { freshRoot } from '../testing/signInApp';
import { turns as waitTurns, until as waitUntil } from '../../testing/waits';

/**
 * Tells the waiting helpers whether Jest's clock is in force. `useTestClock` raises it together
 * with the fake timers and `afterEach` lowers it, because advancing the clock makes sense only
 * while the timers are fake.
 */
let fakeClock = false;
// Under the test's clock each turn lets the database's 0 ms timers go too.
const clockTurn = {
  onTurn: () => {
    // Advancing by 0 runs the timers that are already due without moving the time, so waiting any
    // number of turns does not use up the second measured in the switching test.
    if (fakeClock) jest.advanceTimersByTime(0);
  },
};
const turns = (count: number) => waitTurns(count, clockTurn);
const until = (condition: () => boolean, what?: string) => waitUntil(condition, what, clockTurn);
function useTestClock() {
  // Immediates, ticks and microtasks stay real, so promises and network work can go on while
  // timeouts wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeClock = true;
}

let server: StubServer;
let live: LiveSockets;
let root: RootStore;
let stopFollowing: IReactionDisposer;

beforeAll(async () => {
  // One server serves the whole file, and the sockets' handle is made from it once it runs. The
  // root is made anew for each test.
  server = await startStubServerForApp();
  live = liveSockets(server);
});
afterAll(() => server.close());
beforeEach(() => {
  root = freshRoot(server);
  links.clear();
  // Following starts before a user is signed in, so the selection that comes with the sign-in is
  // already being watched.
  stopFollowing = root.stores.webSocketStore.followSelectedOrganization();
});
afterEach(async () => {
  // The follower is stopped first, so the log-out below does not set it to work on a changing
  // selection.
  stopFollowing();
  await act(async () => root.onUserLogout());
  live.drop();
  // Gives the log-out and the dropped sockets time to finish. It must come before the real timers
  // return, because a test on the fake clock may still have 0 ms timers that only these turns let
  // go.
  await turns(30);
  jest.useRealTimers();
  fakeClock = false;
  // Empties the shared list in place, since the service outlives the test and keeps the same
  // array.
  alertService.shown.splice(0);
});

const t = (key: Parameters<typeof Localizable.t>[0]) => Localizable.t(key);

// Names and addresses as long as real ones get: every screen must show them whole.
const LONG_ORGANISATION =
  'Northwind Logistics International Holding, Warehousing, Cold Chain and Last-Mile Delivery';
const LONG_CONTACT = 'Aleksandra Katarzyna Wiśniewska-Brzęczyszczykiewicz, Head of People';
const LONG_EMAIL =
  'human.resources.and.employee.onboarding.department@northwind-logistics-international.example';
/**
 * Without an argument it finds pulls for whichever organisation; with one the path must match
 * exactly, so `syncs(2)` finds "/2/watermelondb/sync" and nothing else.
 */
const syncs = (org?: number) =>
  server.requests.filter((r) =>
    org === undefined
      ? r.path.endsWith('/watermelondb/sync')
      : r.path === `/${org}/watermelondb/sync`,
  );
const opinions = () => server.requests.filter((r) => r.path === '/contact/');
/**
 * Both flags are also down before a load has begun, so callers first wait for a sign that it has
 * started, such as the first pull or the new selection, and call this afterwards.
 */
const quiet = () =>
  until(
    () => !root.stores.databaseStore.isSyncInProgress && !root.stores.toDoStore.isLoading,
    'the load to end',
  );
const route = () => root.stores.navigationStore.currentRouteName;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Signed in as the roads end it, the organisation loaded, the settings on screen. */
async function openSettings(userId = 7): Promise<User> {
  const user = server.data.users.find((u) => u.id === userId)!;
  // The record is built from the server's own data and carries a token the server issued for the
  // same user, so the app's requests belong to that user.
  const record = { ...userRecord(server, user), access_token: server.tokenFor(userId) } as User;
  root.stores.profileStore.setUser(record, true);
  // Setting the user starts the load. Waiting for the first pull before `quiet` keeps the latter
  // from returning while nothing is under way yet.
  await until(() => syncs().length > 0, 'the first pull');
  await quiet();
  await mountNavigation(root);
  const { navigationStore } = root.stores;
  // The profile router is opened first and the settings after it, which leaves the hub behind the
  // settings.
  await settle(() => navigationStore.navigate('ProfileRouter'));
  await settle(() => navigationStore.navigate('ProfileSettings'));
  expect(route()).toBe('ProfileSettings');
  return record;
}

/**
 * Returns the radios of both groups in one list in screen order, organisations before themes, with
 * the full state of each.
 */
const radios = () =>
  screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState]);

describe('the settings screen', () => {
  it('shows the card, the organisations, both themes, the contact, the rows and the version', async () => {
    await openSettings();
    expect(within(screen.getByTestId('profile-user-info')).getByText('Anna Nowak')).toBeTruthy();
    expect(screen.getByText('+48500100200')).toBeTruthy();
    // Two entries are checked because the organisations and the themes are separate groups with
    // one choice each.
    expect(radios()).toEqual([
      ['Brevio Demo', { checked: true }],
      ['Northwind Logistics', { checked: false }],
      ['Brevio blue', { checked: true }],
      ['Brevio green', { checked: false }],
    ]);
    const contact = within(screen.getByTestId('profile-contact'));
    for (const line of ['Ewa Kowalska', '+48 600 100 200', 'hr@brevio.example']) {
      expect(contact.getByText(line)).toBeTruthy();
    }
    for (const key of ['myProfile.yourOpinion', 'myProfile.logOut', 'myProfile.deleteAccount']) {
      expect(screen.getByRole('button', { name: t(key as never) })).toBeTruthy();
    }
    // The key's text and the version directly after it, with no separator of its own.
    expect(screen.getByTestId('app-version').props.children.join('')).toBe(
      `${t('myProfile.appVersion')}${getAppVersion()}`,
    );
    expect(getAppVersion()).toMatch(/ Velto$/);
  });

  // The columns are the case name, the change to the organisation's record, whether the leave
  // button shows, the contact lines (null for no section) and the lines that are links. A missing
  // contact name hides the whole section although phone and e-mail are still there. A name alone
  // keeps the section but gives no link, since only phone and e-mail can be pressed.
  it.each<[string, (org: Record<string, unknown>) => void, boolean, string[] | null, string[]]>([
    [
      'one theme, a phone and an e-mail without a contact name, no leaving',
      (org) => Object.assign(org, { contact_name: null, user_can_leave: false }),
      false,
      null,
      [],
    ],
    [
      'a contact name alone',
      (org) => Object.assign(org, { contact_phone: null, contact_email: null }),
      true,
      ['Ewa Kowalska'],
      [],
    ],
    [
      'long names and a long address',
      (org) =>
        Object.assign(org, {
          name: LONG_ORGANISATION,
          contact_name: LONG_CONTACT,
          contact_email: LONG_EMAIL,
        }),
      true,
      [LONG_CONTACT, '+48 600 100 200', LONG_EMAIL],
      ['+48 600 100 200', LONG_EMAIL],
    ],
  ])('sections follow the data: %s', async (_case, change, leave, contact, contactLinks) => {
    const demo = server.data.organisations[1];
    // One theme leaves nothing to choose between, so the theme section must be gone in each of
    // these cases. The tables and the record are changed before the sign-in that loads them.
    demo.tables.theme2 = demo.tables.theme2.slice(0, 1);
    change(demo.record);
    await openSettings();
    expect(screen.queryByText(t('myProfile.theme'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('myProfile.deleteAccount') }) !== null).toBe(
      leave,
    );
    expect(screen.getAllByRole('radio')[0].props.accessibilityLabel).toBe(demo.record.name);
    const section = screen.queryByTestId('profile-contact');
    if (!contact) expect(section).toBeNull();
    else {
      // Comparing the whole list also fails on an extra link, such as a contact name made
      // pressable.
      expect(
        within(section!)
          .queryAllByRole('link')
          .map((l) => l.props.accessibilityLabel),
      ).toEqual(contactLinks);
      // `getByText` with a string matches the complete text, so a name cut short in the code would
      // not be found.
      for (const line of contact) expect(within(section!).getByText(line)).toBeTruthy();
    }
  });

  it('the contact rows hand "tel:" and "mailto:" with the value as stored to the system', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('link', { name: '+48 600 100 200' }));
    fireEvent.press(screen.getByRole('link', { name: 'hr@brevio.example' }));
    expect(links.openedUrls).toEqual(['tel:+48 600 100 200', 'mailto:hr@brevio.example']);
  });

  it('another theme recolours the screen at once and reloads nothing', async () => {
    await openSettings();
    // Drops the requests of the sign-in and the first pull, so the empty list expected at the end
    // speaks for the theme press alone.
    server.clearRequests();
    const background = () => screen.getByTestId('screen-ProfileSettings').props.style;
    expect(background()).toMatchObject({ backgroundColor: '#FBFCFE' });
    fireEvent.press(screen.getByRole('radio', { name: 'Brevio green' }));
    // Read straight after the press with no waiting in between, so the new colour may not depend
    // on a request or a timer.
    expect(background()).toMatchObject({ backgroundColor: '#F1F8F3' });
    expect(screen.getByRole('radio', { name: 'Brevio green' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // A reload could begin a little later, so it is given some turns to show itself before the
    // list is compared.
    await turns(20);
    expect(server.requests).toEqual([]);
  });
});

describe('switching organisation from the settings', () => {
  it('spinner at once; a sync frame in the wait pulls nothing; a second later the new one', async () => {
    await openSettings();
    // The frame pushed below needs an open socket for organisation 1, so the connections are
    // awaited first, while time is still real.
    await live.waitForConnections(2);
    server.clearRequests();
    const { profileStore } = root.stores;
    // The fake clock has to start before the press, otherwise the second's delay would be set on a
    // real timer that the test cannot step through.
    useTestClock();
    fireEvent.press(screen.getByRole('radio', { name: 'Northwind Logistics' }));
    expect(screen.getByTestId('main-loading-spinner')).toBeTruthy();
    // The flag marks the stretch between the finished reset and the new selection, which is
    // exactly when the frame must arrive. Pushing earlier would test the reset instead of the
    // wait.
    await until(() => profileStore.organizationSwitchPending, 'the reset to end');
    live.push({ type: 'sync.newChangesAvailable' }, { kind: 'sync', organizationId: 1 });
    await turns(50);
    act(() => jest.advanceTimersByTime(999));
    await turns(10);
    // After 999 ms the old organisation is still selected and the frame has caused no pull at all.
    // The next millisecond completes the 1000 and lets the selection happen.
    expect([profileStore.selectedOrganizationId, syncs()]).toEqual([1, []]);
    act(() => jest.advanceTimersByTime(1));
    await until(() => profileStore.selectedOrganizationId === 2, 'the selection');
    await quiet();
    await settle();
    // Checked again after the switch, since a pull for the old organisation that was merely put
    // off would show up here.
    expect(syncs(1)).toEqual([]);
    expect(syncs(2).length).toBeGreaterThan(0);
    expect(route()).toBe('Inbox');
    expect(screen.queryByTestId('main-loading-spinner')).toBeNull();
  });

  it('a failed reset lowers the spinner and keeps the organisation', async () => {
    await openSettings();
    const { profileStore, databaseStore } = root.stores;
    // The cast reaches the adapter through a field that the store's type does not offer, so the
    // failure can be caused at the database itself and the store's own handling runs.
    const adapter = (databaseStore as unknown as { database: { adapter: object } }).database
      .adapter as { unsafeResetDatabase: () => Promise<void> };
    // Just the next reset fails; after it the spy passes calls on to the real method, so the
    // cleanup after the test is not affected.
    jest.spyOn(adapter, 'unsafeResetDatabase').mockRejectedValueOnce(new Error('disk I/O error'));
    fireEvent.press(screen.getByRole('radio', { name: 'Northwind Logistics' }));
    expect(screen.getByTestId('main-loading-spinner')).toBeTruthy();
    await until(() => !root.stores.toDoStore.isLoading, 'the spinner to go');
    await settle();
    expect(screen.queryByTestId('main-loading-spinner')).toBeNull();
    expect([profileStore.selectedOrganizationId, route()]).toEqual([1, 'ProfileSettings']);
    // The switch must not leave an emptied database behind: the news rows pulled for organisation
    // 1 are still there.
    expect((await databaseStore.getCollection('news')).length).toBeGreaterThan(0);
  });
});

describe('the leave modal', () => {
  it('names the organisation; close and cancel toggle it; a tap outside does nothing', async () => {
    await openSettings();
    const { modalStore } = root.stores;
    press(t('myProfile.deleteAccount'));
    expect(modalStore.deleteAccountModalVisible).toBe(true);
    expect(screen.getByText(`${t('myProfile.deleteAccountDetails.info')}Brevio Demo`)).toBeTruthy();
    // This press lands on the modal's outer element and must not close it; the visible flag is
    // therefore checked again before cancel is used.
    fireEvent.press(screen.getByTestId('delete-account'));
    expect(modalStore.deleteAccountModalVisible).toBe(true);
    press(t('myProfile.deleteAccountDetails.buttonCancel'));
    expect(modalStore.deleteAccountModalVisible).toBe(false);
    press(t('myProfile.deleteAccount'));
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(modalStore.deleteAccountModalVisible).toBe(false);
    // Opening, cancelling and closing must not tell the server anything; leaving is sent on
    // confirmation alone.
    expect(server.requests.filter((r) => r.path.endsWith('/user/leave/'))).toEqual([]);
  });

  it('confirm leaves the organisation and selects the other one', async () => {
    await openSettings();
    const { modalStore, profileStore } = root.stores;
    press(t('myProfile.deleteAccount'));
    press(t('myProfile.deleteAccountDetails.buttonDelete'));
    // This user belongs to organisations 1 and 2, so leaving 1 makes 2 the one to select. The new
    // selection also marks the start of a load, which `quiet` then waits out.
    await until(() => profileStore.selectedOrganizationId === 2, 'the other organisation');
    await quiet();
    await settle();
    expect(server.requests.some((r) => r.path === '/1/user/leave/')).toBe(true);
    expect(modalStore.deleteAccountModalVisible).toBe(false);
  });
});

describe('the leave modal with any name', () => {
  it.each([
    ['a short', 'Brevio Demo'],
    ['a long', LONG_ORGANISATION],
  ])('names %s organisation name whole, above both buttons', async (_, name) => {
    // The name is changed before `openSettings`, because the app takes it from the record it gets
    // at sign-in.
    server.data.organisations[1].record.name = name;
    await openSettings();
    press(t('myProfile.deleteAccount'));
    // The search is limited to the modal's text, so the same name on the settings screen behind it
    // cannot satisfy the check.
    const info = within(screen.getByTestId('delete-account-info'));
    expect(info.getByText(`${t('myProfile.deleteAccountDetails.info')}${name}`)).toBeTruthy();
    for (const key of ['buttonDelete', 'buttonCancel'] as const) {
      expect(
        screen.getByRole('button', { name: t(`myProfile.deleteAccountDetails.${key}`) }),
      ).toBeTruthy();
    }
  });
});

describe('the opinion form', () => {
  async function openOpinion() {
    await openSettings();
    press(t('myProfile.yourOpinion'));
    await settle();
    expect(route()).toBe('Opinion');
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('opinion-input'), text);
  // The asynchronous `act` lets the work started by the press take its first steps, but it does
  // not wait for the server's answer. Tests that need the outcome wait for the route or the
  // requests.
  const send = () => act(async () => press(t('myProfile.yourOpinionDetails.send')));

  it('an empty text gives the alert and no request', async () => {
    await openOpinion();
    await send();
    // Gives a wrongly sent request time to reach the server before the list is expected to be
    // empty.
    await turns(10);
    expect(alertService.current).toMatchObject({ title: '', message: t('alerts.opinion.empty') });
    expect(opinions()).toEqual([]);
  });

  it('sends the text as typed; then the thank-you, the text emptied, back to the settings', async () => {
    await openOpinion();
    const { profileStore, modalStore, navigationStore } = root.stores;
    // The spies stand in the order in which the calls are expected: thank-you, clearing, going
    // back. They still call the real methods, so the screen changes as usual.
    const calls = [
      jest.spyOn(modalStore, 'setSentOpinionModalVisible'),
      jest.spyOn(profileStore, 'clearOpinion'),
      jest.spyOn(navigationStore, 'goBack'),
    ];
    type('  Great app,\nthank you ');
    await send();
    await until(() => route() === 'ProfileSettings', 'back to the settings');
    // Leading spaces, the line break and the trailing space all arrive, so the text may not be
    // trimmed on its way.
    expect(opinions().map((r) => r.body)).toEqual([{ content: '  Great app,\nthank you ' }]);
    // Jest numbers calls across all mocks in one sequence. Numbers such as 12, 15, 16 are
    // unchanged by sorting, while 15, 12, 16 would differ from their sorted copy and fail.
    const order = calls.map((c) => c.mock.invocationCallOrder[0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByText(t('myProfile.yourOpinionDetails.thankYou'))).toBeTruthy();
    expect(screen.getByTestId('sent-opinion-picture').props.source).toMatchObject([
      { uri: expect.stringContaining('opinion-thanks-300x200.svg') },
    ]);
    // The thank-you modal is closed before the form is opened again; the form must then start
    // empty, although its text lives in the store and not in the screen.
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(modalStore.sentOpinionModalVisible).toBe(false);
    press(t('myProfile.yourOpinion'));
    await settle();
    expect(screen.getByTestId('opinion-input').props.value).toBe('');
  });

  it('a failure keeps the text; the next press sends it again', async () => {
    await openOpinion();
    // The failure applies to the next request to this path, so the second press goes through
    // without further setup.
    server.failNext('/contact/', { status: 500 });
    type('Dark mode, please');
    await send();
    await until(() => opinions().length === 1);
    // The request is recorded before the app has dealt with the answer, so a few turns pass before
    // the route and the text are checked.
    await turns(10);
    expect([route(), root.stores.profileStore.opinionContent]).toEqual([
      'Opinion',
      'Dark mode, please',
    ]);
    expect(root.stores.modalStore.sentOpinionModalVisible).toBe(false);
    await send();
    await until(() => route() === 'ProfileSettings');
    expect(opinions().map((r) => r.body)).toEqual([
      { content: 'Dark mode, please' },
      { content: 'Dark mode, please' },
    ]);
  });

  it('a second press while the first send runs is ignored', async () => {
    await openOpinion();
    // The delay keeps the first send open for 300 ms, and the second press falls within that time.
    server.failNext('/contact/', { delayMs: 300 });
    type('Once');
    await send();
    await send();
    // Waits 400 ms of real time, longer than the 300 ms delay, inside `act` so that the updates
    // caused by the late answer are applied properly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await until(() => route() === 'ProfileSettings');
    // A second request might follow the first one late, so some turns pass before exactly one is
    // expected.
    await turns(20);
    expect(opinions()).toHaveLength(1);
  });

  it('the back bar empties the text, the system back keeps it', async () => {
    await openOpinion();
    const { profileStore, navigationStore } = root.stores;
    type('Kept');
    // Calling `goBack` on the store takes the place of the system's back action, which goes past
    // the header's own handler. The text is therefore kept and shown again when the form is
    // reopened.
    await settle(() => navigationStore.goBack());
    expect([route(), profileStore.opinionContent]).toEqual(['ProfileSettings', 'Kept']);
    press(t('myProfile.yourOpinion'));
    await settle();
    expect(screen.getByTestId('opinion-input').props.value).toBe('Kept');
    // The header's back button clears the text in addition to going back, unlike the plain
    // `goBack` above.
    await act(async () => fireEvent.press(screen.getByTestId('back-header-back')));
    expect([route(), profileStore.opinionContent]).toEqual(['ProfileSettings', '']);
  });

  it('a log-out empties it', async () => {
    await openOpinion();
    type('Unsent words');
    // The text is kept in the store and outlives the form, so the log-out has to clear it or the
    // next user to sign in would find it there.
    await act(async () => root.stores.authStore.logout());
    expect(root.stores.profileStore.opinionContent).toBe('');
  });
});
