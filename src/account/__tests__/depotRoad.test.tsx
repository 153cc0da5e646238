/** @jest-environment node */
import '../testing/editionTrevant';

import { act } from '@testing-library/react-native';

import type { StubServer } from '../../../devserver/types';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { AUTH_KEYS } from '../stores/AuthStore';
import { freshRoot, mountSignIn, route, secureStorage, until } from '../testing/signInApp';

let server: StubServer;
let root: RootStore;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());
beforeEach(async () => {
  root = freshRoot(server);
  root.stores.authStore.setCountryCode('+48');
  await mountSignIn(root);
});
afterEach(() => act(() => root.onUserLogout()));

const tokenRequests = () => server.requests.filter((r) => r.path === '/o/token/');

describe('depot sign-in', () => {
  it('starts on the courier method, the button disabled until both fields are filled', () => {
    const { authStore } = root.stores;
    expect(route(root)).toBe('LoginDepot');
    expect(authStore.loginMethod).toBe('courierAbbreviation');
    expect(authStore.loginShouldBeDisabled).toBe(true);
    authStore.setUsername('anna.nowak');
    expect(authStore.loginShouldBeDisabled).toBe(true);
    authStore.setPassword('x');
    expect(authStore.loginShouldBeDisabled).toBe(false);
    authStore.setLoginMethod('phone');
    authStore.setPassword('');
    expect(authStore.loginShouldBeDisabled).toBe(false);
  });

  it('sends the grant form-encoded in order, blanks as %20, then signs in', async () => {
    const { authStore, profileStore } = root.stores;
    server.data.users[0].username = 'AN 07';
    authStore.setUsername('AN 07');
    authStore.setPassword('brevio-demo');
    await act(() => authStore.depotLogin());
    expect(tokenRequests().at(-1)!.rawBody).toBe(
      'client_id=trevant&grant_type=x-harlo-password&username=AN%2007&password=brevio-demo',
    );
    expect(authStore.isLoggedIn).toBe(true);
    expect(profileStore.user?.access_token).toBe(authStore.token);
    expect(authStore.password).toBe('');
    await until(() => profileStore.selectedOrganizationId === 1);
  });

  it.each([
    ['a wrong password', {}, 'Invalid credentials given.'],
    ['no answer', { drop: true }, ''],
    ['an answer without a description', { status: 400, body: { error: 'invalid_grant' } }, ''],
  ])('%s: the depot error screen with the server text', async (_case, fault, text) => {
    const { authStore } = root.stores;
    authStore.setUsername('anna.nowak');
    authStore.setPassword('wrong');
    if ('drop' in fault || 'status' in fault) server.failNext('/o/token/', fault);
    await act(() => authStore.depotLogin());
    expect(route(root)).toBe('LoginError');
    expect(authStore.errorMessageToShow).toBe(text);
    expect([authStore.loginMethod, authStore.isLoading, authStore.isLoggedIn]).toEqual([
      'courierAbbreviation',
      false,
      false,
    ]);
  });

  it('a token reply without a token changes nothing', async () => {
    const { authStore } = root.stores;
    authStore.setUsername('anna.nowak');
    authStore.setPassword('brevio-demo');
    server.failNext('/o/token/', { status: 200, body: { token_type: 'Bearer' } });
    await act(() => authStore.depotLogin());
    expect([route(root), authStore.isLoggedIn, authStore.username]).toEqual([
      'LoginDepot',
      false,
      'anna.nowak',
    ]);
  });

  it('a failed user-record request drops the token and shows the depot error', async () => {
    const { authStore } = root.stores;
    authStore.setUsername('anna.nowak');
    authStore.setPassword('brevio-demo');
    server.failNext('/user/self/', { status: 500, body: { error_description: 'Try later.' } });
    await act(() => authStore.depotLogin());
    await act(() => until(() => route(root) === 'LoginError'));
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.errorMessageToShow).toBe('Try later.');
    expect(await secureStorage.getItem(AUTH_KEYS.token)).toBeNull();
  });

  it('a 403 to the user-record request logs out and ends on the sign-in stack', async () => {
    const { authStore } = root.stores;
    authStore.setUsername('anna.nowak');
    authStore.setPassword('brevio-demo');
    server.failNext('/user/self/', { status: 403 });
    await act(() => authStore.depotLogin());
    await act(() => until(() => route(root) === 'LoginError'));
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.username).toBe('');
  });

  it('the phone method requests a code and goes on to the code screen', async () => {
    const { authStore } = root.stores;
    authStore.setLoginMethod('phone');
    authStore.setPhoneNumber('500100200');
    await act(() => authStore.depotLogin());
    expect(route(root)).toBe('OTP');
    expect(server.requests.at(-1)!.body).toMatchObject({ phone: '+48500100200' });
  });

  it('a grant that outlives its bound fails as one without an answer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { authStore } = root.stores;
      const { TOKEN_REQUEST_TIMEOUT_MS } = jest.requireActual('../../rest/core');
      authStore.setUsername('anna.nowak');
      authStore.setPassword('brevio-demo');
      server.failNext('/o/token/', { delayMs: TOKEN_REQUEST_TIMEOUT_MS * 2 });
      const signingIn = authStore.depotLogin();
      await until(() => server.requests.some((r) => r.path === '/o/token/'));
      await act(async () => jest.advanceTimersByTime(TOKEN_REQUEST_TIMEOUT_MS));
      await act(() => signingIn);
      expect([route(root), authStore.errorMessageToShow, authStore.isLoading]).toEqual([
        'LoginError',
        '',
        false,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
