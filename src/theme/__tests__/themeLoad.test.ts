/** @jest-environment node */
import { when } from 'mobx';

import { startStubServerForApp } from '../../../devserver/testing';
import type { StubServer } from '../../../devserver/types';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { keyValueStorage } from '../../platform/keyValueStorage';

// Puts the real Node file layer under the store, so copying icons during a load works outside a
// device.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/node'));

// Themes reach the store the way they do in the app: synchronised into SQLite, then read.
let server: StubServer;
// One server serves all the tests; `loadWith` replaces its theme table each time, so no rows carry
// over.
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());
beforeEach(() => (keyValueStorage as unknown as { clear(): void }).clear());

/**
 * Ids are text here and numbers in the store. The background colour carries the id, so with
 * one-digit ids "#000002" shows that theme 2 is in effect.
 */
const row = (id: number, columns: Record<string, unknown> = {}) => ({
  id: String(id),
  name: `Theme ${id}`,
  organization: 1,
  default_theme: false,
  icons: '{}',
  kolor_tla: `#00000${id}`,
  ...columns,
});

/**
 * The order is fixed: user and organisation first, then `before`, then the synchronisation that
 * fills SQLite, and only then the load that reads it.
 */
async function loadWith(
  rows: Record<string, unknown>[],
  before?: (root: RootStore) => void,
  whileLoading?: (root: RootStore) => void,
) {
  server.data.organisations[1].tables.theme2 = rows as never;
  const root = testRoot();
  root.stores.profileStore.setUser({
    id: server.data.sampleUserId,
    access_token: server.signIn(),
    organizations: [{ id: 1 }],
  });
  root.stores.profileStore.setSelectedOrganizationId(1, false);
  before?.(root);
  await root.stores.databaseStore.synchronizeData();
  // Started but not yet awaited, so `whileLoading` acts while the load is in flight.
  const load = root.stores.themeStore.getThemesForSelectedOrganization();
  whileLoading?.(root);
  await load;
  return root.stores.themeStore;
}

describe('theme load', () => {
  it('reads the organisation’s themes and selects none without a default', async () => {
    const store = await loadWith([row(1, { icons: '{"star":"asset:star"}' }), row(2)]);
    expect(store.selectedOrganizationThemes.map((t) => t.name)).toEqual(['Theme 1', 'Theme 2']);
    expect(store.selectedOrganizationThemes[0].icons).toEqual({
      star: 'asset:star',
    });
    expect(store.selectedOrganizationSelectedTheme).toBeNull();
    // The fallback colour: two themes are loaded but neither is chosen.
    expect(store.backgroundColor).toBe('#fff');
    store.setSelectedThemeId(2);
    expect(store.backgroundColor).toBe('#000002');
  });

  it('selects the default theme at every load, over the user’s choice', async () => {
    const store = await loadWith([row(1), row(2, { default_theme: true })], (root) =>
      root.stores.themeStore.setSelectedThemeId(1),
    );
    expect(store.selectedOrganizationSelectedTheme?.id).toBe(2);
    // Organisation 1 with theme 2: the default also replaced the earlier choice of theme 1 in
    // storage.
    expect(await keyValueStorage.getItem('themeStore.selectedOrganizationTheme')).toBe('[[1,2]]');
  });

  it('stores nothing when a row’s icons are not JSON', async () => {
    // The first row is valid and marked as default, yet it is not kept either, because the empty
    // text of the second throws before anything is published.
    const store = await loadWith([row(1, { default_theme: true }), row(2, { icons: '' })]);
    expect(store.selectedOrganizationThemes).toEqual([]);
    expect(store.selectedOrganizationSelectedTheme).toBeNull();
  });

  // The first case logs out synchronously, before the rows have arrived. The second waits with
  // `when` until the first publication fills the map, so the log-out falls in the icon stage.
  it.each([
    ['before the table is read', (_: RootStore, logOut: () => void) => logOut()],
    [
      'while the icons are copied',
      (root: RootStore, logOut: () => void) =>
        when(() => root.stores.themeStore.organizationThemes.size > 0, logOut),
    ],
  ])('brings nothing back after a log-out %s', async (_moment, arrange) => {
    const store = await loadWith([row(1, { default_theme: true })], undefined, (root) =>
      arrange(root, () => root.stores.themeStore.onUserLogout()),
    );
    expect(store.organizationThemes.size).toBe(0);
    expect(store.selectedOrganizationTheme.size).toBe(0);
    // Written by the clear itself; a default applied late would have left "[[1,1]]" here.
    expect(await keyValueStorage.getItem('themeStore.selectedOrganizationTheme')).toBe('[]');
  });

  // An organisation is selected but no user is set, so the load ends before it reads the table.
  it('loads nothing without a user', async () => {
    const root = testRoot();
    root.stores.profileStore.setSelectedOrganizationId(1, false);
    await root.stores.themeStore.getThemesForSelectedOrganization();
    expect(root.stores.themeStore.organizationThemes.size).toBe(0);
  });
});
