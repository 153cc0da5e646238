import type { DatabaseStore } from '../../database/DatabaseStore';
import { parseJsonColumns } from '../../database/readers';
import type { TableName, TableRow } from '../../database/rows';

/** Past this many changed rows a whole read costs less than reading them by id. */
const MOST_CHANGED = 2000;

/** A table's rows as a list was built from, and the database's mark taken before reading them. */
export interface ReadRows<T extends TableName> {
  mark: number;
  rows: TableRow<T>[];
}

/**
 * A table's rows, JSON columns parsed and in the database's own order, as a whole read would
 * give them: from the rows read before, when only pulls changed the table since, with the rows
 * they wrote read again by id (kept in place, new ones at the end in the order written) and the
 * rows they removed left out. `fresh` is what was read this time. A failed read rejects.
 */
export async function currentRows<T extends TableName>(
  databaseStore: DatabaseStore,
  table: T,
  before: ReadRows<T> | undefined,
): Promise<{ read: ReadRows<T>; fresh: TableRow<T>[] }> {
  const mark = databaseStore.changeMark();
  const touched = before ? databaseStore.changedSince(before.mark, table) : null;
  if (!before || !touched || touched.size > MOST_CHANGED) {
    const rows = parseJsonColumns(table, await databaseStore.readCollection(table));
    return { read: { mark, rows }, fresh: rows };
  }
  // Read even when nothing changed: a table that cannot be read fails here, as a whole read would.
  const read = await databaseStore.getRows(table, [...touched]);
  if (touched.size === 0) return { read: { mark, rows: before.rows }, fresh: [] };
  const fresh = parseJsonColumns(table, read);
  const written = new Map(fresh.map((row) => [String(row.id), row]));
  const rows: TableRow<T>[] = [];
  for (const row of before.rows) {
    const id = String(row.id);
    if (!touched.has(id)) {
      rows.push(row);
      continue;
    }
    const now = written.get(id);
    if (now) {
      rows.push(now);
      written.delete(id);
    }
  }
  for (const id of touched) {
    const added = written.get(id);
    if (added) rows.push(added);
  }
  return { read: { mark, rows }, fresh };
}
