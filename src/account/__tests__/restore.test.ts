/** @jest-environment node */
import '../testing/editionBrevio';

import * as Localization from 'expo-localization';

import type { StubServer } from '../../../devserver/types';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { AUTH_KEYS } from '../stores/AuthStore';
import { PROFILE_KEYS } from '../stores/ProfileStore';
import { freshRoot, keyValueStorage, secureStorage, until } from '../testing/signInApp';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

const record = (token?: string) =>
  JSON.stringify({ id: 7, first_name: 'Anna', organizations: [{ id: 1 }], access_token: token });

type Stored = { token?: string; user?: string };
type Order = 'auth first' | 'profile first';

async function restore(root: RootStore, order: Order) {
  const { authStore, profileStore } = root.stores;
  if (order === 'auth first') {
    await authStore.hydrateStore();
    await profileStore.hydrateStore();
  } else {
    await profileStore.hydrateStore();
    await authStore.hydrateStore();
  }
}

async function startWith(stored: Stored, order: Order) {
  const root = freshRoot(server);
  if (stored.token) await secureStorage.setItem(AUTH_KEYS.token, stored.token);
  if (stored.user) await secureStorage.setItem(PROFILE_KEYS.user, stored.user);
  await restore(root, order);
  return root;
}

describe('restoring the session', () => {
  const cases: [string, string | null, Stored][] = [
    ['token and its record', 'T', { token: 'T', user: record('T') }],
    ['a record alone', 'T', { user: record('T') }],
    ['a record whose token differs', 'T', { token: 'OLD', user: record('T') }],
    ['a record without a token', null, { token: 'T', user: record() }],
    ['nothing', null, {}],
  ];
  describe.each<Order>(['auth first', 'profile first'])('%s', (order) => {
    it.each(cases)('%s: signed in with %p', async (_name, expected, stored) => {
      const root = await startWith(stored, order);
      const { authStore } = root.stores;
      expect(authStore.token).toBe(expected);
      expect(authStore.isLoggedIn).toBe(expected !== null);
      expect(await secureStorage.getItem(AUTH_KEYS.token)).toBe(expected);
    });

    it('a token without a record survives the restores and goes at start-up', async () => {
      const root = await startWith({ token: 'T' }, order);
      expect(root.stores.authStore.token).toBe('T');
      expect(await secureStorage.getItem(AUTH_KEYS.token)).toBe('T');
      await root.stores.appStore.appDidMount();
      expect(root.stores.authStore.isLoggedIn).toBe(false);
      expect(await secureStorage.getItem(AUTH_KEYS.token)).toBeNull();
    });
  });

  it('all restores at once leave the token of a device without a record alone', async () => {
    const root = freshRoot(server);
    await secureStorage.setItem(AUTH_KEYS.token, 'T');
    await root.hydrateStores();
    expect(root.stores.authStore.token).toBe('T');
    expect(await secureStorage.getItem(AUTH_KEYS.token)).toBe('T');
  });

  it('sets the record before the restored selection loads, so the load finds the user', async () => {
    const root = freshRoot(server);
    const token = server.signIn();
    await secureStorage.setItem(PROFILE_KEYS.user, record(token));
    await keyValueStorage.setItem(PROFILE_KEYS.selectedOrganizationId, '1');
    await root.hydrateStores();
    const { profileStore } = root.stores;
    expect(profileStore.selectedOrganizationId).toBe(1);
    expect(profileStore.user?.first_name).toBe('Anna');
    // Signed in from the record at once: the load's synchronisation runs for organisation 1.
    await until(() => server.requests.some((r) => r.path === '/1/watermelondb/sync'));
  });

  it('an unreadable record fails the restore', async () => {
    const root = freshRoot(server);
    await secureStorage.setItem(PROFILE_KEYS.user, '{not json');
    await expect(root.hydrateStores()).rejects.toThrow();
  });
});

describe('the first start on a device', () => {
  afterEach(() => jest.restoreAllMocks());

  const locales = (regionCode: string | null) =>
    [{ languageTag: 'pl-PL', languageCode: 'pl', regionCode, textDirection: 'ltr' }] as never;

  it.each([
    ['DE', '+49'],
    ['PL', '+48'],
    ['XX', '+48'],
    [null, '+48'],
  ])(
    'device country %p gives the prefix %p, stored; an installation id is made once',
    async (region, prefix) => {
      jest.spyOn(Localization, 'getLocales').mockReturnValue(locales(region));
      const root = freshRoot(server);
      await root.hydrateStores();
      root.stores.authStore.onAppStarted();
      const { authStore } = root.stores;
      expect(authStore.countryCode).toBe(prefix);
      expect(authStore.installationId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(await keyValueStorage.getItem(AUTH_KEYS.countryCode)).toBe(prefix);

      // The next start restores both and makes nothing new.
      const next = freshRootKeepingDevice();
      await next.hydrateStores();
      next.stores.authStore.onAppStarted();
      expect(next.stores.authStore.countryCode).toBe(prefix);
      expect(next.stores.authStore.installationId).toBe(authStore.installationId);
    },
  );
});

function freshRootKeepingDevice(): RootStore {
  const { RootStore: Root } = jest.requireActual(
    '../../core/RootStore',
  ) as typeof import('../../core/RootStore');
  return new Root();
}
