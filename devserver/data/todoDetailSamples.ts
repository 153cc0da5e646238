import { iso, news } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';
import { QUIZ, questions, quizRow, toDo } from './todoRows';

/** Attempt ids of the quiz samples that the server already holds. */
export const SAMPLE_ATTEMPT = {
  mistakesReview: 94609,
  cleanReview: 94610,
  solvedShorter: 94611,
  pending: 94613,
  endedSurvey: 94704,
} as const;

/** Ids of the samples of the other start panels and of the knowledge-base quiz. */
export const PANEL_SAMPLE = {
  freshFlashcards: 4701,
  doneFlashcards: 4702,
  longFaq: 4703,
  endedSurvey: 4704,
  siteTour: 4705,
  knowledgeBaseQuiz: 4706,
} as const;

/** Finished or pending exams: reviews with and without mistakes, a shorter attempt, a timer. */
export function reviewQuizRows(folderId: number): Row[] {
  // What the synchronised row keeps of the last attempt: its dates and its counts.
  const ended = (valid: number, invalid: number) => ({
    last_attempt_end_date: iso(-2),
    last_attempt_start_date: iso(-2),
    last_attempt_valid_answers: valid,
    last_attempt_invalid_answers: invalid,
  });
  return [
    quizRow(QUIZ.mistakesReview, 'Exam review: mistakes only', folderId, {
      ...ended(2, 1),
      show_only_invalid_answers_after_quiz: true,
    }),
    quizRow(QUIZ.cleanReview, 'Exam review: nothing wrong', folderId, {
      ...ended(2, 0),
      questions_count: 2,
      show_only_invalid_answers_after_quiz: true,
    }),
    quizRow(QUIZ.solvedShorter, 'Exam of four, last attempt of two', folderId, {
      ...ended(1, 1),
      questions_count: 4,
    }),
    quizRow(QUIZ.timed, 'Thirty-second exam', folderId, { time_limit: 30, questions_count: 2 }),
    quizRow(QUIZ.pending, 'Unfinished exam', folderId, { last_attempt_start_date: iso(-1) }),
  ];
}

export function reviewQuizQuestions(): Record<number, Record<string, unknown>[]> {
  return {
    [QUIZ.mistakesReview]: questions(QUIZ.mistakesReview, 3),
    [QUIZ.cleanReview]: questions(QUIZ.cleanReview, 2),
    [QUIZ.solvedShorter]: questions(QUIZ.solvedShorter, 4),
    [QUIZ.timed]: questions(QUIZ.timed, 2),
    [QUIZ.pending]: questions(QUIZ.pending, 3),
  };
}

type Question = { id: number; answers: { id: number; is_valid: boolean }[] };

/** The answer ids an attempt chose: the right one where `picks` says true, else the wrong one. */
const chosen = (list: Question[], picks: boolean[]) =>
  picks.map((right, i) => list[i].answers.find((a) => a.is_valid === right)!.id);

/** The finished attempts of the review samples and the pending attempt of the unfinished exam. */
export function addReviewAttempts(org: SampleOrganisation): void {
  const finished = (id: number, quizId: number, asked: Question[], picks: boolean[]) => {
    const valid = picks.filter(Boolean).length;
    org.attempts[id] = {
      id,
      kind: 'quiz',
      contentId: quizId,
      record: {
        id,
        start_date: iso(-2),
        end_date: iso(-2),
        completed: true,
        questions: asked,
        answers: chosen(asked, picks),
        valid,
        invalid: picks.length - valid,
        remaining: 2,
      },
    };
  };
  const q = (quizId: number) => org.quizQuestions[quizId] as Question[];
  finished(SAMPLE_ATTEMPT.mistakesReview, QUIZ.mistakesReview, q(QUIZ.mistakesReview), [
    true,
    false,
    true,
  ]);
  finished(SAMPLE_ATTEMPT.cleanReview, QUIZ.cleanReview, q(QUIZ.cleanReview), [true, true]);
  // The attempt was asked two of the four questions the quiz holds now.
  finished(SAMPLE_ATTEMPT.solvedShorter, QUIZ.solvedShorter, q(QUIZ.solvedShorter).slice(0, 2), [
    true,
    false,
  ]);
  const pending = q(QUIZ.pending);
  org.attempts[SAMPLE_ATTEMPT.pending] = {
    id: SAMPLE_ATTEMPT.pending,
    kind: 'quiz',
    contentId: QUIZ.pending,
    record: {
      id: SAMPLE_ATTEMPT.pending,
      start_date: iso(-1),
      end_date: null,
      questions: pending,
      answers: chosen(pending, [true]),
    },
  };
}

const card = (id: number, question: string, answer: string) => ({
  id,
  question: `<p>${question}</p>`,
  answer: `<p>${answer}</p>`,
});

const trainingColumns = (mode: string, cards: ReturnType<typeof card>[]) => ({
  mode,
  questions: JSON.stringify(cards),
  known_questions: null,
  seen_questions: null,
  unknown_questions: null,
  remaining: 2,
  limit: 0,
});

const LONG_QUESTION =
  'When the alarm sounds during a night shift and the usual exit of your hall is blocked by a ' +
  'delivery, which of the marked routes do you take, whom do you tell on the way out, and where ' +
  'do you wait until the shift leader has counted everyone at the assembly point?';

/**
 * The other start panels: flashcards with and without a last attempt, a FAQ of long questions,
 * an ended survey that may be filled once; and, given a knowledge-base folder, a knowledge-base
 * quiz with its questions, among the favourites.
 */
export function addPanelSamples(
  org: SampleOrganisation,
  folderId: number,
  archiveCategoryId?: number,
): void {
  const t = org.tables;
  const add = (table: string, rows: Row[]) => {
    t[table] = [...(t[table] ?? []), ...rows];
  };
  const inFolder = { category: folderId };
  const deck = [
    card(1, 'Green sign with a running figure?', 'Emergency exit'),
    card(2, 'Yellow triangle with a flame?', 'Flammable'),
    card(3, 'Blue circle with a helmet?', 'Helmet required'),
    card(4, 'Red circle crossed out?', 'Forbidden'),
  ];
  add('training', [
    toDo(PANEL_SAMPLE.freshFlashcards, 'Safety signs flashcards', {
      ...inFolder,
      ...trainingColumns('FLASHCARDS', deck.slice(0, 3)),
    }),
    toDo(PANEL_SAMPLE.doneFlashcards, 'Hazard signs flashcards', {
      ...inFolder,
      ...trainingColumns('FLASHCARDS', deck),
      last_attempt_start_date: iso(-3),
      last_attempt_end_date: iso(-3),
      known_questions: JSON.stringify([1, 2, 4]),
      unknown_questions: JSON.stringify([3]),
      seen_questions: JSON.stringify([1, 2, 3, 4]),
    }),
    toDo(PANEL_SAMPLE.longFaq, 'Evacuation FAQ', {
      ...inFolder,
      ...trainingColumns('FAQ', [
        card(1, LONG_QUESTION, 'Follow the green signs to the car park, tell the nearest steward.'),
        card(2, 'Who keeps the first-aid kit?', 'The shift leader of each hall.'),
        card(3, `${LONG_QUESTION} And what if you are a visitor?`, 'Stay with your host.'),
      ]),
    }),
  ]);
  add('survey', [
    toDo(PANEL_SAMPLE.endedSurvey, 'One-time onboarding survey', {
      ...inFolder,
      mode: 'SURVEY',
      creation_date: iso(-10),
      fillable_once: true,
      start_button: true,
      questions_count: 2,
      last_attempt_start_date: iso(-4),
      last_attempt_end_date: iso(-4),
      completed: true,
    }),
  ]);
  org.surveyQuestions[PANEL_SAMPLE.endedSurvey] = [
    { id: 47041, question: 'Was the first day clear?', type: 'singlechoice', answers: [] },
    { id: 47042, question: 'Anything to add?', type: 'open', answers: [] },
  ];
  org.attempts[SAMPLE_ATTEMPT.endedSurvey] = {
    id: SAMPLE_ATTEMPT.endedSurvey,
    kind: 'survey',
    contentId: PANEL_SAMPLE.endedSurvey,
    record: { id: SAMPLE_ATTEMPT.endedSurvey, start_date: iso(-4), end_date: iso(-4) },
  };
  if (archiveCategoryId === undefined) return;
  add('archive_quiz', [
    {
      id: String(PANEL_SAMPLE.knowledgeBaseQuiz),
      category_id: archiveCategoryId,
      description: '<p>The ladder rules, to practise at any time.</p>',
      language: 'en',
      mode: 'EXAM',
      name: 'Ladder rules (knowledge base)',
      questions: JSON.stringify(questions(PANEL_SAMPLE.knowledgeBaseQuiz, 2)),
      questions_count: 2,
      show_invalid_answers_after_quiz: true,
      show_only_invalid_answers_after_quiz: false,
      url: null,
      user_can_change_answers: false,
      position: 4,
    },
  ]);
  add('favourite', [
    {
      id: String(PANEL_SAMPLE.knowledgeBaseQuiz),
      content_type: 'archive_quiz',
      content_id: PANEL_SAMPLE.knowledgeBaseQuiz,
    },
  ]);
}

/**
 * A multi-content news with a start page and no end of availability. Kept out of the defaults:
 * the news table of the demo organisations is counted row by row elsewhere.
 */
export function addSiteTour(org: SampleOrganisation, folderId: number): void {
  const blocks = [
    { id: 1, type: 'text', text: '<p>Welcome to the site tour.</p>' },
    { id: 2, type: 'text', text: '<p>The canteen is on the ground floor.</p>' },
    { id: 3, type: 'text', text: '<p>The lockers are next to hall B.</p>' },
  ];
  org.tables.news = [
    ...(org.tables.news ?? []),
    news(PANEL_SAMPLE.siteTour, 'Site tour', {
      category: folderId,
      content: '<p>Three short pages about the site.</p>',
      content_blocks: JSON.stringify(blocks),
      show_start_page: true,
      publication_end: '',
    }),
  ];
}
