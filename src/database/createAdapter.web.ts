import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import type { AdapterOptions } from './adapterTypes';
import { IdleDeletingAdapter } from './idleDeletingAdapter';
import { migrations } from './migrations';
import { schema } from './schema';

/** Browsers: LokiJS kept in IndexedDB, on the page's own thread. */
export function createAdapter({ dbName }: AdapterOptions = {}) {
  // Without IndexedDB (some private windows) the engine keeps the database in memory by itself.
  const store =
    typeof indexedDB === 'undefined' ? {} : { _testLokiAdapter: new IdleDeletingAdapter() };
  return new LokiJSAdapter({
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    ...(dbName ? { dbName } : {}),
    // The engine's option for handing it the store to use.
    ...(store as object),
  });
}
