import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { Platform } from 'react-native';

import type { AdapterOptions } from './adapterTypes';
import { migrations } from './migrations';
import { schema } from './schema';

/** Phones: SQLite, through the synchronous in-process interface on iOS only. */
export function createAdapter({ dbName }: AdapterOptions = {}) {
  return new SQLiteAdapter({
    schema,
    migrations,
    jsi: Platform.OS === 'ios',
    ...(dbName ? { dbName } : {}),
  });
}
