/** @jest-environment node */
import '../testing/editionKelvra';

import { createHash } from 'node:crypto';

import { act } from '@testing-library/react-native';
import axios from 'axios';

import type { StubServer } from '../../../devserver/types';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import type * as Browser from '../../platform/oauth/node';
import type * as App from '../testing/signInApp';

let server: StubServer;
let root: RootStore;
// Loaded once the addresses are configured: the settings are made when the client loads.
let app: typeof App;
let browserUser: typeof Browser.browserUser;
let choose: typeof browserUser.choose;
let redirect: typeof browserUser.redirect;
const AUTH_TOKEN_KEY = 'authStore.token';

beforeAll(async () => {
  server = await startStubServerForApp();
  process.env.EXPO_PUBLIC_SSO_AUTH = `${server.url}/o/authorize/`;
  process.env.EXPO_PUBLIC_REDIRECT_URL = 'http://127.0.0.1/sso/callback';
  app = require('../testing/signInApp');
  browserUser = (require('../../platform/oauth') as typeof Browser).browserUser;
  choose = browserUser.choose;
  redirect = browserUser.redirect;
});
afterAll(() => server.close());
beforeEach(async () => {
  root = app.freshRoot(server);
  await app.mountSignIn(root);
});
afterEach(async () => {
  browserUser.choose = choose;
  browserUser.redirect = redirect;
  await act(() => root.onUserLogout());
});

const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);
const route = (r: RootStore) => app.route(r);
const until = (condition: () => boolean) => app.until(condition);

describe('single sign-on', () => {
  it('authorises with PKCE and state, exchanges the code, then signs in with the record', async () => {
    const { authStore, profileStore } = root.stores;
    expect(route(root)).toBe('LoginSSO');
    await act(() => authStore.oAuthLogin());
    const [authorize] = requestsTo('/o/authorize/');
    expect(authorize.query).toMatchObject({
      client_id: 'kelvra',
      redirect_uri: 'http://127.0.0.1/sso/callback',
      response_type: 'code',
      code_challenge_method: 'S256',
      scope: 'code,accessToken',
    });
    expect(authorize.rawQuery).toContain('scope=code%2CaccessToken');
    expect(authorize.query.state).toMatch(/^[\w-]{8,}$/);
    const exchange = requestsTo('/o/token/').at(-1)!.body as Record<string, string>;
    expect(exchange).toMatchObject({ grant_type: 'authorization_code', client_id: 'kelvra' });
    const challenge = createHash('sha256').update(exchange.code_verifier).digest('base64url');
    expect(challenge).toBe(authorize.query.code_challenge);

    expect(authStore.isLoggedIn).toBe(true);
    expect(route(root)).toBe('SignedIn');
    const self = requestsTo('/user/self/').at(-1)!;
    expect(self.headers.authorization).toBe(`Bearer ${authStore.token}`);
    // The record kept carries the authorisation's token.
    expect(profileStore.user?.access_token).toBe(authStore.token);
    await until(() => profileStore.selectedOrganizationId === 1);
  });

  it.each([
    ['"Cancel" in the browser', () => (browserUser.choose = () => 'Cancel')],
    [
      'a redirect with another state',
      () => (browserUser.redirect = (url) => (url.searchParams.set('state', 'forged'), url)),
    ],
    [
      'a redirect without a code',
      () => (browserUser.redirect = (url) => (url.searchParams.delete('code'), url)),
    ],
  ])('%s signs nobody in and shows nothing', async (_case, arrange) => {
    arrange();
    const { authStore } = root.stores;
    await act(() => authStore.oAuthLogin());
    expect(authStore.isLoggedIn).toBe(false);
    expect(route(root)).toBe('LoginSSO');
    expect(requestsTo('/user/self/')).toHaveLength(0);
    expect(
      requestsTo('/o/token/').filter((r) => (r.body as { grant_type?: string }).grant_type),
    ).toHaveLength(0);
  });

  it('a code is spent by its first exchange', async () => {
    let spent = '';
    browserUser.redirect = (url) => ((spent = url.searchParams.get('code')!), url);
    await act(() => root.stores.authStore.oAuthLogin());
    const verifier = (requestsTo('/o/token/').at(-1)!.body as Record<string, string>).code_verifier;
    const again = await axios.post(
      `${server.url}/o/token/`,
      new URLSearchParams({
        grant_type: 'authorization_code',
        code: spent,
        client_id: 'kelvra',
        redirect_uri: 'http://127.0.0.1/sso/callback',
        code_verifier: verifier,
      }).toString(),
      { validateStatus: () => true },
    );
    expect(again.status).toBe(400);
  });

  it('a failed user-record request drops the token again and brings the sign-in back', async () => {
    const { authStore } = root.stores;
    server.failNext('/user/self/', { status: 500 });
    await act(() => authStore.oAuthLogin());
    await until(() => route(root) === 'LoginSSO');
    expect(authStore.isLoggedIn).toBe(false);
    expect(await app.secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    const { RestClient } = jest.requireActual('../../rest/RestClient');
    expect(RestClient.getToken()).toBeNull();
  });

  it('an exchange that outlives its bound is a failure: nobody signed in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { authStore } = root.stores;
      const { TOKEN_REQUEST_TIMEOUT_MS } = jest.requireActual('../../rest/core');
      server.failNext('/o/token/', { delayMs: TOKEN_REQUEST_TIMEOUT_MS * 2 });
      const signingIn = authStore.oAuthLogin();
      await until(() => server.requests.some((r) => r.path === '/o/token/'));
      await act(async () => jest.advanceTimersByTime(TOKEN_REQUEST_TIMEOUT_MS));
      await act(() => signingIn);
      expect(authStore.isLoggedIn).toBe(false);
      expect(route(root)).toBe('LoginSSO');
    } finally {
      jest.useRealTimers();
    }
  });
});
