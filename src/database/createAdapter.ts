import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import logger from '@nozbe/watermelondb/utils/common/logger';

import type { AdapterOptions } from './adapterTypes';
import { migrations } from './migrations';
import { tuneNodeSqlite } from './nodeSqlite';
import { schema } from './schema';

tuneNodeSqlite();
// Set-up chatter only; warnings and errors still reach the console.
logger.log = () => undefined;

/** Node (tests and tools): SQLite through better-sqlite3, in memory unless a file is named. */
export function createAdapter({ dbName = ':memory:' }: AdapterOptions = {}) {
  return new SQLiteAdapter({ schema, migrations, dbName, jsi: false });
}
