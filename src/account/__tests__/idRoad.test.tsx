/** @jest-environment node */
import '../testing/editionSovira';

import { act } from '@testing-library/react-native';

import type { StubServer } from '../../../devserver/types';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import type { AuthRouteName } from '../../navigation/routes';
import { AUTH_KEYS } from '../stores/AuthStore';
import { freshRoot, keyValueStorage, mountSignIn, route, turns, until } from '../testing/signInApp';

let server: StubServer;
let root: RootStore;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());
afterEach(() => act(() => root.onUserLogout()));

async function openAt(routeName: string, fields: Record<string, string | boolean> = {}) {
  root = freshRoot(server);
  await mountSignIn(root);
  const { authStore, navigationStore } = root.stores;
  for (const [name, value] of Object.entries(fields)) {
    const setter = `set${name[0].toUpperCase()}${name.slice(1)}` as 'setUsername';
    (authStore[setter] as (v: unknown) => void)(value);
  }
  if (routeName !== 'LoginFirstTime')
    await act(async () => navigationStore.navigate(routeName as AuthRouteName));
  expect(route(root)).toBe(routeName);
}

/** Presses the screen's button or link and lets its 0 ms navigation run. */
async function press(operation: keyof RootStore['stores']['authStore']) {
  const authStore = root.stores.authStore as unknown as Record<string, () => Promise<void>>;
  await act(async () => {
    await authStore[operation as string]();
    await turns(3);
  });
}

type Row = [string, string, Record<string, string | boolean>, string, string, object];

describe('ID and password: the transitions', () => {
  const rows: Row[] = [
    [
      'first time, code sent',
      'LoginFirstTime',
      { username: 'SOV 1001' },
      'loginForFirstTime',
      'LoginByIDCode',
      { loginWithIDError: '', username: 'SOV1001' },
    ],
    [
      'first time, a password exists',
      'LoginFirstTime',
      { username: 'anna.nowak' },
      'loginForFirstTime',
      'LoginByID',
      { loginWithIDError: '' },
    ],
    [
      'first time, unknown ID',
      'LoginFirstTime',
      { username: 'nobody' },
      'loginForFirstTime',
      'LoginFirstTime',
      { loginWithIDError: 'WrongID' },
    ],
    [
      'sign-in refused',
      'LoginByID',
      { username: 'anna.nowak', password: 'wrong' },
      'loginWithID',
      'LoginByID',
      { loginWithIDError: 'Invalid credentials given.', passwordRequiresReset: false },
    ],
    [
      'sign-in, reset demanded',
      'LoginByID',
      { username: 'SOV1002', password: 'Expired-2026' },
      'loginWithID',
      'LoginByID',
      {
        loginWithIDError: 'Your password has expired. Set a new one.',
        passwordRequiresReset: true,
      },
    ],
    [
      'sign-in while a reset is demanded',
      'LoginByID',
      { username: 'SOV1002', password: 'x', passwordRequiresReset: true },
      'loginWithID',
      'LoginForgotPasswordByID',
      { username: '', password: '', passwordRequiresReset: true },
    ],
    [
      'forgotten-password link',
      'LoginByID',
      { username: 'x', sapNumber: 's', smsCode: '1' },
      'navigateToForgotPasswordByID',
      'LoginForgotPasswordByID',
      { username: '', sapNumber: '', smsCode: '' },
    ],
    [
      'change-password link',
      'LoginByID',
      { username: 'x', sapNumber: 's', smsCode: '1' },
      'navigateToChangePasswordByID',
      'LoginChangePasswordByID',
      { username: '', sapNumber: 's', smsCode: '1' },
    ],
    [
      'reset code sent',
      'LoginForgotPasswordByID',
      { username: 'SOV1001', sapNumber: 'SAP-1001', smsCode: '9' },
      'sendSapAndID',
      'LoginByIDCode',
      { loginWithIDError: '', smsCode: '' },
    ],
    [
      'reset code refused',
      'LoginForgotPasswordByID',
      { username: 'SOV1001', sapNumber: 'WRONG' },
      'sendSapAndID',
      'LoginForgotPasswordByID',
      { loginWithIDError: ['The second identifier does not match.'], username: '', sapNumber: '' },
    ],
    [
      'a new code from the code screen',
      'LoginByIDCode',
      { username: 'SOV1001', smsCode: '11' },
      'sendSapAndID',
      'LoginByIDCode',
      { smsCode: '' },
    ],
    [
      'code accepted',
      'LoginByIDCode',
      { username: 'SOV1001', smsCode: '2468', password: 'p' },
      'navigateToChangePassword',
      'LoginByIDNewPassword',
      { loginWithIDError: '', password: '' },
    ],
    [
      'code refused',
      'LoginByIDCode',
      { username: 'SOV1001', smsCode: '0000' },
      'navigateToChangePassword',
      'LoginByIDCode',
      { loginWithIDError: ['Invalid code.'], smsCode: '' },
    ],
    [
      'current password given',
      'LoginChangePasswordByID',
      { username: 'anna.nowak', currentPassword: 'brevio-demo' },
      'sendCurrentIDAndPassword',
      'LoginByIDNewPassword',
      { loginWithIDError: '' },
    ],
    [
      'new passwords differ',
      'LoginByIDNewPassword',
      { password: 'Secret-123', repeatPassword: 'secret-123' },
      'changePasswordWithID',
      'LoginByIDNewPassword',
      { loginWithIDError: 'ValidationNotSame' },
    ],
    [
      'new password too short',
      'LoginByIDNewPassword',
      { username: 'SOV1001', smsCode: '2468', password: 'short', repeatPassword: 'short' },
      'changePasswordWithID',
      'LoginByIDNewPassword',
      { loginWithIDError: ['This password is too short.'] },
    ],
    [
      'new password set',
      'LoginByIDNewPassword',
      {
        username: 'SOV1002',
        smsCode: '1357',
        password: 'Fresh-2027',
        repeatPassword: 'Fresh-2027',
        passwordRequiresReset: true,
      },
      'changePasswordWithID',
      'LoginByIDPasswordHasBeenSet',
      { loginWithIDError: '', password: '', smsCode: '', passwordRequiresReset: false },
    ],
  ];
  it.each(rows)('%s (from %s)', async (_case, from, fields, operation, to, after) => {
    await openAt(from, fields);
    const sent = server.requests.length;
    await press(operation as never);
    await until(() => route(root) === to);
    expect(root.stores.authStore).toMatchObject(after);
    expect(root.stores.authStore.isLoading).toBe(false);
    if (operation === 'changePasswordWithID' && to === from && fields.password !== 'short') {
      expect(server.requests.length).toBe(sent);
    }
  });

  it('a wrong proof sends the user back one screen with the message', async () => {
    await openAt('LoginByIDCode', { username: 'SOV1001', smsCode: '2468' });
    await press('navigateToChangePassword');
    root.stores.authStore.setPassword('Fresh-2027');
    root.stores.authStore.setRepeatPassword('Fresh-2027');
    root.stores.authStore.setSmsCode('0000');
    await press('changePasswordWithID');
    await until(() => route(root) === 'LoginByIDCode');
    expect(root.stores.authStore).toMatchObject({
      loginWithIDError: ['Invalid code.'],
      smsCode: '',
    });
  });
});

describe('ID and password: signing in', () => {
  it('signs in, remembers the ID without blanks and keeps no password', async () => {
    await openAt('LoginByID', { username: 'anna. nowak', password: 'brevio-demo' });
    const { authStore } = root.stores;
    await press('loginWithID');
    expect(server.requests.find((r) => r.path === '/o/token/')!.rawBody).toBe(
      'client_id=sovira&grant_type=password&username=anna.nowak&password=brevio-demo',
    );
    expect(authStore.isLoggedIn).toBe(true);
    expect([authStore.password, authStore.username]).toEqual(['', 'anna.nowak']);
    await until(() => keyValueStorage.snapshot()[AUTH_KEYS.soviraUsername] === 'anna.nowak');

    // This run started without a remembered ID: after a log-out the first-time screen again.
    await act(() => authStore.logout());
    await until(() => authStore.username === 'anna.nowak' && !authStore.isLoggedIn);
    expect(authStore.loginOption).toBe('LoginFirstTime');

    // The next start finds the ID and opens at the ID screen.
    const next = new (jest.requireActual('../../core/RootStore').RootStore)() as RootStore;
    await next.stores.authStore.hydrateStore();
    expect(next.stores.authStore.loginOption).toBe('LoginByID');
    expect(next.stores.authStore.username).toBe('anna.nowak');
  });

  it('a failed user-record request drops the token, remembers nothing, shows the reason', async () => {
    await openAt('LoginByID', { username: 'anna.nowak', password: 'brevio-demo' });
    const { authStore } = root.stores;
    server.failNext('/user/self/', { status: 502, body: { error_description: 'Down.' } });
    await press('loginWithID');
    await act(() => until(() => route(root) === 'LoginFirstTime'));
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.loginWithIDError).toBe('Down.');
    expect(keyValueStorage.snapshot()[AUTH_KEYS.soviraUsername]).toBeUndefined();
  });
});
