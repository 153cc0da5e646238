import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { BaseStore } from '../core/BaseStore';
import type { RootStore } from '../core/RootStore';
import { getDeviceFacts } from '../platform/device';
import { keyValueStorage } from '../platform/keyValueStorage';
import { RestClient } from '../rest/RestClient';
import { isSqlite } from './adapterKind';
import type { AppDatabase } from './Database';
import { engineAtHand, importEngine, type Engine } from './engineLoader';
import { isTooOldAnswer, toPullResult } from './pullReply';
import type { DatabaseRecord, TableName } from './rows';
import { SharedReads } from './sharedReads';
import type { SyncTableChanges } from './syncTypes';

export type { DatabaseRecord } from './rows';

let engine: Engine | null = null;
let loadingEngine: Promise<Engine> | null = null;

/** The engine and the app's database, loaded once; a failed load is tried again next time. */
function loadEngine(): Promise<Engine> {
  loadingEngine ??= importEngine().then(
    (loaded) => (engine = loaded),
    (error: unknown) => {
      loadingEngine = null;
      throw error;
    },
  );
  return loadingEngine;
}

interface Opened {
  engine: Engine;
  database: AppDatabase;
}

export const DATABASE_KEYS = {
  firstSync: 'dataBaseStore.firstSync',
  lastDateSync: 'dataBaseStore.lastDateSync',
} as const;

/** The pulls and resets remembered for `changedSince`; a reader further behind reads whole. */
const CHANGE_LOG_LENGTH = 32;

/** One pull's written or removed ids by table, in the reply's order; null for a reset. */
type ChangeEntry = { seq: number; touched: Map<string, string[]> | null };

/** The delay of an attempt started by a caller; retries carry longer ones. */
export const FIRST_RETRY_DELAY_MS = 1000;
/** A failing first synchronisation whose delay has reached this opens the sync-error modal. */
export const LAST_RETRY_DELAY_MS = 6000;

/**
 * The pull belongs to an organisation or a session that is no longer current; its reply must not
 * land. Not a failure of the synchronisation: nothing is retried or shown.
 */
class StalePullError extends Error {
  constructor() {
    super('The pull was overtaken by an organisation change or a log-out');
    this.name = 'StalePullError';
  }
}

export class DatabaseStore extends BaseStore {
  firstSyncLoading: boolean;
  firstSynchronization: boolean;
  isSyncInProgress: boolean;
  /** Time of the last successful synchronisation; sampled by readers, so not observable. */
  lastSyncTime: number;

  /** Handed over by a test, else the app's own once the engine is loaded. */
  private database: AppDatabase | null = null;
  private running: Promise<void> | null = null;
  /** The one attempt that runs after the current one, for every trigger that came meanwhile. */
  private followUp: Promise<void> | null = null;
  private followUpDelay = FIRST_RETRY_DELAY_MS;
  /** Resets asked for so far: a recovery that fails after another one was overtaken by it. */
  private resets = 0;
  /** A reset that waits for its turn in the database's queue. */
  private queuedReset: Promise<void> | null = null;
  private pendingRetry: {
    timer: ReturnType<typeof setTimeout>;
    delay: number;
    /** The token of the session whose first synchronisation the retry belongs to. */
    session: string | null;
  } | null = null;
  private sessionWatch: IReactionDisposer | null = null;
  /** The root was dropped: no attempt starts any more. */
  private disposed = false;
  private changeSeq = 0;
  private changeLog: ChangeEntry[] = [];
  private readonly reads = new SharedReads();

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.firstSyncLoading = false;
    this.firstSynchronization = true;
    this.isSyncInProgress = false;
    this.lastSyncTime = 0;
    makeObservable<DatabaseStore, 'endSession'>(this, {
      firstSyncLoading: observable,
      firstSynchronization: observable,
      isSyncInProgress: observable,
      hydrateStore: action,
      synchronizeData: action,
      clearDatabaseTables: action,
      dispose: action,
      handleToOldLastPulledAt: action,
      setIsSyncInProgress: action,
      setFirstSyncLoading: action,
      setFirstSynchronization: action,
      endSession: action,
    });
  }

  /** The app opens its one database on first use; tests hand each case a fresh one. */
  attachDatabase(database: AppDatabase): void {
    this.database = database;
    this.logChange(null);
  }

  private logChange(touched: Map<string, string[]> | null): void {
    this.changeSeq += 1;
    this.changeLog.push({ seq: this.changeSeq, touched });
    if (this.changeLog.length > CHANGE_LOG_LENGTH) this.changeLog.shift();
  }

  /** A point to ask `changedSince` about later; take it before reading. */
  changeMark(): number {
    return this.changeSeq;
  }

  /**
   * The ids of a table's rows that pulls wrote or removed since the mark, first mention first; null
   * when a reset or a full pull came since, or the mark is older than what is remembered: then
   * only a whole read tells. Applying a pull's rows twice changes nothing, so a reader that saw a
   * pull's rows before it was logged may take them again.
   */
  changedSince(mark: number, table: string): Set<string> | null {
    const oldest = this.changeLog[0];
    if (mark === this.changeSeq) return new Set();
    if (!oldest || mark < oldest.seq - 1 || mark > this.changeSeq) return null;
    const ids = new Set<string>();
    for (const entry of this.changeLog) {
      if (entry.seq <= mark) continue;
      if (!entry.touched) return null;
      for (const id of entry.touched.get(table) ?? []) ids.add(id);
    }
    return ids;
  }

  /** The rows of a table with these ids, as `getCollection` gives them; a failed read rejects. */
  async getRows<T extends TableName>(table: T, ids: string[]): Promise<DatabaseRecord<T>[]> {
    const { engine: loaded, database } = this.opened() ?? (await this.open());
    const rows = await this.reads.read(
      database,
      () =>
        database
          .get(table)
          .query(loaded.Q.where('id', loaded.Q.oneOf(ids)))
          .unsafeFetchRaw(),
      `Update ${table}`,
    );
    return loaded.toDatabaseRecords(
      table,
      rows as Record<string, unknown>[],
      !rowsAreFresh(database),
    );
  }

  /** The engine and the database, at once when already loaded: no wait is added after that. */
  private opened(): Opened | null {
    engine ??= engineAtHand();
    if (!engine) return null;
    this.database ??= engine.Database;
    return { engine, database: this.database };
  }

  private async open(): Promise<Opened> {
    await loadEngine();
    return this.opened() as Opened;
  }

  async hydrateStore(): Promise<void> {
    const firstSync = await keyValueStorage.getItem(DATABASE_KEYS.firstSync);
    const lastDateSync = await keyValueStorage.getItem(DATABASE_KEYS.lastDateSync);
    const stored = lastDateSync ? Number(lastDateSync) : NaN;
    this.setLastSyncTime(Number.isFinite(stored) ? stored : Date.now(), false);
    this.setFirstSynchronization(firstSync !== 'false');
  }

  /** Every row of a table as plain records; any failure reads as an empty table. */
  getCollection<T extends TableName>(table: T): Promise<DatabaseRecord<T>[]> {
    return this.readCollection(table).catch(() => []);
  }

  /** Every row of a table as plain records; a failed read rejects, so a list can tell it apart. */
  async readCollection<T extends TableName>(table: T): Promise<DatabaseRecord<T>[]> {
    const { engine: loaded, database } = this.opened() ?? (await this.open());
    const rows = await this.reads.read(
      database,
      () => database.get(table).query().unsafeFetchRaw(),
      `Update ${table}`,
    );
    const fresh = rowsAreFresh(database);
    return loaded.toDatabaseRecords(table, rows as Record<string, unknown>[], !fresh);
  }

  /**
   * Empties every table and the last pull time, so the next pull is a full one. Calls while a
   * reset waits its turn share it: a reset aborts all work queued behind it, a second reset too.
   */
  clearDatabaseTables(): Promise<void> {
    this.resets += 1;
    // Readers queued behind the reset see it; every list built before must be read whole again.
    this.logChange(null);
    if (this.queuedReset) return this.queuedReset;
    const ready = this.opened();
    if (ready) return this.startReset(ready.database);
    // The reset waits for the database to open: calls meanwhile share it.
    const reset = this.open().then(
      ({ database }) => {
        this.queuedReset = null;
        return this.startReset(database);
      },
      (error: unknown) => {
        this.queuedReset = null;
        throw error;
      },
    );
    this.queuedReset = reset;
    return reset;
  }

  private startReset(target: AppDatabase): Promise<void> {
    // An idle queue starts the write at once, inside this call: only a reset that waits is shared,
    // or every later call would get this finished one back and reset nothing.
    let started = false;
    const reset = target.write(async () => {
      started = true;
      this.queuedReset = null;
      const database = target as { adapter: AppDatabase['adapter'] };
      const adapter = database.adapter;
      try {
        await target.unsafeResetDatabase();
      } catch (error) {
        // The engine parks a failed reset behind an adapter that refuses everything; the rows are
        // still there, so the app goes on reading them.
        database.adapter = adapter;
        throw error;
      }
    }, 'Reset database');
    if (!started) this.queuedReset = reset;
    return reset;
  }

  /**
   * One synchronisation attempt. A trigger that arrives while one runs is folded into a single
   * follow-up attempt after it; a trigger during a first-sync retry wait runs that retry now.
   * Callers learn nothing of the outcome.
   */
  synchronizeData(retryDelay: number = FIRST_RETRY_DELAY_MS): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.watchSession();
    let delay = retryDelay;
    if (this.pendingRetry) {
      clearTimeout(this.pendingRetry.timer);
      // The chain of an ended session does not shorten the next one's.
      if (this.pendingRetry.session === this.session()) {
        delay = Math.max(delay, this.pendingRetry.delay);
      }
      this.pendingRetry = null;
    }
    if (this.followUp) {
      this.followUpDelay = Math.max(this.followUpDelay, delay);
      return this.followUp;
    }
    if (this.running) {
      this.followUpDelay = delay;
      this.followUp = this.running
        .catch(() => undefined)
        .then(() => {
          this.followUp = null;
          return this.disposed ? undefined : this.start(this.followUpDelay);
        });
      return this.followUp;
    }
    return this.start(delay);
  }

  private start(delay: number): Promise<void> {
    const run = this.runAttempt(delay).finally(() => {
      if (this.running !== run) return;
      this.running = null;
      // Nothing follows (a follow-up may have found no organisation): no flag stays raised.
      if (this.followUp || this.pendingRetry) return;
      if (this.isSyncInProgress) this.setIsSyncInProgress(false);
      if (this.firstSyncLoading) this.setFirstSyncLoading(false);
    });
    this.running = run;
    return run;
  }

  private async runAttempt(delay: number): Promise<void> {
    const { profileStore, appStore, modalStore } = this.rootStore.stores;
    if (profileStore.selectedOrganizationId === null) return;
    // Between an organisation switch's reset and its selection the old organisation must not
    // refill the database (a frame on its socket, a pending retry).
    if (profileStore.organizationSwitchPending) return;
    const session = this.session();
    const appVersion = getDeviceFacts().appVersion;
    if (appStore.currentAppVersion !== appVersion) {
      // A failing reset reaches the caller before any flag is set, and is tried again next time.
      await this.clearDatabaseTables();
      appStore.setCurrentAppVerion(appVersion);
    }
    if (this.firstSynchronization) this.setFirstSyncLoading(true);
    this.setIsSyncInProgress(true);
    try {
      await this.pull(false);
    } catch (error) {
      // A failure that outlived its session (a 403 signs out) is no failure of the next one.
      await this.afterFailure(session === this.session() ? error : new StalePullError(), delay);
      return;
    }
    this.setFirstSyncLoading(false);
    modalStore.setSyncModalVisable(false);
    this.setFirstSynchronization(false);
    this.endProgress();
    this.setLastSyncTime(Date.now(), true);
    if (delay > FIRST_RETRY_DELAY_MS) void profileStore.getSelectedOrganizationData(true);
  }

  private async afterFailure(error: unknown, delay: number): Promise<void> {
    if (error instanceof StalePullError) {
      if (!this.followUp) this.setFirstSyncLoading(false);
    } else if (isTooOldAnswer(error)) {
      await this.handleToOldLastPulledAt();
    } else if (this.firstSynchronization && delay < LAST_RETRY_DELAY_MS) {
      this.scheduleRetry(delay, delay + Math.random() * 1000 + 500);
    } else if (this.firstSynchronization) {
      this.rootStore.stores.modalStore.setSyncModalVisable(true);
      this.setFirstSyncLoading(false);
    }
    this.endProgress();
  }

  /** Waits `wait` ms, then retries with `next`; a queued follow-up serves as the retry instead. */
  private scheduleRetry(wait: number, next: number): void {
    if (this.disposed) return;
    if (this.followUp) {
      this.followUpDelay = Math.max(this.followUpDelay, next);
      return;
    }
    // The attempt the timer starts takes the retry's delay, if the session is still the same.
    const timer = setTimeout(() => this.synchronizeData().catch(() => undefined), wait);
    this.pendingRetry = { timer, delay: next, session: this.session() };
  }

  /**
   * A sign-out ends the session's first synchronisation at once: its spinner goes and its waiting
   * retry is dropped. A pull still under way ends on its own and lands nothing.
   */
  private watchSession(): void {
    this.sessionWatch ??= reaction(
      () => this.session(),
      (now, before) => {
        if (before !== null && now !== before) this.endSession();
      },
    );
  }

  /**
   * The end of this root: a waiting retry or a follow-up never starts, nothing follows the
   * session. Settles once the attempt under way has ended.
   */
  dispose(): Promise<void> {
    this.disposed = true;
    if (this.pendingRetry) clearTimeout(this.pendingRetry.timer);
    this.pendingRetry = null;
    this.sessionWatch?.();
    this.sessionWatch = null;
    return (this.followUp ?? this.running ?? Promise.resolve()).catch(() => undefined);
  }

  private endSession(): void {
    if (this.pendingRetry && this.pendingRetry.session !== this.session()) {
      clearTimeout(this.pendingRetry.timer);
      this.pendingRetry = null;
    }
    this.setFirstSyncLoading(false);
  }

  private session(): string | null {
    return this.rootStore.stores.authStore.token;
  }

  private endProgress(): void {
    if (!this.followUp) this.setIsSyncInProgress(false);
  }

  /** After the too-old answer: empty everything and pull in full; if that fails, log out. */
  async handleToOldLastPulledAt(): Promise<void> {
    if (this.rootStore.stores.profileStore.selectedOrganizationId === null) return;
    const session = this.session();
    const ownReset = this.resets + 1;
    try {
      await this.clearDatabaseTables();
      await this.pull(true);
    } catch (error) {
      // A log-out or an organisation switch (which empties the database) overtook the recovery.
      const overtaken =
        error instanceof StalePullError || this.session() !== session || this.resets > ownReset;
      if (!overtaken) this.rootStore.stores.authStore.logout();
      return;
    }
    this.setLastSyncTime(Date.now(), true);
    this.setFirstSynchronization(false);
  }

  /**
   * One run of the pull engine for the organisation selected when the request goes out. A reply
   * that arrives after the organisation changed or the session ended is dropped; a reset of the
   * database meanwhile makes the engine refuse it.
   */
  private async pull(full: boolean): Promise<void> {
    const { profileStore, authStore } = this.rootStore.stores;
    let organizationId: number | null = null;
    let token: string | null = null;
    const ensureCurrent = () => {
      if (profileStore.selectedOrganizationId !== organizationId || authStore.token !== token) {
        throw new StalePullError();
      }
    };
    const { engine: loaded, database } = this.opened() ?? (await this.open());
    let pulled: Map<string, string[]> | null = null;
    await loaded.pullRows(database, async ({ lastPulledAt, schemaVersion, migration }) => {
      organizationId = profileStore.selectedOrganizationId;
      token = authStore.token;
      if (organizationId === null) throw new StalePullError();
      const reply = await RestClient.syncData(organizationId, {
        last_pulled_at: full ? 0 : (lastPulledAt ?? null),
        schema_version: schemaVersion,
        migration: JSON.stringify(migration ?? null),
      });
      ensureCurrent();
      const { changes, timestamp } = toPullResult(reply.data, loaded.readableTables);
      // A full pull rewrites everything: its readers read whole.
      if (!full && lastPulledAt) pulled = touchedIds(changes);
      // The engine takes the changes inside its write: checked there once more, so a switch
      // while the write waits its turn cannot let them land either.
      return {
        timestamp,
        get changes() {
          ensureCurrent();
          return changes;
        },
      };
    });
    this.logChange(pulled);
  }

  setIsSyncInProgress(flag: boolean): void {
    this.isSyncInProgress = flag;
  }

  setFirstSyncLoading(flag: boolean): void {
    this.firstSyncLoading = flag;
  }

  setFirstSynchronization(flag: boolean): void {
    this.firstSynchronization = flag;
    keyValueStorage.setItem(DATABASE_KEYS.firstSync, String(flag)).catch(() => undefined);
  }

  setLastSyncTime(time: number, persist: boolean): void {
    this.lastSyncTime = time;
    if (persist) {
      keyValueStorage.setItem(DATABASE_KEYS.lastDateSync, String(time)).catch(() => undefined);
    }
  }
}

function touchedIds(changes: Record<string, SyncTableChanges>): Map<string, string[]> {
  const touched = new Map<string, string[]>();
  for (const [table, { created, updated, deleted }] of Object.entries(changes)) {
    const ids = [...created, ...updated].map((row) => row.id as string).concat(deleted);
    if (ids.length) touched.set(table, ids);
  }
  return touched;
}

/** SQLite reads give new row objects; the browser's store hands over its own documents. */
const rowsAreFresh = isSqlite;
