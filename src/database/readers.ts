import type { DatabaseRecord, JsonColumnValues, JsonTable, TableName, TableRow } from './rows';

type Shape = 'array' | 'object';

interface JsonColumn {
  shape: Shape;
  /** What a reader gets for a cell that is empty, malformed or of the wrong shape. */
  empty: () => unknown;
}

const list: JsonColumn = { shape: 'array', empty: () => [] };
const map: JsonColumn = { shape: 'object', empty: () => ({}) };
const icon: JsonColumn = { shape: 'object', empty: () => null };
const optionalList: JsonColumn = { shape: 'array', empty: () => null };
const card: JsonColumn = { shape: 'object', empty: () => null };

const contentListColumns = { tags: list, metadata: map };

/** The JSON-text columns of each table and the value a reader falls back to for each. */
export const JSON_COLUMNS: {
  readonly [T in JsonTable]: Readonly<Record<keyof JsonColumnValues[T], JsonColumn>>;
} = {
  category: { icon },
  news: { ...contentListColumns, content_blocks: list, icon },
  quiz: contentListColumns,
  survey: contentListColumns,
  training: {
    ...contentListColumns,
    questions: list,
    known_questions: optionalList,
    seen_questions: optionalList,
    unknown_questions: optionalList,
  },
  archive_quiz: { questions: list },
  archive_training: { questions: list },
  game: { available_badges: list },
  assignment: { results: optionalList },
  microapp: { pages: map, resources: list, icon },
  inbox_cards: { card },
  course: { available_badges: list, metadata: map, icon },
  theme2: { icons: map },
};

function hasShape(value: unknown, shape: Shape): boolean {
  if (shape === 'array') return Array.isArray(value);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses one JSON cell; anything that is not JSON of the expected shape gives `fallback`. */
export function parseJsonText<T>(text: unknown, shape: Shape, fallback: T): T {
  if (typeof text !== 'string' || text === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return hasShape(value, shape) ? (value as T) : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Replaces the JSON-text columns of each row by their parsed values, in place. One malformed cell
 * costs only that cell: it reads as its column's empty value and the rest of the table stands.
 * A stored null reads as the empty value too, which is null for the optional columns.
 */
export function parseJsonColumns<T extends TableName>(
  table: T,
  rows: DatabaseRecord<T>[],
): TableRow<T>[] {
  const byTable: Partial<Record<string, Readonly<Record<string, JsonColumn>>>> = JSON_COLUMNS;
  const columns = Object.entries(byTable[table] ?? {});
  const cells: Record<string, unknown>[] = rows;
  for (const row of cells) {
    for (const [name, column] of columns) row[name] = parseCell(row[name], column);
  }
  // The cast: the rows were parsed in place, so every JSON-text column now holds its value.
  return rows as unknown as TableRow<T>[];
}

/** As `parseJsonText`, with the fallback made only for a cell that needs it. */
function parseCell(text: unknown, column: JsonColumn): unknown {
  if (typeof text !== 'string' || text === '') return column.empty();
  try {
    const value: unknown = JSON.parse(text);
    return hasShape(value, column.shape) ? value : column.empty();
  } catch {
    return column.empty();
  }
}
