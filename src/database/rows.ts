import type { IconDescriptor, InboxCard } from '../content/types';
import type { QuizQuestion } from '../todo/types';
import type { TableName, tables } from './schema';
import type { DeclaredColumn } from './schema/defineTable';

export type { TableName } from './schema';

type Table = (typeof tables)[number];

type ColumnsOf<T extends TableName> = NonNullable<Extract<Table, { name: T }>['declared']>[number];

type ValueOf<C extends DeclaredColumn> =
  | (C['type'] extends 'string' ? string : C['type'] extends 'number' ? number : boolean)
  | (C extends { isOptional: true } ? null : never);

/**
 * One row of a table as `getCollection` reads it: the id (text in `widget`, else a number) and
 * every column of the schema, JSON-text columns still as text.
 */
export type DatabaseRecord<T extends TableName> = { id: T extends 'widget' ? string : number } & {
  -readonly [C in ColumnsOf<T> as C['name']]: ValueOf<C>;
};

/** A card of a training: its question and answer are HTML. */
export interface TrainingCard {
  id: number;
  question: string;
  answer: string;
  [field: string]: unknown;
}

/** A badge a game or a course awards. */
export interface AvailableBadge {
  id: number;
  name: string;
  icon_url: string;
  [field: string]: unknown;
}

/** One entry of an assignment's results chart. */
export interface AssignmentResult {
  name: string;
  result: number;
  target: number;
  [field: string]: unknown;
}

type Metadata = Record<string, unknown>;
type ContentListColumns = { tags: string[]; metadata: Metadata };

/** What each JSON-text column holds once parsed, the value of an empty or broken cell included. */
export interface JsonColumnValues {
  category: { icon: IconDescriptor | null };
  news: ContentListColumns & {
    content_blocks: Record<string, unknown>[];
    icon: IconDescriptor | null;
  };
  quiz: ContentListColumns;
  survey: ContentListColumns;
  training: ContentListColumns & {
    questions: TrainingCard[];
    known_questions: number[] | null;
    seen_questions: number[] | null;
    unknown_questions: number[] | null;
  };
  archive_quiz: { questions: QuizQuestion[] };
  archive_training: { questions: TrainingCard[] };
  game: { available_badges: AvailableBadge[] };
  assignment: { results: AssignmentResult[] | null };
  microapp: {
    pages: Record<string, Record<string, unknown>>;
    resources: string[];
    icon: IconDescriptor | null;
  };
  inbox_cards: { card: InboxCard | null };
  course: { available_badges: AvailableBadge[]; metadata: Metadata; icon: IconDescriptor | null };
  theme2: { icons: Record<string, unknown> };
}

export type JsonTable = keyof JsonColumnValues;

/** A row with its JSON-text columns parsed: what a reading store keeps. */
export type TableRow<T extends TableName> = T extends JsonTable
  ? Omit<DatabaseRecord<T>, keyof JsonColumnValues[T]> & JsonColumnValues[T]
  : DatabaseRecord<T>;

/** A folder of to-dos or a news sender: a row of `category`, its icon parsed. */
export type ToDoCategory = TableRow<'category'>;
/** The name the news side gives the same row: a sender is a category of type "NEWS". */
export type NewsCategory = ToDoCategory;
