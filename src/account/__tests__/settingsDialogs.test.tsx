/** @jest-environment node */
import '../testing/editionBrevio';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { userRecord } from '../../../devserver/routes/account';
import { startStubServerForApp } from '../../../devserver/testing';
import type { StubServer } from '../../../devserver/types';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import type { User } from '../types';
import { freshRoot } from '../testing/signInApp';
import { until as waitUntil } from '../../testing/waits';

const ANSWER_DELAY_MS = 300;
// Each case signs in and pulls an organisation once or twice through the real screens.
jest.setTimeout(20000);

let server: StubServer;
let root: RootStore;
let unmount: () => void;

beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());
beforeEach(() => {
  root = freshRoot(server);
});
afterEach(async () => {
  await act(async () => root.onUserLogout());
  unmount();
  // The search bar's animations that a sign-out starts run 600 ms at most.
  await act(() => pause(700));
});

const t = (key: Parameters<typeof Localizable.t>[0]) => Localizable.t(key);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Polls, letting real I/O and renders run, until the condition holds or the time is up. */
const until = (condition: () => boolean, what: string) =>
  waitUntil(condition, what, { limitMs: 5000, render: () => act(() => pause(10)) });
const route = () => root.stores.navigationStore.currentRouteName;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);
const quiet = () =>
  until(
    () => !root.stores.databaseStore.isSyncInProgress && !root.stores.toDoStore.isLoading,
    'the load to end',
  );
const leaveText = (organisation: string) =>
  `${t('myProfile.deleteAccountDetails.info')}${organisation}`;

/** Signed in as a road ends it, the organisation loaded. */
async function signIn(userId: number) {
  const user = server.data.users.find((u) => u.id === userId)!;
  const record = { ...userRecord(server, user), access_token: server.tokenFor(userId) } as User;
  await act(async () => root.stores.profileStore.setUser(record, true));
  await until(() => root.stores.databaseStore.isSyncInProgress, 'the first pull');
  await quiet();
}

async function openSettings() {
  const { navigationStore } = root.stores;
  await settle(() => navigationStore.navigate('ProfileRouter'));
  await settle(() => navigationStore.navigate('ProfileSettings'));
  expect(route()).toBe('ProfileSettings');
}

async function signedInOnSettings(userId = 7) {
  await signIn(userId);
  unmount = (await mountNavigation(root)).unmount;
  await openSettings();
}

describe('the dialogs of the settings and the next user', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['the leave dialog', async () => press(t('myProfile.deleteAccount')), leaveText('Brevio Demo')],
    [
      'the thank-you dialog',
      async () => {
        press(t('myProfile.yourOpinion'));
        await settle();
        fireEvent.changeText(screen.getByTestId('opinion-input'), 'Thanks');
        press(t('myProfile.yourOpinionDetails.send'));
        await until(() => route() === 'ProfileSettings', 'back on the settings');
      },
      t('myProfile.yourOpinionDetails.thankYou'),
    ],
  ])('%s, open at a 403, is closed for whoever signs in next', async (_, open, text) => {
    await signedInOnSettings();
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    server.revokeTokens();
    await act(async () => void root.stores.profileStore.getUser());
    await until(() => !root.stores.authStore.isLoggedIn, 'the sign-out');
    await signIn(9);
    const { modalStore } = root.stores;
    expect([modalStore.deleteAccountModalVisible, modalStore.sentOpinionModalVisible]).toEqual([
      false,
      false,
    ]);
    await openSettings();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(leaveText('Brevio Demo'))).toBeNull();
  });
});

describe('a leave on its way', () => {
  type Press = 'buttonDelete' | 'buttonCancel';
  it.each<[string, Press[]]>([
    ['Delete twice', ['buttonDelete', 'buttonDelete']],
    ['Delete, then Cancel', ['buttonDelete', 'buttonCancel']],
  ])('%s: one leave, the dialog open until it ends, then closed for good', async (_, presses) => {
    await signedInOnSettings();
    const { profileStore, modalStore } = root.stores;
    server.failNext('/1/user/leave/', { delayMs: ANSWER_DELAY_MS });
    press(t('myProfile.deleteAccount'));
    for (const key of presses) press(t(`myProfile.deleteAccountDetails.${key}`));
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(modalStore.deleteAccountModalVisible).toBe(true);
    const cancel = screen.getByRole('button', {
      name: t('myProfile.deleteAccountDetails.buttonCancel'),
    });
    expect(cancel.props.accessibilityState).toMatchObject({ disabled: true });
    await until(() => profileStore.selectedOrganizationId === 2, 'the remaining organisation');
    await quiet();
    expect(requestsTo('/1/user/leave/')).toHaveLength(1);
    expect(modalStore.deleteAccountModalVisible).toBe(false);
    await openSettings();
    expect(screen.queryByText(leaveText('Northwind Logistics'))).toBeNull();
  });
});

describe('an opinion answered after the form was left', () => {
  it.each<[string, () => Promise<void>]>([
    ['the back bar', async () => fireEvent.press(screen.getByTestId('back-header-back'))],
    ['the system back', async () => root.stores.navigationStore.goBack()],
  ])('by %s: no second step back, no thanks later', async (_, leave) => {
    await signedInOnSettings();
    const { profileStore, modalStore } = root.stores;
    press(t('myProfile.yourOpinion'));
    await settle();
    fireEvent.changeText(screen.getByTestId('opinion-input'), 'Sent late');
    server.failNext('/contact/', { delayMs: ANSWER_DELAY_MS });
    press(t('myProfile.yourOpinionDetails.send'));
    await until(() => requestsTo('/contact/').length === 1, 'the opinion on its way');
    await settle(leave);
    expect(route()).toBe('ProfileSettings');
    await act(() => pause(ANSWER_DELAY_MS * 2));
    expect([route(), modalStore.sentOpinionModalVisible]).toEqual(['ProfileSettings', false]);
    // The words went out: the form opens empty, and closing it shows no thanks.
    press(t('myProfile.yourOpinion'));
    await settle();
    expect([route(), profileStore.opinionContent]).toEqual(['Opinion', '']);
    await settle(() => fireEvent.press(screen.getByTestId('back-header-back')));
    expect(screen.queryByText(t('myProfile.yourOpinionDetails.thankYou'))).toBeNull();
  });
});
