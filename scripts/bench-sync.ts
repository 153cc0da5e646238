/**
 * Synchronisation and whole-table reads on a large organisation, against a raw floor.
 * Run with `npm run bench:sync`; prints ratios (ours / floor), never fails on them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  addLargeOrganisation,
  DEFAULT_LARGE_SIZE,
  type LargeOrganisationSize,
} from '../devserver/data/largeOrganisation';
import { createSampleData, type Row } from '../devserver/data/sampleOrganisation';
import { syncControls } from '../devserver/routes/sync';
import { startStubServerForApp } from '../devserver/testing';
import { RootStore } from '../src/core/RootStore';
import { createDatabase } from '../src/database/Database';
import { parseJsonColumns } from '../src/database/readers';
import { getDeviceFacts } from '../src/platform/device';
import { applyReply, fetchJson, openFloorDatabase, readParsed } from './bench/floor';

const ORGANISATION = 3;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCALE = Number(process.env.BENCH_SCALE ?? 1);

const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let peakHeap = 0;
const sampler = setInterval(() => {
  peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
}, 10);

async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  gc();
  const start = performance.now();
  await work();
  peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  return performance.now() - start;
}

async function main() {
  const size: LargeOrganisationSize = Object.fromEntries(
    Object.entries(DEFAULT_LARGE_SIZE).map(([k, v]) => [k, Math.round(v * SCALE)]),
  ) as unknown as LargeOrganisationSize;
  const data = createSampleData();
  const organisation = addLargeOrganisation(data, ORGANISATION, size);
  const server = await startStubServerForApp({ data });
  // The server looks for changes only when told, so a pull costs it no more than the send.
  const controls = syncControls(server);
  controls.trackOnPull(false);
  const token = server.signIn();
  const dir = mkdtempSync(join(tmpdir(), 'brevio-bench-'));
  const syncUrl = (since?: number) =>
    `${server.url}/${ORGANISATION}/watermelondb/sync?${since ? `lastPulledAt=${since}&` : ''}schemaVersion=21&migration=null`;

  const root = new RootStore();
  const { databaseStore: store, authStore, profileStore, appStore } = root.stores;
  authStore.setToken(token);
  profileStore.setSelectedOrganizationId(ORGANISATION, false);
  appStore.setCurrentAppVerion(getDeviceFacts().appVersion);
  // Failures must show as missing rows, not as retries that would blur the times.
  store.setFirstSynchronization(false);

  let file = 0;
  const freshStore = async () => {
    const database = createDatabase({ dbName: join(dir, `app-${file++}.db`) });
    await database.get('news').query().fetchCount();
    store.attachDatabase(database);
    return database;
  };
  const freshFloor = () => openFloorDatabase(join(dir, `floor-${file++}.db`));
  const totalRows = () =>
    Object.values(organisation.tables).reduce((sum, rows) => sum + rows.length, 0);

  // Changes 1% of all rows and removes 0.5%, spread over the tables.
  let round = 0;
  const mutate = () => {
    round++;
    for (const rows of Object.values(organisation.tables) as Row[][]) {
      const step = 100;
      for (let i = round % step; i < rows.length; i += step) {
        rows[i] = {
          ...rows[i],
          title: `Revised ${round}`,
          name: `Revised ${round}`,
          seen: !rows[i].seen,
        };
      }
      for (let i = rows.length - 1 - (round % 200); i >= 0; i -= 200) rows.splice(i, 1);
    }
  };
  const lastPulledOf = async (database: ReturnType<typeof createDatabase>) =>
    Number(await database.adapter.getLocal('__watermelon_last_pulled_at'));

  const first = { ours: [] as number[], floor: [] as number[] };
  const incremental = { ours: [] as number[], floor: [] as number[] };
  const read = { ours: [] as number[], floor: [] as number[] };
  let incrementalRows = 0;
  let newsRows = 0;

  for (let run = -1; run < RUNS; run++) {
    const measured = run >= 0;
    await fetchJson(syncUrl(), token); // the server builds and keeps its full answer untimed

    // First synchronisation.
    const database = await freshStore();
    const oursFirst = await timed(() => store.synchronizeData());
    const floorDb = freshFloor();
    const floorFirst = await timed(async () =>
      applyReply(floorDb, await fetchJson(syncUrl(), token)),
    );
    newsRows = await database.get('news').query().fetchCount();
    if (newsRows !== organisation.tables.news.length) throw new Error('first sync lost rows');

    // Whole-table read of the news, JSON columns parsed.
    const oursRead = await timed(async () =>
      parseJsonColumns('news', await store.getCollection('news')),
    );
    const floorRead = await timed(() => readParsed(floorDb, 'news'));

    // Incremental synchronisation over the same change, from the same starting point.
    const since = await lastPulledOf(database);
    const floorSince = since;
    mutate();
    controls.refresh(ORGANISATION);
    const warm = await fetchJson(syncUrl(since), token);
    incrementalRows = Object.values(warm.changes).reduce(
      (sum, c) => sum + (c.updated?.length ?? 0) + (c.deleted?.length ?? 0),
      0,
    );
    const oursIncremental = await timed(() => store.synchronizeData());
    const floorIncremental = await timed(async () =>
      applyReply(floorDb, await fetchJson(syncUrl(floorSince), token)),
    );
    if ((await database.get('news').query().fetchCount()) !== organisation.tables.news.length) {
      throw new Error('incremental sync went wrong');
    }
    floorDb.close();

    if (measured) {
      first.ours.push(oursFirst);
      first.floor.push(floorFirst);
      read.ours.push(oursRead);
      read.floor.push(floorRead);
      incremental.ours.push(oursIncremental);
      incremental.floor.push(floorIncremental);
    }
  }

  clearInterval(sampler);
  await server.close();
  rmSync(dir, { recursive: true, force: true });

  const line = (name: string, m: { ours: number[]; floor: number[] }, target: number) => {
    const ours = median(m.ours);
    const floor = median(m.floor);
    const ratio = ours / floor;
    console.log(
      `${name.padEnd(26)} ours ${ours.toFixed(1).padStart(8)} ms   floor ${floor.toFixed(1).padStart(8)} ms   ratio ${ratio.toFixed(2)} (target <= ${target})`,
    );
  };
  console.log(
    `rows: ${totalRows()} in the organisation, ${newsRows} news; incremental reply ${incrementalRows} rows; median of ${RUNS}`,
  );
  line('first synchronisation', first, 1.5);
  line('incremental (1% / 0.5%)', incremental, 2);
  line('read news, JSON parsed', read, 1.3);
  console.log(
    `peak memory: rss ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB, heap ${(peakHeap / 1048576).toFixed(0)} MB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
