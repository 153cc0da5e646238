/**
 * One side's first synchronisation in a process of its own, so that neither side's garbage or
 * collector state colours the other's heap figure. Started by bench-sync with the server's
 * address in its environment; prints the peak heap growth in bytes as its last line.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RootStore } from '../../src/core/RootStore';
import { createDatabase } from '../../src/database/Database';
import { fetchJson, FloorDatabase, openNewConnections } from './floor';
import { peakHeapGrowth } from './heap';

const side = process.argv[2];
const token = process.env.BENCH_TOKEN ?? '';
const organisation = Number(process.env.BENCH_ORGANISATION);
const url = `${process.env.EXPO_PUBLIC_API_URL}/${organisation}/watermelondb/sync?schemaVersion=21&migration=null`;
const dir = mkdtempSync(join(tmpdir(), 'brevio-bench-heap-'));
let file = 0;
const nextFile = () => join(dir, `${side}-${file++}.db`);

async function oursFirstSync(): Promise<() => Promise<void>> {
  const root = new RootStore();
  const { databaseStore: store, authStore, profileStore, appStore } = root.stores;
  authStore.setToken(token);
  profileStore.setSelectedOrganizationId(organisation, false);
  store.setFirstSynchronization(false);
  return async () => {
    const database = createDatabase({ dbName: nextFile() });
    await database.get('news').query().fetchCount();
    store.attachDatabase(database);
    appStore.setCurrentAppVerion('previous');
    await store.synchronizeData();
    if (!(await database.adapter.getLocal('__watermelon_last_pulled_at'))) {
      throw new Error('the first synchronisation failed');
    }
    // The next one starts without this one's rows and records.
    store.attachDatabase(createDatabase());
  };
}

async function floorFirstSync(): Promise<() => Promise<void>> {
  return async () => {
    const floor = new FloorDatabase(nextFile());
    floor.reset();
    floor.apply((await fetchJson(url, token)).reply);
    floor.close();
  };
}

async function main() {
  openNewConnections();
  const firstSync = side === 'ours' ? await oursFirstSync() : await floorFirstSync();
  await firstSync(); // warm-up: code compiled and connections made before the measured one
  const growth = await peakHeapGrowth(firstSync);
  rmSync(dir, { recursive: true, force: true });
  console.log(String(growth));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
