import { addContentOrganisations, CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { createSampleData, type Row } from '../../../devserver/data/sampleOrganisation';
import type { StubServer } from '../../../devserver/server';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { createDatabase } from '../../database/Database';
import { getDeviceFacts } from '../../platform/device';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { MemoryStorage } from '../../platform/memoryStorage';

/**
 * A signed-in app on an organisation of the content sample (the content demo by default), its
 * own empty database, the sample data fresh on the server; nothing synchronised yet.
 */
export function contentApp(server: StubServer, organizationId = CONTENT_DEMO_ID) {
  server.data = createSampleData();
  addContentOrganisations(server.data);
  server.clearRequests();
  (keyValueStorage as MemoryStorage).clear();
  const root = testRoot();
  const s = root.stores;
  const database = createDatabase();
  s.databaseStore.attachDatabase(database);
  s.appStore.setCurrentAppVerion(getDeviceFacts().appVersion);
  s.databaseStore.setFirstSynchronization(false);
  const user = server.data.users.find((u) => u.id === server.data.sampleUserId)!;
  s.profileStore.setUser({
    id: user.id,
    access_token: server.signIn(),
    organizations: user.organizationIds.map((id) => server.data.organisations[id].record),
  } as never);
  s.profileStore.setSelectedOrganizationId(organizationId, false);
  const rowsOf = (table: string): Row[] => {
    const tables = server.data.organisations[organizationId].tables;
    tables[table] ??= [];
    return tables[table];
  };
  return { root, s, rowsOf, database };
}

/** A synchronisation, then the loaders the inbox, search and archive read, as a load runs them. */
export async function syncAndLoad(root: RootStore): Promise<void> {
  const s = root.stores;
  await s.databaseStore.synchronizeData();
  await Promise.all([
    s.toDoStore.getQuizzes(),
    s.toDoStore.getTrainings(),
    s.toDoStore.getSurveys(),
  ]);
  await s.toDoStore.getToDoCategories();
  await Promise.all([s.inboxStore.getNews(), s.archiveStore.getArchives()]);
}
