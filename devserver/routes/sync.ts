import type { Row } from '../data/sampleOrganisation';
import { HttpError } from '../http';
import type { StubServer } from '../types';
import { organisationOf } from './helpers';

/**
 * The pull endpoint. The stub keeps, per organisation, a ledger of the rows it has seen with the
 * server time of their last change, found by comparing the live rows with the ledger's copies at
 * each pull. So a row that any other route changes in place reaches the next incremental pull.
 */

interface Entry {
  copy: Row;
  changedAt: number;
}

interface TableLedger {
  rows: Map<string, Entry>;
  deletedAt: Map<string, number>;
}

interface SyncState {
  clock: number;
  rejectBefore: number;
  /** Off: only `refresh` looks for changes, so a pull costs the server nothing but the send. */
  trackOnPull: boolean;
  ledgers: Map<number, Map<string, TableLedger>>;
  /** Serialised answers by organisation and pull time, dropped at the first change. */
  answers: Map<string, Buffer>;
}

const states = new WeakMap<StubServer, SyncState>();

function stateOf(server: StubServer): SyncState {
  let state = states.get(server);
  if (!state) {
    state = {
      clock: 0,
      rejectBefore: 0,
      trackOnPull: true,
      ledgers: new Map(),
      answers: new Map(),
    };
    states.set(server, state);
  }
  return state;
}

/** Server time: milliseconds, but strictly increasing so no change shares a pull's time. */
function tick(state: SyncState): number {
  state.clock = Math.max(Date.now(), state.clock + 1);
  return state.clock;
}

function sameRow(a: Row, b: Row): boolean {
  const keys = Object.keys(b);
  if (Object.keys(a).length !== keys.length) return false;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** Stamps every row created, changed or removed since the last look; true when any was. */
function reconcile(ledger: Map<string, TableLedger>, tables: Record<string, Row[]>, now: number) {
  let changed = false;
  for (const [table, rows] of Object.entries(tables)) {
    let tableLedger = ledger.get(table);
    if (!tableLedger) {
      tableLedger = { rows: new Map(), deletedAt: new Map() };
      ledger.set(table, tableLedger);
    }
    const seen = new Set<string>();
    for (const row of rows) {
      seen.add(row.id);
      const entry = tableLedger.rows.get(row.id);
      if (entry && sameRow(entry.copy, row)) continue;
      tableLedger.rows.set(row.id, { copy: { ...row }, changedAt: now });
      tableLedger.deletedAt.delete(row.id);
      changed = true;
    }
    if (seen.size !== tableLedger.rows.size) {
      for (const id of tableLedger.rows.keys()) {
        if (seen.has(id)) continue;
        tableLedger.rows.delete(id);
        tableLedger.deletedAt.set(id, now);
        changed = true;
      }
    }
  }
  return changed;
}

function answerFor(ledger: Map<string, TableLedger>, since: number, timestamp: number): Buffer {
  const changes: Record<string, { created: Row[]; updated: Row[]; deleted: string[] }> = {};
  for (const [table, { rows, deletedAt }] of ledger) {
    const updated: Row[] = [];
    for (const entry of rows.values()) if (entry.changedAt > since) updated.push(entry.copy);
    const deleted: string[] = [];
    if (since > 0) for (const [id, at] of deletedAt) if (at > since) deleted.push(id);
    // Everything travels as "updated": the app applies rows it lacks as new ones.
    changes[table] = { created: [], updated, deleted };
  }
  return Buffer.from(JSON.stringify({ changes, timestamp }));
}

function ledgerOf(state: SyncState, orgId: number): Map<string, TableLedger> {
  let ledger = state.ledgers.get(orgId);
  if (!ledger) {
    ledger = new Map();
    state.ledgers.set(orgId, ledger);
  }
  return ledger;
}

/** Brings an organisation's ledger up to its live rows; answers built before a change go. */
function refresh(state: SyncState, orgId: number, tables: Record<string, Row[]>): void {
  if (reconcile(ledgerOf(state, orgId), tables, tick(state))) {
    for (const key of state.answers.keys())
      if (key.startsWith(`${orgId}:`)) state.answers.delete(key);
  }
}

/** Controls for tests and tools. */
export function syncControls(server: StubServer) {
  const state = stateOf(server);
  return {
    /** From now on, incremental pulls older than `time` get the too-old answer. */
    rejectPullsBefore(time: number) {
      state.rejectBefore = time;
    },
    /** The server time of the next pull. */
    now: () => Math.max(Date.now(), state.clock + 1),
    /** Whether each pull first looks for changed rows (the default), or only `refresh` does. */
    trackOnPull(enabled: boolean) {
      state.trackOnPull = enabled;
    },
    refresh(orgId: number) {
      refresh(state, orgId, server.data.organisations[orgId]?.tables ?? {});
    },
  };
}

export function register(server: StubServer): void {
  server.route('GET', '/:org/watermelondb/sync', (ctx) => {
    if (!ctx.query.schemaVersion) throw new HttpError(400, { detail: 'schemaVersion missing.' });
    const state = stateOf(server);
    const orgId = Number(ctx.params.org);
    const since = Number(ctx.query.lastPulledAt ?? 0) || 0;
    if (since > 0 && since < state.rejectBefore) {
      throw new HttpError(400, { lastPulledAt: ['Last pull is too old; pull everything again.'] });
    }
    const tables = organisationOf(ctx).tables;
    if (state.trackOnPull || !state.ledgers.has(orgId)) refresh(state, orgId, tables);
    const ledger = ledgerOf(state, orgId);
    const key = `${orgId}:${since}`;
    let answer = state.answers.get(key);
    if (answer === undefined) {
      answer = answerFor(ledger, since, state.clock);
      state.answers.set(key, answer);
    }
    return { body: answer };
  });
}
