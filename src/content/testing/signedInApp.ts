import { createSampleData } from '../../../devserver/data/sampleOrganisation';
import type { StubServer } from '../../../devserver/types';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { createDatabase } from '../../database/Database';
import { getDeviceFacts } from '../../platform/device';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { MemoryStorage } from '../../platform/memoryStorage';

/**
 * A signed-in app on the stub's sample user with an organisation selected (nothing loaded), an
 * empty database of its own, empty device storage unless kept, and fresh sample data.
 */
export function signedInApp(
  server: StubServer,
  { organisation = 1, keepStorage = false, userId = server.data.sampleUserId } = {},
): RootStore {
  server.data = createSampleData();
  server.clearRequests();
  if (!keepStorage) (keyValueStorage as MemoryStorage).clear();
  const root = testRoot();
  const { databaseStore, appStore, profileStore } = root.stores;
  databaseStore.attachDatabase(createDatabase());
  appStore.setCurrentAppVerion(getDeviceFacts().appVersion);
  databaseStore.setFirstSynchronization(false);
  profileStore.setUser({
    id: userId,
    access_token: server.tokenFor(userId),
    organizations: [{ id: 1 }, { id: 2 }],
  });
  profileStore.setSelectedOrganizationId(organisation, false);
  return root;
}

export { until } from '../../testing/waits';
