export interface QuizAnswer {
  id: number;
  answer: string;
  is_valid?: boolean;
}

export interface QuizQuestion {
  id: number;
  question: string;
  answers: QuizAnswer[];
  [field: string]: unknown;
}

export interface QuizAttempt {
  id?: number;
  questions?: QuizQuestion[];
  answers?: number[];
  end_date?: string | null;
  valid?: number;
  invalid?: number;
  remaining?: number;
  [field: string]: unknown;
}

export interface TrainingAttempt {
  id?: number;
  known_questions?: number[];
  unknown_questions?: number[];
  end_date?: string | null;
  remaining?: number;
  [field: string]: unknown;
}

export interface SurveyAttempt {
  id?: number;
  end_date?: string | null;
  [field: string]: unknown;
}

export interface SurveyQuestion {
  id: number;
  question: string;
  type: 'singlechoice' | 'multiplechoice' | 'slider' | 'open' | string;
  answers?: { id: number; answer: string; action?: unknown }[];
  [field: string]: unknown;
}

export interface QuizDetails {
  questions?: QuizQuestion[];
  last_quiz?: QuizAttempt | null;
  remaining_time?: number | null;
  [field: string]: unknown;
}

export interface SurveyDetails {
  last_attempt?: SurveyAttempt | null;
  [field: string]: unknown;
}

/** The reply of a start request: the attempt id, and for quizzes and surveys its questions. */
export interface StartedAttempt<Q = unknown> {
  id: number;
  questions?: Q[];
  [field: string]: unknown;
}

export interface TrainingEndBody {
  known_questions: number[];
  unknown_questions: number[];
  seen_questions: number[];
  completed: boolean;
  training_course_item?: number;
}

export interface QuizEndBody {
  completed: boolean;
  training_course_item?: number;
}

/** The kind of a content item: the table it comes from. Multi-content tasks are news. */
export type ToDoKind = 'quiz' | 'training' | 'survey' | 'news';

/** How an item opens and runs; `SURVEY` is put on every survey row when it is read. */
export type ToDoMode =
  'EXAM' | 'TRAINING' | 'FLASHCARDS' | 'FAQ' | 'SURVEY' | 'MULTICONTENT' | 'NEWS';

/** The optional title and defaults passed when content is opened. */
export interface ToDoOpenExtra {
  customTitle?: string;
  defaults?: unknown;
}

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** Open: no finished attempt, or a news item not yet seen. */
export function isToDoOpen(item: { last_attempt_end_date?: unknown; seen?: unknown }): boolean {
  return item.last_attempt_end_date === null || item.seen === false;
}

/** Marked seen on its row: it carries an attempt, a seen flag or an attempt's end. */
export function isToDoMarkedSeen(item: Record<string, unknown>): boolean {
  return (
    isFilled(item.last_training) ||
    isFilled(item.last_quiz) ||
    isFilled(item.last_attempt) ||
    isFilled(item.seen) ||
    isFilled(item.last_attempt_end_date)
  );
}

/** In publication: no end, or an end after `now`; an end that does not read is past. */
export function isInPublication(item: { publication_end?: unknown }, now = Date.now()): boolean {
  const end = item.publication_end;
  if (end === undefined || end === null || end === '') return true;
  if (typeof end !== 'string') return false;
  const time = Date.parse(end);
  return !Number.isNaN(time) && time > now;
}

/** A survey without `fillable_once` can always start; one with it only until it has ended. */
export function canSurveyStart(item: {
  fillable_once?: unknown;
  last_attempt_end_date?: unknown;
  last_attempt?: unknown;
}): boolean {
  if (item.fillable_once !== true) return true;
  const attempt = item.last_attempt as { end_date?: unknown } | null | undefined;
  return !item.last_attempt_end_date && !attempt?.end_date;
}
