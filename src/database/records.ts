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
}

const plans = new Map<string, RowPlan>();

function planFor(table: string): RowPlan {
  let plan = plans.get(table);
  if (!plan) {
    const columns = schema.tables[table]?.columnArray ?? [];
    plan = {
      numericId: table !== 'widget',
      booleans: columns.filter((c) => c.type === 'boolean'),
      others: columns.filter((c) => c.type !== 'boolean'),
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
function copyOf(row: Row, columns: ColumnSchema[]): Row {
  const copy: Row = { id: row.id };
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
  const { numericId, booleans, others } = planFor(table);
  const records = copy ? rows.map((row) => copyOf(row, [...booleans, ...others])) : rows;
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
