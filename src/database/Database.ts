import { Database as WatermelonDatabase } from '@nozbe/watermelondb';

import type { AdapterOptions } from './adapterTypes';
import { createAdapter } from './createAdapter';
import { modelClasses } from './models';

export type AppDatabase = WatermelonDatabase;

/** A database over the current schema; the app builds one, tests build one per case. */
export function createDatabase(options: AdapterOptions = {}): AppDatabase {
  return new WatermelonDatabase({ adapter: createAdapter(options), modelClasses });
}

/** The app's one database, open for the life of the process. */
export const Database: AppDatabase = createDatabase();
