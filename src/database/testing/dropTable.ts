import type { AppDatabase } from '../Database';

/**
 * Drops a table under the engine: every read of it fails, as a damaged database would, until a
 * reset builds the schema again.
 */
export async function dropTable(database: AppDatabase, table: string): Promise<void> {
  await database.write(() =>
    database.adapter.unsafeExecute({ sqls: [[`drop table ${table}`, []]] }),
  );
}
