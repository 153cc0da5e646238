/**
 * Synchronisation and whole-table reads on a large organisation, against a raw floor.
 * Run with `npm run bench:sync`; prints medians and ratios (ours / floor), never fails on them.
 * It fails only when a side did not end with the rows the server sent.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  addLargeOrganisation,
  DEFAULT_LARGE_SIZE,
  reviseLargeOrganisation,
  rowCounts,
  type LargeOrganisationSize,
} from '../devserver/data/largeOrganisation';
import { createSampleData } from '../devserver/data/sampleOrganisation';
import { syncControls } from '../devserver/routes/sync';
import { startStubServerForApp } from '../devserver/testing';
import { RootStore } from '../src/core/RootStore';
import { inInboxOrder } from '../src/content/stores/contentOrder';
import { createDatabase, type AppDatabase } from '../src/database/Database';
import { parseJsonColumns } from '../src/database/readers';
import { getDeviceFacts } from '../src/platform/device';
import { RestClient } from '../src/rest/RestClient';
import {
  applyToList,
  fetchJson,
  FloorDatabase,
  headersOf,
  openNewConnections,
  type Reply,
} from './bench/floor';
import { collectGarbage, heapGrowthApart } from './bench/heap';
import { printReport, type Samples } from './bench/report';

const ORGANISATION = 3;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCALE = Number(process.env.BENCH_SCALE ?? 1);
const READS_PER_RUN = 3;
const INCREMENTAL_ROUNDS = 4;
/** News counts (before BENCH_SCALE) whose incremental pulls are measured besides the full bench's. */
const SMALLER_SIZES = [1000, 5000];
/** What the version check finds after an install or an update: not the running version. */
const PREVIOUS_VERSION = 'previous';

const now = () => performance.now();

async function main() {
  openNewConnections();
  const sizeFor = (news: number) =>
    Object.fromEntries(
      Object.entries(DEFAULT_LARGE_SIZE).map(([k, v]) => [
        k,
        Math.max(1, Math.round((v * SCALE * news) / DEFAULT_LARGE_SIZE.news)),
      ]),
    ) as unknown as LargeOrganisationSize;
  const size = sizeFor(DEFAULT_LARGE_SIZE.news);
  const data = createSampleData();
  const server = await startStubServerForApp({ data });
  // The server looks for changes only when told, so a pull costs it no more than the send.
  const controls = syncControls(server);
  controls.trackOnPull(false);
  const token = server.signIn();
  const dir = mkdtempSync(join(tmpdir(), 'brevio-bench-'));
  const syncUrl = (since?: number) =>
    `${server.url}/${ORGANISATION}/watermelondb/sync?${since ? `lastPulledAt=${since}&` : ''}schemaVersion=21&migration=null`;

  const root = new RootStore();
  const {
    databaseStore: store,
    authStore,
    profileStore,
    appStore,
    inboxStore,
    toDoStore,
  } = root.stores;
  authStore.setToken(token);
  profileStore.setUser({
    id: data.sampleUserId,
    access_token: token,
    organizations: [],
  } as never);
  profileStore.setSelectedOrganizationId(ORGANISATION, false);
  // Failures must show as missing rows, not as retries that would blur the times.
  store.setFirstSynchronization(false);

  // Ours is timed from the parsed reply as well: the moment the REST client hands it over.
  let parsedAt = 0;
  const syncData = RestClient.syncData;
  RestClient.syncData = async (...args) => {
    const reply = await syncData(...args);
    parsedAt = now();
    return reply;
  };

  let file = 0;
  const nextFile = (side: string) => join(dir, `${side}-${file++}.db`);
  /** A database the app has used before; the version check resets it, as after an install. */
  const ourDatabase = async () => {
    const database = createDatabase({ dbName: nextFile('app') });
    await database.get('news').query().fetchCount();
    store.attachDatabase(database);
    appStore.setCurrentAppVerion(PREVIOUS_VERSION);
    return database;
  };

  let organisation = addLargeOrganisation(data, ORGANISATION, size);
  /** The headers of the app's pull, as the server got them: the floor's timed requests send them. */
  let appHeaders: Record<string, string> = {};
  const takeAppHeaders = () => {
    const pull = server.requests.findLast((r) => r.path.endsWith('/watermelondb/sync'));
    if (!pull) throw new Error('the app sent no pull');
    appHeaders = headersOf(pull.headers);
  };
  const expectRows = async (database: AppDatabase, floor: FloorDatabase, step: string) => {
    for (const [table, count] of Object.entries(rowCounts(organisation.tables))) {
      const ours = await database.get(table).query().fetchCount();
      const raw = floor.count(table);
      if (ours !== count || raw !== count) {
        throw new Error(`${step}: ${table} has ${ours} rows (floor ${raw}), the server ${count}`);
      }
    }
    if (appStore.currentAppVersion !== getDeviceFacts().appVersion) {
      throw new Error(`${step}: the version check did not run`);
    }
  };

  const samples: Samples = {
    first: { ours: [], floor: [] },
    firstApply: { ours: [], floor: [] },
    incremental: { ours: [], floor: [] },
    incrementalApply: { ours: [], floor: [] },
    read: { ours: [], floor: [] },
    heap: { ours: [], floor: [] },
    inboxAfterPull: { ours: [], floor: [] },
    inboxWholeRead: { ours: [], floor: [] },
  };
  const facts = { counts: {} as Record<string, number>, fullBytes: new Set<number>() };
  const incrementalFacts = { bytes: new Set<string>(), changed: 0, removed: 0 };


  type InTurn = (ours: () => Promise<void>, floor: () => Promise<void>) => Promise<void>;
  const turns = (run: number): InTurn => {
    const oursFirst = run % 2 === 0; // alternate which side goes first
    return async (ours, floor) => {
      if (oursFirst) {
        await ours();
        await floor();
      } else {
        await floor();
        await ours();
      }
    };
  };

  /** One revision of the organisation pulled by both sides, from the same starting point. */
  const incrementalPull = async (
    database: AppDatabase,
    floor: FloorDatabase,
    inTurn: InTurn,
    into: Pick<Samples, 'incremental' | 'incrementalApply'> | null,
  ) => {
    const since = Number(await database.adapter.getLocal('__watermelon_last_pulled_at'));
    const { changed, removed } = reviseLargeOrganisation(organisation.tables);
    controls.refresh(ORGANISATION);
    // The server builds and keeps its answer untimed.
    const { bytes } = await fetchJson(syncUrl(since), token);
    let floorReply: Reply | null = null;
    await inTurn(
      async () => {
        collectGarbage();
        const start = now();
        await store.synchronizeData();
        const end = now();
        into?.incremental.ours.push(end - start);
        into?.incrementalApply.ours.push(end - parsedAt);
      },
      async () => {
        collectGarbage();
        const start = now();
        const { reply } = await fetchJson(syncUrl(since), token, appHeaders);
        floorReply = reply;
        const parsed = now();
        floor.apply(reply);
        const end = now();
        into?.incremental.floor.push(end - start);
        into?.incrementalApply.floor.push(end - parsed);
      },
    );
    return { bytes, changed, removed, floorReply: floorReply as unknown as Reply };
  };

  // Smaller organisations pay the same fixed cost a pull on fewer rows: their incremental pulls
  // alone, each size set up by an untimed first synchronisation.
  const bySize: { news: number; pair: Pick<Samples, 'incremental' | 'incrementalApply'> }[] = [];
  for (const news of SMALLER_SIZES) {
    const pair = {
      incremental: { ours: [] as number[], floor: [] as number[] },
      incrementalApply: { ours: [] as number[], floor: [] as number[] },
    };
    organisation = addLargeOrganisation(data, ORGANISATION, sizeFor(news));
    controls.refresh(ORGANISATION);
    const database = await ourDatabase();
    const floor = new FloorDatabase(nextFile('floor'));
    await store.synchronizeData();
    takeAppHeaders();
    floor.reset();
    floor.apply((await fetchJson(syncUrl(), token)).reply);
    for (let run = -1; run < RUNS; run++) {
      for (let round = 0; round < INCREMENTAL_ROUNDS; round++) {
        await incrementalPull(database, floor, turns(run), run >= 0 ? pair : null);
      }
    }
    await expectRows(database, floor, `incremental synchronisation at ${news} news`);
    floor.close();
    bySize.push({ news: sizeFor(news).news, pair });
  }

  for (let run = -1; run < RUNS; run++) {
    const measured = run >= 0;
    const inTurn = turns(run);

    // The same rows every run: the organisation is built afresh and the server's ledger follows.
    organisation = addLargeOrganisation(data, ORGANISATION, size);
    controls.refresh(ORGANISATION);
    // The server builds and keeps its full answer untimed.
    facts.fullBytes.add((await fetchJson(syncUrl(), token)).bytes);
    facts.counts = rowCounts(organisation.tables);

    // Peak heap growth of each first synchronisation, each side in a process of its own.
    if (measured) {
      for (const side of ['ours', 'floor'] as const) {
        samples.heap[side].push(await heapGrowthApart(side, { token, organisation: ORGANISATION }));
      }
    }

    // First synchronisation, the version check's reset included; whole pull and apply only.
    const database = await ourDatabase();
    const floor = new FloorDatabase(nextFile('floor'));
    await inTurn(
      async () => {
        collectGarbage();
        const start = now();
        await store.synchronizeData();
        const end = now();
        if (measured) {
          samples.first.ours.push(end - start);
          samples.firstApply.ours.push(end - parsedAt);
        }
      },
      async () => {
        collectGarbage();
        const start = now();
        floor.reset();
        const { reply } = await fetchJson(syncUrl(), token, appHeaders);
        const parsed = now();
        floor.apply(reply);
        const end = now();
        if (measured) {
          samples.first.floor.push(end - start);
          samples.firstApply.floor.push(end - parsed);
        }
      },
    );
    await expectRows(database, floor, 'first synchronisation');

    // Whole-table read of the news, JSON columns parsed: a few pairs, as a read is short.
    for (let pair = 0; pair < READS_PER_RUN; pair++) {
      await inTurn(
        async () => {
          collectGarbage();
          const start = now();
          parseJsonColumns('news', await store.getCollection('news'));
          if (measured) samples.read.ours.push(now() - start);
        },
        async () => {
          collectGarbage();
          const start = now();
          floor.readParsed('news');
          if (measured) samples.read.floor.push(now() - start);
        },
      );
    }

    // The inbox as the app holds it after the first pull, and the floor's list of the same rows.
    await toDoStore.getToDoCategories();
    await inboxStore.getNews();
    let floorList = inInboxOrder(floor.readParsed('news'));

    // Incremental synchronisations over the same revisions, from the same starting points. A few
    // in a row: SQLite copies its log back into the database every thousand pages or so, so a
    // single pull may or may not pay for that copy; both sides do, in turn.
    const roundBytes: number[] = [];
    incrementalFacts.changed = 0;
    incrementalFacts.removed = 0;
    for (let round = 0; round < INCREMENTAL_ROUNDS; round++) {
      const { bytes, changed, removed, floorReply } = await incrementalPull(
        database,
        floor,
        inTurn,
        measured ? samples : null,
      );
      roundBytes.push(bytes);
      incrementalFacts.changed += changed;
      incrementalFacts.removed += removed;

      // What follows a pull: the inbox brought up to date from the pulled rows, against the floor
      // applying the same rows to its list; and, for comparison, the whole read it replaces.
      await inTurn(
        async () => {
          collectGarbage();
          const start = now();
          await inboxStore.getNews();
          if (measured) samples.inboxAfterPull.ours.push(now() - start);
        },
        async () => {
          collectGarbage();
          const start = now();
          floorList = applyToList(floorList, floorReply.changes.news, inInboxOrder);
          if (measured) samples.inboxAfterPull.floor.push(now() - start);
        },
      );
      if (round === 0) {
        collectGarbage();
        const start = now();
        inboxStore.clearUserContent();
        await toDoStore.getToDoCategories();
        await inboxStore.getNews();
        if (measured) {
          samples.inboxWholeRead.ours.push(now() - start);
          samples.inboxWholeRead.floor.push(samples.inboxAfterPull.floor.at(-1) ?? NaN);
        }
      }
    }
    incrementalFacts.bytes.add(roundBytes.map((n) => n.toLocaleString('en-GB')).join(' + '));
    await expectRows(database, floor, 'incremental synchronisation');
    floor.close();
    store.attachDatabase(createDatabase());
  }

  // The root's timers (socket watchdog, search fades) would keep the process alive.
  root.dispose();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
  printReport({
    runs: RUNS,
    counts: facts.counts,
    fullBytes: [...facts.fullBytes],
    incremental: { ...incrementalFacts, bytes: [...incrementalFacts.bytes] },
    samples,
    bySize,
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
