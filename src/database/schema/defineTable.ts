import { tableSchema, type TableSchema } from '@nozbe/watermelondb';

/** One column as a table declares it. */
export interface DeclaredColumn {
  readonly name: string;
  readonly type: 'string' | 'number' | 'boolean';
  readonly isOptional?: boolean;
}

/** A table's schema that keeps its name and its columns in its type, for the row types. */
export type DefinedTable<N extends string, C extends readonly DeclaredColumn[]> = TableSchema & {
  readonly name: N;
  /** Never set: it carries the declared columns to the row types. */
  readonly declared?: C;
};

export function defineTable<
  const N extends string,
  const C extends readonly DeclaredColumn[],
>(table: { name: N; columns: C }): DefinedTable<N, C> {
  return tableSchema({ name: table.name, columns: [...table.columns] }) as DefinedTable<N, C>;
}
