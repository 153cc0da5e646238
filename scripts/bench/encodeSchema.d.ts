declare module '@nozbe/watermelondb/adapters/sqlite/encodeSchema' {
  import type { AppSchema } from '@nozbe/watermelondb';

  /** The SQL the SQLite adapter creates a database with. */
  export function encodeSchema(schema: AppSchema): string;
}
