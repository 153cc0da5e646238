/** @jest-environment node */
import { inspect } from 'node:util';

import {
  startStubServerForApp,
  stubServerPerFile,
  TEST_BASIC_CREDENTIAL,
} from '../../../devserver/testing';
import { RootStore } from '../../core/RootStore';
import { isOfflineError, isRestError, RestClient, type RestError } from '../RestClient';

const stub = stubServerPerFile();
let root: RootStore;

beforeEach(() => {
  root = new RootStore();
  root.stores.authStore.setToken(stub().signIn());
  RestClient.requestTimeout = 40000;
});

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: RestError) => error,
  );

describe('a 403 answer', () => {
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

  it('to a revoked token signs out too', async () => {
    stub().revokeTokens();
    const error = await failure(RestClient.getWallet(1));
    expect(error.response?.status).toBe(403);
    expect(root.stores.authStore.token).toBeNull();
  });

  const fields = { client_id: 'brevio', grant_type: 'password', username: 'a', password: 'b' };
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

  it.each([
    ['no answer within the time-out', { delayMs: 300 }],
    ['a dropped connection', { drop: true }],
  ])('%s fails as offline, without an answer, and keeps the user signed in', async (_, fault) => {
    RestClient.requestTimeout = 100;
    stub().failNext('/1/shop/wallet/', fault);
    const error = await failure(RestClient.getWallet(1));
    expect(isRestError(error)).toBe(true);
    expect(isOfflineError(error)).toBe(true);
    expect(error.kind).toBe('offline');
    expect(error.response).toBeUndefined();
    expect(root.stores.authStore.isLoggedIn).toBe(true);
  });

  it('a refused connection fails as offline', async () => {
    const gone = await startStubServerForApp();
    await gone.close();
    try {
      expect(isOfflineError(await failure(RestClient.getWallet(1)))).toBe(true);
    } finally {
      process.env.EXPO_PUBLIC_API_URL = stub().url;
    }
  });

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
    root.stores.authStore.setToken(null);
    stub().failNext('/user/login/sms/', { status: 400, body: { non_field_errors: ['Bad code.'] } });
    const error = await failure(RestClient.loginWithOtp(otpLogin));
    expect(stub().requests.at(-1)!.headers.authorization).toBe(`Basic ${TEST_BASIC_CREDENTIAL}`);
    expect(printed(error)).not.toContain(TEST_BASIC_CREDENTIAL);
    expect(printed(error)).not.toContain('987654');
    expect(error.response?.data).toEqual({ non_field_errors: ['Bad code.'] });
  });
});
