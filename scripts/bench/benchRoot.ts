import type { SampleData } from '../../devserver/data/sampleOrganisation';
import type { StubServer } from '../../devserver/types';
import { RootStore } from '../../src/core/RootStore';
import type { AppDatabase } from '../../src/database/Database';
import { getDeviceFacts } from '../../src/platform/device';

/**
 * A fresh root signed in on one organisation of the stub's data, over a database shared by the
 * runs: the first root synchronises it, the later ones read what it holds.
 */
export function benchRoot(
  database: AppDatabase,
  server: StubServer,
  data: SampleData,
  organisationId: number,
): RootStore {
  const root = new RootStore();
  const s = root.stores;
  s.databaseStore.attachDatabase(database);
  s.appStore.setCurrentAppVerion(getDeviceFacts().appVersion);
  s.databaseStore.setFirstSynchronization(false);
  s.profileStore.setUser({
    id: 7,
    access_token: server.signIn(),
    organizations: [data.organisations[organisationId].record],
  } as never);
  s.profileStore.setSelectedOrganizationId(organisationId, false);
  return root;
}
