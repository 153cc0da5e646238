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
/** Below SQLite's oldest limit of 999 bound values. */
const IDS_PER_LOOKUP = 500;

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
  const lastPulledAt = await readLastPulledAt(database);
  const pulled = await pullChanges({
    lastPulledAt: lastPulledAt ?? undefined,
    schemaVersion: database.schema.version,
    migration: null,
  });
  await database.write(async () => {
    if (database._resetCount !== resetCount)
      throw new Error('The database was reset during the pull');
    if ((await readLastPulledAt(database)) !== lastPulledAt) {
      throw new Error('Another pull was applied first');
    }
    const { timestamp } = pulled;
    if (typeof timestamp !== 'number' || !(timestamp > 0)) {
      throw new Error(`The pull gave no valid time: ${String(timestamp)}`);
    }
    const writes = await writesFor(database, pulled.changes, lastPulledAt === null);
    writes.push([
      'insert or replace into "local_storage" ("key", "value") values (?, ?)',
      [LAST_PULLED_AT, String(timestamp)],
    ]);
    await database.adapter.unsafeExecute({ sqls: writes });
  }, 'Apply pull');
}

async function readLastPulledAt(database: AppDatabase): Promise<number | null> {
  const stored = await database.adapter.getLocal(LAST_PULLED_AT);
  return Number.parseInt(stored ?? '', 10) || null;
}

/**
 * The statements that bring every table to the pull: a stored row updated in place (its place in
 * a whole read stays), a new one inserted, a removed one deleted. After a reset nothing is stored,
 * so nothing is looked up.
 */
async function writesFor(
  database: AppDatabase,
  changes: SyncDatabaseChangeSet,
  empty: boolean,
): Promise<Statement[]> {
  const writes: Statement[] = [];
  const byTable: Record<string, SyncTableChanges> = changes;
  for (const [table, { created, updated, deleted }] of Object.entries(byTable)) {
    const schema = database.schema.tables[table];
    if (!schema) continue;
    const rows: Row[] = [...created, ...updated];
    const stored = empty ? new Set<string>() : await storedIds(database, schema.name, rows);
    const sql = sqlFor(schema);
    for (const row of rows) {
      const id = String(row.id);
      if (stored.has(id)) writes.push([sql.update, updateArgs(schema, id, row)]);
      else writes.push([empty ? sql.replace : sql.insert, insertArgs(schema, id, row)]);
    }
    for (const id of deleted) writes.push([sql.remove, [String(id)]]);
  }
  return writes;
}

/** Which of these rows the table holds, by their ids only (an index read, no row is decoded). */
async function storedIds(database: AppDatabase, table: string, rows: Row[]): Promise<Set<string>> {
  const stored = new Set<string>();
  for (let i = 0; i < rows.length; i += IDS_PER_LOOKUP) {
    const ids = rows.slice(i, i + IDS_PER_LOOKUP).map((row) => String(row.id));
    const marks = ids.map(() => '?').join(', ');
    const found = (await database
      .get(table)
      .query(Q.unsafeSqlQuery(`select "id" from "${table}" where "id" in (${marks})`, ids))
      .unsafeFetchRaw()) as { id: unknown }[];
    for (const { id } of found) stored.add(String(id));
  }
  return stored;
}

interface TableSql {
  insert: string;
  replace: string;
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
  const sets = names
    .slice(1)
    .map((n) => `"${n}" = ?`)
    .join(', ');
  sql = {
    insert: `insert into "${schema.name}" (${columns}) values (${values})`,
    replace: `insert or replace into "${schema.name}" (${columns}) values (${values})`,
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
