import { iso } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';
import { quizSamples } from './todoSamples';

/** Quizzes of five questions, to walk every page of a run; opened by these ids. */
export const QUIZ_RUN = {
  fiveExam: 4801,
  fiveFree: 4802,
  fiveTraining: 4803,
  reviewedExam: 4804,
} as const;

/** The finished attempt of the reviewed exam. */
export const REVIEWED_ATTEMPT_ID = 94804;

const ANSWERS = ['Keep the exit clear', 'Block the door', 'Call the supervisor'];

/**
 * Question q of quiz 4801 is 480100 + q; its answers are that times 10 plus 1 to 3, the first
 * one right.
 */
export function fiveQuestions(quizId: number) {
  return Array.from({ length: 5 }, (_, i) => {
    const id = quizId * 100 + i + 1;
    return {
      id,
      question: `<p>Step ${i + 1} of the fire drill: what comes next?</p>`,
      answers: ANSWERS.map((answer, a) => ({ id: id * 10 + a + 1, answer, is_valid: a === 0 })),
    };
  });
}

/** Adds the five-question quizzes to a folder, the reviewed exam with its finished attempt. */
export function addQuizRunSamples(org: SampleOrganisation, folderId: number): void {
  const base = quizSamples(folderId).rows[0];
  const row = (id: number, name: string, extra: Record<string, unknown> = {}): Row => ({
    ...base,
    id: String(id),
    name,
    description: `${name}, step by step`,
    html_description: `<p>${name}, step by step</p>`,
    questions_count: 5,
    ...extra,
  });
  const ended = iso(-2);
  org.tables.quiz = [
    ...(org.tables.quiz ?? []),
    row(QUIZ_RUN.fiveExam, 'Fire drill exam'),
    row(QUIZ_RUN.fiveFree, 'Fire drill with second thoughts', { user_can_change_answers: true }),
    row(QUIZ_RUN.fiveTraining, 'Fire drill practice', { mode: 'TRAINING' }),
    row(QUIZ_RUN.reviewedExam, 'Fire drill exam, taken', {
      last_attempt_start_date: ended,
      last_attempt_end_date: ended,
    }),
  ];
  for (const id of Object.values(QUIZ_RUN)) org.quizQuestions[id] = fiveQuestions(id);
  const asked = fiveQuestions(QUIZ_RUN.reviewedExam);
  // Right, wrong, right, wrong, unanswered.
  const answers = [asked[0].answers[0], asked[1].answers[1], asked[2].answers[0], asked[3].answers[2]];
  org.attempts[REVIEWED_ATTEMPT_ID] = {
    id: REVIEWED_ATTEMPT_ID,
    kind: 'quiz',
    contentId: QUIZ_RUN.reviewedExam,
    record: {
      id: REVIEWED_ATTEMPT_ID,
      start_date: ended,
      end_date: ended,
      completed: false,
      questions: asked,
      answers: answers.map((a) => a.id),
      valid: 2,
      invalid: 2,
      remaining: 2,
    },
  };
}
