import { iso } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';

// ---------------------------------------------------------------------------------------------
// Quizzes: one of each kind the run treats apart, and a survey and a training sharing an id
// with one of them.
// ---------------------------------------------------------------------------------------------

export const QUIZ = {
  exam: 4601,
  training: 4602,
  examWithChanges: 4603,
  answerIdZero: 4604,
  timedPending: 4605,
  noAttemptsLeft: 4606,
  noQuestions: 4607,
  countUnlikeAttempt: 4608,
} as const;

/** The pending attempt of the timed quiz: its first question answered. */
export const PENDING_ATTEMPT_ID = 94605;

const quizColumns = (
  id: number,
  name: string,
  folderId: number,
  extra: Record<string, unknown> = {},
): Row => ({
  id: String(id),
  category: folderId,
  description: `${name} for everyone`,
  html_description: `<p>${name}</p>`,
  language: 'en',
  last_attempt_start_date: null,
  last_attempt_end_date: null,
  last_attempt_valid_answers: null,
  last_attempt_invalid_answers: null,
  limit: 3,
  minimum_correct_answers: 1,
  mode: 'EXAM',
  name,
  passed: false,
  publication_start: iso(-2),
  publication_end: iso(30),
  hide_from_folders: false,
  completed: false,
  questions_count: 3,
  remaining: 3,
  remaining_time: null,
  show_invalid_answers_after_quiz: true,
  show_only_invalid_answers_after_quiz: false,
  time_limit: null,
  tags: '[]',
  url: null,
  user_can_change_answers: false,
  metadata: '{}',
  content_list_cta_text: '',
  icon: '',
  hide_from_inbox: false,
  icon_on_icon: '',
  requires_training_course_item: false,
  ...extra,
});

/** Questions numbered from the quiz id: question q of quiz 4601 is 460100 + q. */
function questions(quizId: number, count: number, firstAnswerId?: number) {
  return Array.from({ length: count }, (_, i) => {
    const id = quizId * 100 + i + 1;
    const right = firstAnswerId !== undefined && i === 0 ? firstAnswerId : id * 10 + 1;
    return {
      id,
      question: `<p>Question ${i + 1}</p>`,
      answers: [
        { id: right, answer: 'Right', is_valid: true },
        { id: id * 10 + 2, answer: 'Wrong', is_valid: false },
      ],
    };
  });
}

export function quizSamples(folderId: number) {
  const rows: Row[] = [
    quizColumns(QUIZ.exam, 'Safety exam', folderId),
    quizColumns(QUIZ.training, 'Warehouse practice', folderId, {
      mode: 'TRAINING',
      questions_count: 2,
    }),
    quizColumns(QUIZ.examWithChanges, 'Exam with second thoughts', folderId, {
      user_can_change_answers: true,
      questions_count: 2,
    }),
    quizColumns(QUIZ.answerIdZero, 'Exam with an answer 0', folderId, { questions_count: 2 }),
    quizColumns(QUIZ.timedPending, 'Timed exam', folderId, {
      time_limit: 60,
      remaining_time: 30,
      questions_count: 2,
    }),
    quizColumns(QUIZ.noAttemptsLeft, 'Exam without attempts', folderId, { remaining: 0 }),
    quizColumns(QUIZ.noQuestions, 'Exam without questions', folderId, { questions_count: 0 }),
    quizColumns(QUIZ.countUnlikeAttempt, 'Exam of five, attempt of two', folderId, {
      questions_count: 5,
    }),
  ];
  const quizQuestions: Record<number, Record<string, unknown>[]> = {
    [QUIZ.exam]: questions(QUIZ.exam, 3),
    [QUIZ.training]: questions(QUIZ.training, 2),
    [QUIZ.examWithChanges]: questions(QUIZ.examWithChanges, 2),
    [QUIZ.answerIdZero]: questions(QUIZ.answerIdZero, 2, 0),
    [QUIZ.timedPending]: questions(QUIZ.timedPending, 2),
    [QUIZ.noAttemptsLeft]: questions(QUIZ.noAttemptsLeft, 3),
    [QUIZ.noQuestions]: [],
    [QUIZ.countUnlikeAttempt]: questions(QUIZ.countUnlikeAttempt, 2),
  };
  return { rows, quizQuestions };
}

/** A training and a survey whose ids are those of the safety exam. */
export function sharedIdRows(folderId: number): { training: Row; survey: Row } {
  const common = {
    id: String(QUIZ.exam),
    category: folderId,
    language: 'en',
    publication_start: iso(-2),
    publication_end: iso(30),
    hide_from_folders: false,
    last_attempt_start_date: null,
    last_attempt_end_date: null,
    completed: false,
    tags: '[]',
    url: null,
    metadata: '{}',
    content_list_cta_text: '',
    icon: '',
    hide_from_inbox: false,
    icon_on_icon: '',
    requires_training_course_item: false,
  };
  return {
    training: {
      ...common,
      name: 'Safety flashcards',
      description: 'Safety flashcards',
      html_description: '<p>Safety flashcards</p>',
      mode: 'FLASHCARDS',
      questions: JSON.stringify([{ id: 1, question: 'Exit?', answer: 'Left' }]),
      known_questions: null,
      seen_questions: null,
      unknown_questions: null,
      remaining: 1,
    },
    survey: {
      ...common,
      name: 'Safety survey',
      description: 'Safety survey',
      html_description: '<p>Safety survey</p>',
      mode: 'SURVEY',
      creation_date: iso(-2),
      fillable_once: false,
      start_button: true,
      questions_count: 1,
    },
  };
}

/** Adds the quizzes to an organisation's folder, with the timed quiz's pending attempt. */
export function addQuizSamples(org: SampleOrganisation, folderId: number): void {
  const { rows, quizQuestions } = quizSamples(folderId);
  const shared = sharedIdRows(folderId);
  org.tables.quiz = [...(org.tables.quiz ?? []), ...rows];
  org.tables.training = [...(org.tables.training ?? []), shared.training];
  org.tables.survey = [...(org.tables.survey ?? []), shared.survey];
  Object.assign(org.quizQuestions, quizQuestions);
  org.surveyQuestions[QUIZ.exam] = [
    { id: 1, question: 'Safe?', type: 'singlechoice', answers: [{ id: 11, answer: 'Yes' }] },
  ];
  const pending = quizQuestions[QUIZ.timedPending];
  const firstAnswer = (pending[0].answers as { id: number }[])[0].id;
  org.attempts[PENDING_ATTEMPT_ID] = {
    id: PENDING_ATTEMPT_ID,
    kind: 'quiz',
    contentId: QUIZ.timedPending,
    record: {
      id: PENDING_ATTEMPT_ID,
      start_date: iso(-1),
      end_date: null,
      questions: pending,
      answers: [firstAnswer],
    },
  };
}
