import type { SyncDatabaseChangeSet } from '@nozbe/watermelondb/sync';

import { isRestError } from '../rest/RestClient';
import type { SyncTableChanges } from './syncTypes';

/** The answer was not a pull reply; nothing of it is applied. */
export class InvalidPullReplyError extends Error {
  constructor(detail: string) {
    super(`Invalid pull reply: ${detail}`);
    this.name = 'InvalidPullReplyError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's answer that the last pull time is too old for an incremental pull. */
export function isTooOldAnswer(error: unknown): boolean {
  if (!isRestError(error) || error.response?.status !== 400) return false;
  const body = error.response.data;
  return isObject(body) && 'lastPulledAt' in body;
}

function list(value: unknown, table: string, member: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new InvalidPullReplyError(`${table}.${member} is not a list`);
  return value;
}

type Row = Record<string, unknown>;

/** Text ids only: the engine would give a row without one a random id of its own. */
function withTextIds(rows: Row[], table: string): Row[] {
  for (const row of rows) {
    if (!isObject(row)) throw new InvalidPullReplyError(`${table} holds a row that is no object`);
    if (typeof row.id !== 'string') {
      if (typeof row.id !== 'number') throw new InvalidPullReplyError(`${table} row without id`);
      row.id = String(row.id);
    }
  }
  return rows;
}

/**
 * Checks the reply's envelope and hands the engine only the tables it has record classes for and
 * the pull changes, with every row in `updated` (created rows may come either way; the engine
 * adds rows it lacks).
 * Rows themselves are not copied: the engine reads the columns it knows and ignores the rest.
 */
export function toPullResult(
  data: unknown,
  tables: ReadonlySet<string>,
): { changes: SyncDatabaseChangeSet; timestamp: number } {
  if (!isObject(data) || !isObject(data.changes)) {
    throw new InvalidPullReplyError('no changes');
  }
  const { timestamp } = data;
  if (typeof timestamp !== 'number' || !(timestamp > 0)) {
    throw new InvalidPullReplyError(`timestamp ${String(timestamp)}`);
  }
  const changes: Record<string, SyncTableChanges> = {};
  for (const [table, tableChanges] of Object.entries(data.changes)) {
    if (!tables.has(table)) continue;
    if (!isObject(tableChanges)) throw new InvalidPullReplyError(`${table} is no change set`);
    const created = withTextIds(list(tableChanges.created, table, 'created') as Row[], table);
    const updated = withTextIds(list(tableChanges.updated, table, 'updated') as Row[], table);
    const deleted = new Set(list(tableChanges.deleted, table, 'deleted').map(String));
    // The engine refuses a pull that names an id twice. Applied in order, a later row replaces
    // an earlier one and deletions come last, so each id is handed over once, as it ends up.
    const rows = new Map<string, Row>();
    for (const row of created.concat(updated)) {
      const id = row.id as string;
      if (!deleted.has(id)) rows.set(id, row);
    }
    // A table the pull leaves as it is costs the engine its look-ups all the same (the browser's
    // engine reads each table's deleted rows): it is not handed over.
    if (rows.size === 0 && deleted.size === 0) continue;
    changes[table] = {
      created: [],
      updated: [...rows.values()] as SyncTableChanges['updated'],
      deleted: [...deleted],
    };
  }
  return { changes, timestamp };
}
