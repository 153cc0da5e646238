import { Q } from '@nozbe/watermelondb';
import type { SQLiteArg, SQLiteQuery } from '@nozbe/watermelondb/adapters/sqlite/type';
import type { ColumnSchema, TableSchema } from '@nozbe/watermelondb/Schema';
import {
  synchronize,
  type SyncDatabaseChangeSet,
  type SyncPullArgs,
} from '@nozbe/watermelondb/sync';

import { isSqlite } from './adapterKind';
import type { AppDatabase } from './Database';
import type { SyncTableChanges } from './syncTypes';

export interface PulledChanges {
  /** Read inside the write, so a last check there can still refuse them. */
  readonly changes: SyncDatabaseChangeSet;
  timestamp: number;
}

export type PullChanges = (args: SyncPullArgs) => Promise<PulledChanges>;

/** The engine's own key: a database written by either path reads the other's time. */
const LAST_PULLED_AT = '__watermelon_last_pulled_at';

type Statement = SQLiteQuery;
type Row = Record<string, unknown>;

/**
 * One pull. On SQLite the rows go straight into their tables, in the one transaction that also
 * stores the pull's time: the app never writes rows of its own, so the engine's record objects,
 * its per-row comparisons and its look-up of whole rows before every write buy nothing here. The
 * browser's database keeps the engine's path.
 */
export async function pullRows(database: AppDatabase, pullChanges: PullChanges): Promise<void> {
  if (!isSqlite(database)) {
    return synchronize({ database, sendCreatedAsUpdated: true, pullChanges });
  }
  const resetCount = database._resetCount;
  const known = storedTimes.get(database);
  const lastPulledAt =
    known?.resetCount === resetCount ? known.time : await readLastPulledAt(database);
  const overStored = writeForms.get(database) ?? (await readWriteForm(database));
  const pulled = await pullChanges({
    lastPulledAt: lastPulledAt ?? undefined,
    schemaVersion: database.schema.version,
    migration: null,
  });
  await database.write(async () => {
    if (database._resetCount !== resetCount)
      throw new Error('The database was reset during the pull');
    if ((await readLastPulledAt(database)) !== lastPulledAt) {
      storedTimes.delete(database);
      throw new Error('Another pull was applied first');
    }
    const { timestamp } = pulled;
    if (typeof timestamp !== 'number' || !(timestamp > 0)) {
      throw new Error(`The pull gave no valid time: ${String(timestamp)}`);
    }
    const form = lastPulledAt === null ? 'empty' : overStored;
    const writes = writesFor(database, pulled.changes, form);
    const stored = String(timestamp);
    writes.push([
      'insert or replace into "local_storage" ("key", "value") values (?, ?)',
      [LAST_PULLED_AT, stored],
    ]);
    await database.adapter.unsafeExecute({ sqls: writes });
    storedTimes.set(database, { resetCount, time: asPullTime(stored) });
  }, 'Apply pull');
}

/**
 * The pull time each database last stored through here, with its reset count at the time: the next
 * pull sends it without reading it back (on a phone a trip to the database of its own). A reset
 * since makes it void; the write reads the stored time all the same before it applies anything.
 */
const storedTimes = new WeakMap<AppDatabase, { resetCount: number; time: number | null }>();

/** The stored text as the time a pull sends; none for a time that is no whole number above 0. */
function asPullTime(stored: string | null | undefined): number | null {
  return Number.parseInt(stored ?? '', 10) || null;
}

async function readLastPulledAt(database: AppDatabase): Promise<number | null> {
  return asPullTime(await database.adapter.getLocal(LAST_PULLED_AT));
}

/**
 * How rows go over stored ones: in one upsert a row where the database's SQLite takes
 * `insert ... on conflict do update` (3.24 on: every iPhone, Node), in two statements where it
 * does not (the system SQLite of older Android versions). Asked once per database.
 */
const writeForms = new WeakMap<AppDatabase, Exclude<WriteForm, 'empty'>>();
const FIRST_WITH_UPSERTS = [3, 24, 0];

async function readWriteForm(database: AppDatabase): Promise<Exclude<WriteForm, 'empty'>> {
  let upserts = false;
  try {
    const [row] = (await database
      .get('news')
      .query(Q.unsafeSqlQuery('select sqlite_version() as "version"'))
      .unsafeFetchRaw()) as { version?: unknown }[];
    upserts = versionAtLeast(String(row?.version ?? ''), FIRST_WITH_UPSERTS);
  } catch {
    // Unknown: the two statements every version takes.
  }
  const form = upserts ? 'upsert' : 'addThenUpdate';
  writeForms.set(database, form);
  return form;
}

/** Whether a dotted version is `first` or later; a part that is no number is not. */
export function versionAtLeast(version: string, first: readonly number[]): boolean {
  const parts = version.split('.').map((part) => Number.parseInt(part, 10));
  for (let i = 0; i < first.length; i++) {
    const part = parts[i] ?? 0;
    if (!Number.isFinite(part)) return false;
    if (part !== first[i]) return part > first[i];
  }
  return true;
}

/**
 * How a pull's rows are written: into an empty database after a reset (each row only written), or
 * over stored rows in one upsert a row, or with the id added unless stored, then the row updated.
 */
export type WriteForm = 'empty' | 'upsert' | 'addThenUpdate';

/**
 * The statements that bring every table to the pull: a stored row updated in place (its place in
 * a whole read stays), a new one added, a removed one deleted. Nothing is looked up before the
 * write (on a phone every query is a trip to the database of its own) and each row's cells are
 * sent once: in one upsert a row, or else the id added unless the table holds it, then the row
 * updated with all its cells.
 */
export function writesFor(
  database: AppDatabase,
  changes: SyncDatabaseChangeSet,
  form: WriteForm,
): Statement[] {
  const writes: Statement[] = [];
  const byTable: Record<string, SyncTableChanges> = changes;
  for (const [table, { created, updated, deleted }] of Object.entries(byTable)) {
    const schema = database.schema.tables[table];
    if (!schema) continue;
    const sql = sqlFor(schema);
    for (const rows of [created, updated]) {
      for (const row of rows) {
        const id = String(row.id);
        if (form === 'empty') {
          writes.push([sql.replace, insertArgs(schema, id, row)]);
        } else if (form === 'upsert') {
          writes.push([sql.upsert, insertArgs(schema, id, row)]);
        } else {
          writes.push([sql.add, [id]]);
          writes.push([sql.update, updateArgs(schema, id, row)]);
        }
      }
    }
    for (const id of deleted) writes.push([sql.remove, [String(id)]]);
  }
  return writes;
}

interface TableSql {
  /** The row's place, taken unless the table holds the id; its cells come with the update. */
  add: string;
  replace: string;
  /** A new row inserted, a stored one updated in place, in one statement. */
  upsert: string;
  update: string;
  remove: string;
}

const sqlByTable = new WeakMap<TableSchema, TableSql>();

/** The table's statements; its name and columns come from the schema, never from a reply. */
function sqlFor(schema: TableSchema): TableSql {
  let sql = sqlByTable.get(schema);
  if (sql) return sql;
  const names = ['id', '_status', '_changed', ...schema.columnArray.map((c) => c.name)];
  const columns = names.map((n) => `"${n}"`).join(', ');
  const values = names.map(() => '?').join(', ');
  const cells = names.slice(1);
  const sets = cells.map((n) => `"${n}" = ?`).join(', ');
  const taken = cells.map((n) => `"${n}" = excluded."${n}"`).join(', ');
  sql = {
    add: `insert or ignore into "${schema.name}" ("id") values (?)`,
    replace: `insert or replace into "${schema.name}" (${columns}) values (${values})`,
    upsert: `insert into "${schema.name}" (${columns}) values (${values}) on conflict ("id") do update set ${taken}`,
    update: `update "${schema.name}" set ${sets} where "id" is ?`,
    remove: `delete from "${schema.name}" where "id" == ?`,
  };
  sqlByTable.set(schema, sql);
  return sql;
}

function insertArgs(schema: TableSchema, id: string, row: Row): SQLiteArg[] {
  const columns = schema.columnArray;
  const args: SQLiteArg[] = new Array(columns.length + 3);
  args[0] = id;
  args[1] = 'synced';
  args[2] = '';
  for (let i = 0; i < columns.length; i++) args[i + 3] = cell(columns[i], row);
  return args;
}

function updateArgs(schema: TableSchema, id: string, row: Row): SQLiteArg[] {
  const columns = schema.columnArray;
  const args: SQLiteArg[] = new Array(columns.length + 3);
  args[0] = 'synced';
  args[1] = '';
  for (let i = 0; i < columns.length; i++) args[i + 2] = cell(columns[i], row);
  args[columns.length + 2] = id;
  return args;
}

/** A reply's cell as the engine stores it: a value of the wrong type is the column's empty one. */
function cell({ name, type, isOptional }: ColumnSchema, row: Row): SQLiteArg {
  const value = Object.prototype.hasOwnProperty.call(row, name) ? row[name] : null;
  if (type === 'string') {
    if (typeof value === 'string') return value;
  } else if (type === 'boolean') {
    if (typeof value === 'boolean') return value;
    if (value === 1 || value === 0) return value === 1;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    return value || 0;
  }
  if (isOptional) return null;
  return type === 'string' ? '' : type === 'boolean' ? false : 0;
}
