import type { ColumnSchema } from '@nozbe/watermelondb';

import type { DatabaseRecord, TableName } from './rows';
import { schema } from './schema';

export type { DatabaseRecord } from './rows';

type Row = Record<string, unknown>;

interface RowPlan {
  numericId: boolean;
  booleans: ColumnSchema[];
  /** Columns whose stored value may need its type's empty value or null. */
  others: ColumnSchema[];
  /** Every column, in the order of the copies' keys. */
  columns: ColumnSchema[];
  /**
   * The id and every column, unset: a copy spread from it gets all its keys at once. Built key by
   * key, a copy of a wide table turns into a slow dictionary in the browser's engine, and so does
   * every item spread from it later (5,000 news cost several times as much to build).
   */
  blank: Row;
}

const plans = new Map<string, RowPlan>();

function planFor(table: string): RowPlan {
  let plan = plans.get(table);
  if (!plan) {
    const columns = schema.tables[table]?.columnArray ?? [];
    const booleans = columns.filter((c) => c.type === 'boolean');
    const others = columns.filter((c) => c.type !== 'boolean');
    const copied = [...booleans, ...others];
    plan = {
      numericId: table !== 'widget',
      booleans,
      others,
      columns: copied,
      blank: Object.fromEntries([['id', undefined], ...copied.map((c) => [c.name, undefined])]),
    };
    plans.set(table, plan);
  }
  return plan;
}

function emptyOf(column: ColumnSchema): string | number | boolean | null {
  if (column.isOptional) return null;
  return column.type === 'string' ? '' : column.type === 'number' ? 0 : false;
}

/** A row of its own, with the id and the table's columns only. */
function copyOf(row: Row, { blank, columns }: RowPlan): Row {
  const copy: Row = { ...blank };
  copy.id = row.id;
  for (const column of columns) copy[column.name] = row[column.name];
  return copy;
}

/**
 * Turns stored rows into records: ids become numbers (text in `widget`), flags stored as 1/0
 * become true/false, and a value of the wrong type becomes its column's empty value or null.
 * SQLite hands over fresh rows, which are converted in place; `copy` is for adapters that hand
 * over their own stored documents, which must not change.
 */
export function toDatabaseRecords<T extends TableName>(
  table: T,
  rows: Row[],
  copy = false,
): DatabaseRecord<T>[] {
  const plan = planFor(table);
  const { numericId, booleans, others } = plan;
  const records = copy ? rows.map((row) => copyOf(row, plan)) : rows;
  for (const row of records) {
    if (numericId) row.id = Number(row.id);
    for (const column of booleans) {
      const value = row[column.name];
      if (value === 1 || value === true) row[column.name] = true;
      else if (value === 0 || value === false) row[column.name] = false;
      else row[column.name] = emptyOf(column);
    }
    for (const column of others) {
      const value = row[column.name];
      if (typeof value !== column.type || (column.type === 'number' && Number.isNaN(value))) {
        row[column.name] = emptyOf(column);
      }
    }
  }
  // The loop above gave every column its type.
  return records as DatabaseRecord<T>[];
}
