import { parseJsonColumns } from '../readers';
import { toDatabaseRecords } from '../records';
import type { TableName, TableRow } from '../rows';

/**
 * A row as a reading store holds it, for tests: the given fields, every other column at the
 * value a read gives a column the server left out.
 */
export function rowOf<T extends TableName>(
  table: T,
  fields: Partial<TableRow<T>> & { id: TableRow<T>['id'] },
): TableRow<T> {
  const [empty] = parseJsonColumns(table, toDatabaseRecords(table, [{ id: fields.id }]));
  return { ...empty, ...fields };
}
