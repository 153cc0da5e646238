import type { Database as SqliteDatabase, Statement } from 'better-sqlite3';

/**
 * Runs the Node adapter (tests and tools) the way the phones' native adapter runs SQLite: with a
 * write-ahead log, and with compiled statements kept. The Node adapter prepared every statement
 * afresh, one insert per row of a pull; the cache is per connection, so a reset that opens a new
 * connection starts a new one.
 */

interface NodeDatabase {
  instance: SqliteDatabase;
  open(): void;
  execute(query: string, args?: unknown[]): unknown;
}

const MAX_STATEMENTS = 256;
const caches = new WeakMap<SqliteDatabase, Map<string, Statement>>();

function statementFor(instance: SqliteDatabase, query: string): Statement {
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
  const open = NodeDatabaseClass.prototype.open;
  NodeDatabaseClass.prototype.open = function openWithJournal(this: NodeDatabase) {
    open.call(this);
    // As the phones' adapter runs it: a write-ahead log.
    if (!this.instance.memory) this.instance.pragma('journal_mode = WAL');
  };
  NodeDatabaseClass.prototype.execute = function execute(this: NodeDatabase, query, args = []) {
    return statementFor(this.instance, query).run(args);
  };
}
