/** @jest-environment node */
import { inspect } from 'node:util';

import {
  startStubServerForApp,
  stubServerPerFile,
  TEST_BASIC_CREDENTIAL,
} from '../../../devserver/testing';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { until } from '../../testing/waits';
import { isOfflineError, isRestError, RestClient, type RestError } from '../RestClient';

/**
 * Exercises the failure paths of RestClient against a local stub server and checks what each does
 * to the session. A test queues a bad answer, drop or delay on the stub, makes a real client call,
 * and takes the rejection as a value through `failure`. A 403 must clear the token in both
 * authStore and RestClient, unless the request carried a token since replaced or went outside the
 * main API instance. The other failures must keep the user signed in and be told apart by `kind`.
 * Each test begins with a new root holding a token the stub has just issued.
 */
const stub = stubServerPerFile();
let root: RootStore;

beforeEach(() => {
  root = testRoot();
  root.stores.authStore.setToken(stub().signIn());
});
// One test below installs fake timers; restoring them here covers the case where it fails midway,
// so later waits run on a moving clock.
afterEach(() => jest.useRealTimers());

/**
 * The success handler's throw is not seen by the rejection handler beside it, so an unexpected
 * success still fails the test. With a chained catch it would come back as if it were the
 * request's error.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: RestError) => error,
  );

describe('a 403 answer', () => {
  // The analytics row matters because that post carries no Authorization header: with no bearer to
  // compare, the client cannot put it down to an earlier session, and so signs out.
  it.each([
    ['the sync request', () => RestClient.syncData(1, { schema_version: 21, migration: 'null' })],
    ['a news seen mark', () => RestClient.newsSeen({ organizationId: 1, newsId: 101 })],
    ['the analytics post', () => RestClient.sendAnalytics(1, [])],
  ])('to %s signs the user out and still reaches the caller', async (_, call) => {
    stub().failNext(/./, { status: 403, body: { detail: 'Invalid token.' } });
    const error = await failure(call());
    expect(error.response?.status).toBe(403);
    expect(error.kind).toBe('http');
    expect(root.stores.authStore.token).toBeNull();
    expect(root.stores.authStore.isLoggedIn).toBe(false);
    expect(RestClient.getToken()).toBeNull();
  });

  it('resets every store even when one reset throws, and the caller still gets the 403', async () => {
    const { chatStore, profileStore, themeStore } = root.stores;
    // Gives the stores something to lose, so that the nulls checked after the sign-out prove a
    // reset.
    profileStore.setUser({ id: 7, access_token: 't', organizations: [{ id: 1 }] });
    profileStore.setSelectedOrganizationId(1, false);
    jest.spyOn(chatStore, 'onUserLogout').mockImplementation(() => {
      throw new Error('chat reset failed');
    });
    // The client catches the error thrown during log-out and reports it here; the spy keeps the
    // output quiet and lets the test count exactly one report.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const selectedTheme = jest.spyOn(themeStore, 'onUserLogout');
    stub().failNext(/./, { status: 403, body: { detail: 'Invalid token.' } });

    const error = await failure(RestClient.getWallet(1));

    expect(isRestError(error)).toBe(true);
    expect(error.response?.status).toBe(403);
    // The stores after the failing one were reset too.
    expect(profileStore.user).toBeNull();
    expect(profileStore.selectedOrganizationId).toBeNull();
    expect(selectedTheme).toHaveBeenCalledTimes(1);
    expect(root.stores.authStore.token).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('to a revoked token signs out too', async () => {
    // No answer is queued this time: the stub refuses the token by itself.
    stub().revokeTokens();
    const error = await failure(RestClient.getWallet(1));
    expect(error.response?.status).toBe(403);
    expect(root.stores.authStore.token).toBeNull();
  });

  it('to a request sent under an earlier session leaves the session held now signed in', async () => {
    // The 300 ms delay holds the 403 back long enough for the session to change while the request
    // is in flight.
    stub().failNext('/1/shop/wallet/', {
      status: 403,
      delayMs: 300,
      body: { detail: 'Invalid token.' },
    });
    const refused = failure(RestClient.getWallet(1));
    await until(() => stub().requests.some((r) => r.path === '/1/shop/wallet/'), 'the request');
    // Signed out and in again while the answer was on its way.
    const next = stub().signIn();
    // The refused request carried the first token and the client now holds `next`. That mismatch
    // is what makes it skip the sign-out.
    root.stores.authStore.setToken(next);
    expect((await refused).response?.status).toBe(403);
    expect(root.stores.authStore.token).toBe(next);
    expect(RestClient.getToken()).toBe(next);
  });

  const fields = { client_id: 'brevio', grant_type: 'password', username: 'a', password: 'b' };
  // Neither call passes through the instance whose interceptor signs out: the grant uses a client
  // without interceptors, and the page URL one that merely classifies the error.
  it.each([
    ['the token endpoint', '/o/token/', () => RestClient.loginForDepot(fields)],
    [
      'an absolute page URL',
      '/1/shop/wallet/',
      () => RestClient.getPaginationData(`${stub().url}/1/shop/wallet/`),
    ],
  ])('to %s does not sign out', async (_, path, call) => {
    stub().failNext(path, { status: 403, body: { detail: 'denied' } });
    const error = await failure(call());
    expect(error.response?.status).toBe(403);
    expect(root.stores.authStore.isLoggedIn).toBe(true);
  });
});

describe('other failures', () => {
  // The 401 row guards the exact match on 403: a client that took every authorization failure for
  // a lost session would fail here.
  it.each([401, 404, 500])(
    'a %i answer is passed on and keeps the user signed in',
    async (status) => {
      stub().failNext('/1/shop/wallet/', { status, body: { detail: 'nope' } });
      const error = await failure(RestClient.getWallet(1));
      expect(error.response).toMatchObject({ status, data: { detail: 'nope' } });
      expect(isOfflineError(error)).toBe(false);
      expect(root.stores.authStore.isLoggedIn).toBe(true);
    },
  );

  it('a dropped connection fails as offline, without an answer, and keeps the user signed in', async () => {
    stub().failNext('/1/shop/wallet/', { drop: true });
    const error = await failure(RestClient.getWallet(1));
    expect(isRestError(error)).toBe(true);
    expect(isOfflineError(error)).toBe(true);
    expect(error.kind).toBe('offline');
    expect(error.response).toBeUndefined();
    expect(root.stores.authStore.isLoggedIn).toBe(true);
  });

  it('no answer within 40 s fails as offline at 40 s and not before, and ends the request', async () => {
    // Faked before the call, so that the client's 40 s limit runs on the test's clock. The three
    // exceptions stay real because Node's sockets and streams need them to move data.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Outlasts the client's limit by 20 s, which the last advance of this test runs through: 39999
    // + 1 + 20000 = 60000.
    stub().failNext('/1/shop/wallet/', { delayMs: 60000 });
    let settled = false;
    const pending = failure(RestClient.getWallet(1)).finally(() => (settled = true));
    // Turns the real event loop until the request has arrived; advancing the clock sooner could
    // end it before it was sent. This relies on the stub's request log being empty when the test
    // starts.
    while (stub().requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // Means "not counted yet", since the count arrives later through a callback and 0 is a real
    // result.
    let open = -1;
    const countConnections = () =>
      stub().httpServer.getConnections((_error, count) => (open = count));

    // One millisecond short of the limit: the promise must be pending and the connection open. The
    // single millisecond advanced afterwards reaches 40000.
    await jest.advanceTimersByTimeAsync(39999);
    expect(settled).toBe(false);
    countConnections();
    await until(() => open !== -1, 'the count of open connections');
    expect(open).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(isOfflineError(error)).toBe(true);
    expect(error.kind).toBe('offline');
    expect(error.response).toBeUndefined();
    expect(root.stores.authStore.isLoggedIn).toBe(true);
    // The client closed its connection: the held answer has nowhere to go.
    await until(() => {
      // Asks for a new count on each poll; the line below still sees the previous one, so the wait
      // ends a poll after the count drops to 0.
      countConnections();
      return open === 0;
    }, 'the connection to close');
    // Let the held answer go out to the closed connection.
    await jest.advanceTimersByTimeAsync(20000);
  });

  it('a redirect is the answer, not followed: nothing is sent to its address', async () => {
    const elsewhere = await startStubServerForApp();
    // Starting the second stub points the API address at it, so the address is put back; otherwise
    // the request would go to `elsewhere` directly and prove nothing about redirects.
    process.env.EXPO_PUBLIC_API_URL = stub().url;
    try {
      stub().route('GET', '/1/moved/', () => ({
        status: 302,
        headers: { Location: `${elsewhere.url}/1/shop/wallet/` },
      }));
      const error = await failure(RestClient.get('/1/moved/'));
      expect(error.kind).toBe('http');
      // With no redirects followed, the 302 lies outside the 2xx range the HTTP client accepts,
      // and so arrives as a rejection with its response attached.
      expect(error.response?.status).toBe(302);
      expect(elsewhere.requests).toHaveLength(0);
      expect(root.stores.authStore.isLoggedIn).toBe(true);
    } finally {
      await elsewhere.close();
    }
  });

  it('a proxy named in the environment is not the API client’s: the request goes straight', async () => {
    const proxy = await startStubServerForApp();
    process.env.EXPO_PUBLIC_API_URL = stub().url;
    // Both spellings are covered because proxy look-ups accept either one.
    const names = ['HTTP_PROXY', 'http_proxy', 'NO_PROXY', 'no_proxy'] as const;
    const saved = names.map((name) => process.env[name]);
    process.env.HTTP_PROXY = process.env.http_proxy = proxy.url;
    // An exemption left in the environment could bypass the proxy by itself, and the test would
    // pass whatever the client did.
    delete process.env.NO_PROXY;
    delete process.env.no_proxy;
    try {
      await RestClient.getWallet(1);
      expect(proxy.requests).toHaveLength(0);
      expect(stub().requests.at(-1)?.path).toBe('/1/shop/wallet/');
    } finally {
      names.forEach((name, i) => {
        // Assigning undefined to an environment variable stores the text "undefined", so a name
        // that was unset has to be deleted.
        if (saved[i] === undefined) delete process.env[name];
        else process.env[name] = saved[i];
      });
      await proxy.close();
    }
  });

  it('a refused connection fails as offline', async () => {
    const gone = await startStubServerForApp();
    // The API address still names this closed server, so the connection is refused.
    await gone.close();
    try {
      expect(isOfflineError(await failure(RestClient.getWallet(1)))).toBe(true);
    } finally {
      // Later tests share the file's stub and need the address to lead back to it.
      process.env.EXPO_PUBLIC_API_URL = stub().url;
    }
  });

  it('a request the client cannot send is its own error, not offline', async () => {
    // The HTTP client does not support this scheme and rejects before opening a connection, so
    // there is neither an answer nor a network failure to report.
    process.env.EXPO_PUBLIC_API_URL = 'ftp://127.0.0.1/api';
    try {
      const error = await failure(RestClient.getWallet(1));
      expect(isRestError(error)).toBe(true);
      expect(error.kind).toBe('client');
      expect(isOfflineError(error)).toBe(false);
      expect(error.response).toBeUndefined();
    } finally {
      process.env.EXPO_PUBLIC_API_URL = stub().url;
    }
    expect(stub().requests).toHaveLength(0);
  });

  // Joins three ways an error can end up in a log. The depth of 10 reaches into nested objects,
  // such as a request configuration, where headers and bodies would show.
  const printed = (error: RestError) =>
    JSON.stringify(error) + String(error.stack) + inspect(error, { depth: 10 });
  const otpLogin = {
    token: '987654',
    language: 'en',
    phone: '+48500100200',
    app_version: '1.0.0 Velto',
    phone_model: 'Pixel',
    os_version: '15',
    installation_id: null,
  };

  it('leave the bearer token and the transport out of a failure that gets printed', async () => {
    const token = root.stores.authStore.token!;
    stub().failNext('/1/shop/wallet/', { status: 500 });
    const error = await failure(RestClient.getWallet(1));
    expect(printed(error)).not.toContain(token);
  });

  it('leave the Basic credential and the one-time code out of it too', async () => {
    // Without a token the client falls back to the Basic credential, which this test needs on the
    // wire.
    root.stores.authStore.setToken(null);
    stub().failNext('/user/login/sms/', { status: 400, body: { non_field_errors: ['Bad code.'] } });
    const error = await failure(RestClient.loginWithOtp(otpLogin));
    // Shows that the credential really was sent; otherwise its absence from the printed error
    // would prove nothing.
    expect(stub().requests.at(-1)!.headers.authorization).toBe(`Basic ${TEST_BASIC_CREDENTIAL}`);
    expect(printed(error)).not.toContain(TEST_BASIC_CREDENTIAL);
    expect(printed(error)).not.toContain('987654');
    // Removing secrets must not cost the caller the server's own explanation.
    expect(error.response?.data).toEqual({ non_field_errors: ['Bad code.'] });
  });
});
