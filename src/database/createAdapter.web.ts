import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import type { AdapterOptions } from './adapterTypes';
import { migrations } from './migrations';
import { schema } from './schema';

/** Browsers: LokiJS kept in IndexedDB, on the page's own thread. */
export function createAdapter({ dbName }: AdapterOptions = {}) {
  return new LokiJSAdapter({
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    ...(dbName ? { dbName } : {}),
  });
}
