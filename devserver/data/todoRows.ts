import { iso } from './rows';
import type { Row } from './sampleOrganisation';

/** The folder the to-do samples land in unless they name another. */
export const PLANT_SAFETY_FOLDER = 61;

/**
 * The columns of a to-do row in a sample folder. The caller names the folder and the publication
 * start and may replace any other default; the keys keep this order either way.
 */
export const toDoRow = (
  id: number,
  name: string,
  {
    category,
    publication_start,
    ...columns
  }: { category: number; publication_start: string } & Record<string, unknown>,
): Row => ({
  id: String(id),
  category,
  description: `${name}, step by step`,
  html_description: `<p>${name}, step by step</p>`,
  language: 'en',
  last_attempt_start_date: null,
  last_attempt_end_date: null,
  name,
  publication_start,
  publication_end: iso(30),
  hide_from_folders: false,
  completed: false,
  tags: '[]',
  url: null,
  metadata: '{}',
  content_list_cta_text: '',
  icon: '',
  hide_from_inbox: false,
  icon_on_icon: '',
  requires_training_course_item: false,
  ...columns,
});

export const toDo = (id: number, name: string, extra: Record<string, unknown>): Row =>
  toDoRow(id, name, {
    category: PLANT_SAFETY_FOLDER,
    publication_start: iso(-(id % 10)),
    ...extra,
  });

export const quizColumns = (mode: string) => ({
  mode,
  questions_count: 1,
  remaining: 3,
  remaining_time: null,
  time_limit: null,
  user_can_change_answers: false,
  show_invalid_answers_after_quiz: true,
  show_only_invalid_answers_after_quiz: false,
});

/** Ids of the quiz samples; the tests and roads open them by these names. */
export const QUIZ = {
  exam: 4601,
  training: 4602,
  examWithChanges: 4603,
  answerIdZero: 4604,
  timedPending: 4605,
  noAttemptsLeft: 4606,
  noQuestions: 4607,
  countUnlikeAttempt: 4608,
  mistakesReview: 4609,
  cleanReview: 4610,
  solvedShorter: 4611,
  timed: 4612,
  pending: 4613,
} as const;

/** The pending attempt of the timed quiz: its first question answered. */
export const PENDING_ATTEMPT_ID = 94605;

export const quizRow = (
  id: number,
  name: string,
  folderId: number,
  extra: Record<string, unknown> = {},
): Row =>
  toDo(id, name, { ...quizColumns('EXAM'), category: folderId, questions_count: 3, ...extra });

/**
 * Questions numbered from the quiz id: question q of quiz 4601 is 460100 + q; its right answer is
 * 10 times that plus 1, its wrong one plus 2. `texts` replaces the questions' HTML by position.
 */
export function questions(
  quizId: number,
  count: number,
  firstAnswerId?: number,
  texts: string[] = [],
) {
  return Array.from({ length: count }, (_, i) => {
    const id = quizId * 100 + i + 1;
    const right = firstAnswerId !== undefined && i === 0 ? firstAnswerId : id * 10 + 1;
    return {
      id,
      question: texts[i] ?? `<p>Question ${i + 1}</p>`,
      answers: [
        { id: right, answer: 'Right', is_valid: true },
        { id: id * 10 + 2, answer: 'Wrong', is_valid: false },
      ],
    };
  });
}
