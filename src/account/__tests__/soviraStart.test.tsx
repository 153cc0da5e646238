import '../testing/editionSovira';

import { testRoot } from '../../testing/testRoot';
import { mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { keyValueStorage } from '../../platform/keyValueStorage/memory';
import { AUTH_KEYS } from '../stores/AuthStore';

afterEach(() => keyValueStorage.clear());

describe('the first screen of the ID edition', () => {
  it('is the first-time screen on a new device', async () => {
    const root = testRoot();
    await mountNavigation(root);
    await settle(() => root.stores.authStore.hydrateStore());
    expect(root.stores.navigationStore.currentRouteName).toBe('LoginFirstTime');
  });

  it('turns to the ID screen when the restore finds a remembered ID', async () => {
    await keyValueStorage.setItem(AUTH_KEYS.soviraUsername, 'SOV1001');
    const root = testRoot();
    // Drawn before the restore, as the app is.
    await mountNavigation(root);
    expect(root.stores.navigationStore.currentRouteName).toBe('LoginFirstTime');
    await settle(() => root.stores.authStore.hydrateStore());
    expect(root.stores.navigationStore.currentRouteName).toBe('LoginByID');
    expect(root.stores.authStore.username).toBe('SOV1001');
  });
});
