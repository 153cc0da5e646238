import type { Database as SqliteDatabase, Statement } from 'better-sqlite3';

/**
 * Runs the Node adapter (tests and tools) the way the phones' native adapter runs SQLite: with a
 * write-ahead log, with compiled statements kept, and each query stepped through once. The Node
 * adapter prepared every statement afresh, one insert per row of a pull, and ran every query
 * twice (a first row to see whether there is any, then all of them). The cache is per
 * connection, so a reset that opens a new connection starts a new one.
 */

interface NodeDatabase {
  instance: SqliteDatabase;
  open(): void;
  execute(query: string, args?: unknown[]): unknown;
  queryRaw(query: string, args?: unknown[]): unknown[];
  count(query: string, args?: unknown[]): number;
}

const MAX_STATEMENTS = 256;
/**
 * Longer texts are one-off queries (the engine's lookups name every id of a pull in the text):
 * compiled for the one use and left to the collector, not kept.
 */
const MAX_CACHED_QUERY = 4096;
const caches = new WeakMap<SqliteDatabase, Map<string, Statement>>();

function statementFor(instance: SqliteDatabase, query: string): Statement {
  if (query.length > MAX_CACHED_QUERY) return instance.prepare(query);
  let cache = caches.get(instance);
  if (!cache) {
    cache = new Map();
    caches.set(instance, cache);
  }
  let statement = cache.get(query);
  if (!statement) {
    if (cache.size >= MAX_STATEMENTS) cache.clear();
    statement = instance.prepare(query);
    cache.set(query, statement);
  }
  return statement;
}

let installed = false;

export function tuneNodeSqlite(): void {
  if (installed) return;
  installed = true;
  const { default: NodeDatabaseClass } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@nozbe/watermelondb/adapters/sqlite/sqlite-node/Database') as {
      default: { prototype: NodeDatabase };
    };
  const { prototype } = NodeDatabaseClass;
  const open = prototype.open;
  prototype.open = function openWithJournal(this: NodeDatabase) {
    open.call(this);
    // As the phones' adapter runs it: a write-ahead log.
    if (!this.instance.memory) this.instance.pragma('journal_mode = WAL');
  };
  prototype.execute = function execute(this: NodeDatabase, query, args = []) {
    return statementFor(this.instance, query).run(args);
  };
  prototype.queryRaw = function queryRaw(this: NodeDatabase, query, args = []) {
    return statementFor(this.instance, query).all(args);
  };
  const count = prototype.count;
  prototype.count = function countWithCache(this: NodeDatabase, query, args = []) {
    const statement = statementFor(this.instance, query);
    const row = statement.get(args) as { count?: unknown } | undefined;
    // Anything unexpected takes the adapter's own path, with its own errors.
    if (row === undefined || row.count === undefined) return count.call(this, query, args);
    return Number.parseInt(String(row.count), 10);
  };
}
