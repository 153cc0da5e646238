import type { AppDatabase } from './Database';

/** SQLite (phones, Node) rather than the browser's database. */
export function isSqlite(database: AppDatabase): boolean {
  const adapter = database.adapter.underlyingAdapter.constructor as { adapterType?: string };
  return adapter.adapterType === 'sqlite';
}
