import type { TableRow, TrainingCard } from '../database/rows';
import type { QuizAttempt, SurveyAttempt, TrainingAttempt } from './types';

/** The tables a to-do is read from: quizzes, trainings, surveys, and multi-content tasks as news. */
type KindRow = TableRow<'quiz'> | TableRow<'training'> | TableRow<'survey'> | TableRow<'news'>;

type KeyOfAny<T> = T extends unknown ? keyof T : never;
type FieldOf<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

/**
 * Every column of those tables, typed as the tables that have it hold it; absent on the rest.
 * `icon` is a picture key on the to-do tables and a parsed descriptor on tasks: each kind's row
 * reads its own, so it stays among the fields kept as they came.
 */
type RowFields = { [K in Exclude<KeyOfAny<KindRow>, 'icon'>]?: FieldOf<KindRow, K> };

/** A page of a multi-content task: one content block, in any of its kinds. */
export type ContentBlock = Record<string, unknown> & { id: number; type?: string };

/** What an opening, a detail call or a start adds to a row. */
interface HeldFields {
  /**
   * The quiz's, the training's or the survey's questions, as the server or a knowledge-base item
   * gave them: the run-list helpers keep the well-formed ones.
   */
  questions?: unknown[] | null;
  /** Null on a task the server gives no such bound. */
  publication_start?: string | null;
  publication_end?: string | null;
  /** The tags as the server wrote them; the search takes the texts among them. */
  tags?: unknown[];
  last_quiz?: QuizAttempt | null;
  last_training?: TrainingAttempt | null;
  last_attempt?: SurveyAttempt | null;
  /** A task's pages as given; the run-list helpers keep the well-formed blocks. */
  content_blocks?: unknown[];
  /** Opened from the knowledge base: no server attempt. */
  fromArchives?: boolean;
  /** A knowledge-base item's picture. */
  archiveIcon?: string | null;
  /** Set when content is opened with a title and defaults of its own. */
  customTitle?: string;
  defaults?: unknown;
}

/**
 * One to-do as the lists, the details and the runs hold it: its table row with what the server's
 * detail and start calls add. Fields of one kind are absent on the others; a field the server
 * adds beyond these is kept as it came.
 */
export type ToDoItem = { id: number } & Omit<RowFields, 'id' | keyof HeldFields> &
  HeldFields & { [field: string]: unknown };

/** A choice of a survey question or a choice block, as the pages and branches read it. */
export type AnswerChoice = Record<string, unknown> & { id: number };

/** A question of a FAQ training with its text for the list row. */
export type FaqQuestion = TrainingCard & { questionText: string };
