import type { AppDatabase } from '../../database/Database';

/**
 * Puts rows into a local table as a synchronisation would have left them, for tests that need
 * table contents without a server round.
 */
export async function seedTable(
  database: AppDatabase,
  table: string,
  rows: Record<string, unknown>[],
): Promise<void> {
  const collection = database.get(table);
  await database.write(async () => {
    await database.batch(
      rows.map((row) => collection.prepareCreateFromDirtyRaw({ ...row, id: String(row.id) })),
    );
  });
}
