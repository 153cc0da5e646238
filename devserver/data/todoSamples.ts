/*
 * Fills a sample organisation with to-do content by changing the object it is given. The two
 * `add…` functions return nothing: they append rows to `org.tables` under a table name, and the
 * quiz one also fills the question and attempt maps, which are keyed by id. The same number is
 * reused across tables on purpose of lookup: a quiz, a training, a survey or a knowledge-base quiz
 * may share an id, so content is identified by its kind and id together. The row builders
 * themselves touch no organisation, which lets `quizSamples` and `sharedIdRows` be called for
 * their data alone.
 */
import { picture } from './pictures';
import {
  PENDING_ATTEMPT_ID,
  PLANT_SAFETY_FOLDER,
  QUIZ,
  questions,
  quizColumns,
  quizRow,
  toDo,
} from './todoRows';
import {
  addPanelSamples,
  addReviewAttempts,
  reviewQuizQuestions,
  reviewQuizRows,
} from './todoDetailSamples';
import { iso, news } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';

export { addSiteTour, PANEL_SAMPLE, SAMPLE_ATTEMPT } from './todoDetailSamples';

/** The organisation's own name for its favourites folder, once the samples are added. */
export const TODO_FAVOURITES_NAME = 'Saved for later';

/** Ids of the to-do samples that the tests and roads open by name. */
export const TODO_SAMPLE = {
  iconFolder: PLANT_SAFETY_FOLDER,
  themeFolder: 62,
  emptyFolder: 63,
  otherLikeFolder: 64,
  twinFolder: 65,
  badIconFolder: 66,
  exam: 7001,
  doneTraining: 7002,
  instantSurvey: 7003,
  withoutFolder: 7004,
  unknownFolder: 7005,
  hidden: 7006,
  expired: 7007,
  undatedFaq: 7008,
  plainNews: 7101,
  multiNews: 7102,
} as const;

/**
 * The id is stored as text, while the to-do and news rows below name their folder by number, so a
 * strict comparison of the two finds no match without a conversion. `icon` is JSON text too, not
 * an object.
 */
const folder = (
  id: number,
  name: string,
  icon: string,
  order: number | null,
  description: string | null = null,
): Row => ({
  id: String(id),
  name,
  icon,
  description,
  order,
  language: 'en',
  category_type: 'OTHER',
});

/**
 * Replaces the table's array with a longer copy, so a reference taken earlier keeps its old
 * contents. A table that does not exist yet starts empty. Ids are not compared, so adding the same
 * rows twice leaves both sets in the table.
 */
const push = (tables: Record<string, Row[]>, table: string, rows: Row[]) => {
  tables[table] = [...(tables[table] ?? []), ...rows];
};

/**
 * Adds the to-do samples to an organisation: folders with every kind of icon, to-dos without a
 * folder, in an unknown one, hidden and expired, news in a folder, and favourites under the
 * organisation's own folder name, among them a knowledge-base quiz sharing a quiz's id.
 * `archiveCategoryId` is a knowledge-base folder of the organisation for that quiz.
 */
export function addToDoSamples(org: SampleOrganisation, archiveCategoryId: number): void {
  const t = org.tables;
  const themeKey = 'toDoFolder';
  // `icons` is held as JSON text, so it is parsed, extended and serialised again. A missing or
  // empty value counts as `{}`, and the icons already there are kept. The key must be the one the
  // "Night shift" folder names in its `theme2`, or that folder's icon has nothing to point at.
  for (const theme of t.theme2 ?? []) {
    const icons = JSON.parse(String(theme.icons || '{}')) as Record<string, string>;
    theme.icons = JSON.stringify({ ...icons, [themeKey]: picture('folder-64x64') });
  }
  // The other tab settings are spread in first, so only the favourites name changes.
  const tabs = (org.record.velto_tabs ?? {}) as Record<string, unknown>;
  org.record.velto_tabs = { ...tabs, my_favourites_name: TODO_FAVOURITES_NAME };
  // The icon texts cover separate cases: a direct url, a key into the theme's icons, JSON `null`,
  // and an object with neither. "Plant safety" appears twice under different ids, so a folder
  // cannot be told by its name. In the last folder the url is not a picture address, and
  // `__proto__` is a key that a bare lookup on a plain object answers with its prototype instead
  // of undefined.
  push(t, 'category', [
    folder(
      TODO_SAMPLE.iconFolder,
      'Plant safety',
      JSON.stringify({ url: picture('plant-64x64') }),
      2,
    ),
    folder(TODO_SAMPLE.themeFolder, 'Night shift', JSON.stringify({ theme2: themeKey }), 3),
    folder(TODO_SAMPLE.emptyFolder, 'Coming soon', 'null', 4),
    folder(TODO_SAMPLE.otherLikeFolder, 'Miscellaneous', '{}', 5, 'inne'),
    folder(TODO_SAMPLE.twinFolder, 'Plant safety', '{}', 6),
    folder(
      TODO_SAMPLE.badIconFolder,
      'Odd icons',
      JSON.stringify({ url: 'javascript:alert(1)', theme2: '__proto__' }),
      7,
    ),
  ]);
  // The overrides stand after `quizColumns(...)` because the later key wins in a spread; placed
  // before it, they would be lost wherever that function sets the same column.
  push(t, 'quiz', [
    toDo(TODO_SAMPLE.exam, 'Plant safety exam', quizColumns('EXAM')),
    toDo(TODO_SAMPLE.doneTraining, 'Forklift practice', {
      ...quizColumns('TRAINING'),
      last_attempt_end_date: iso(-1),
    }),
    toDo(TODO_SAMPLE.withoutFolder, 'Welcome quiz', { ...quizColumns('EXAM'), category: null }),
    toDo(TODO_SAMPLE.unknownFolder, 'Archived folder quiz', {
      ...quizColumns('EXAM'),
      category: 9999,
    }),
    toDo(TODO_SAMPLE.hidden, 'Hidden quiz', { ...quizColumns('EXAM'), hide_from_folders: true }),
    toDo(TODO_SAMPLE.expired, 'Expired quiz', { ...quizColumns('EXAM'), publication_end: iso(-1) }),
  ]);
  push(t, 'survey', [
    toDo(TODO_SAMPLE.instantSurvey, 'Quick pulse', {
      mode: 'SURVEY',
      category: TODO_SAMPLE.themeFolder,
      fillable_once: false,
      start_button: false,
      questions_count: 1,
      creation_date: iso(-2),
    }),
  ]);
  // `questions` is JSON text with one entry, and `remaining: 1` agrees with it while the known,
  // seen and unknown lists are still null. Change the count together with the questions.
  push(t, 'training', [
    toDo(TODO_SAMPLE.undatedFaq, 'Plant FAQ', {
      mode: 'FAQ',
      publication_start: null,
      questions: JSON.stringify([
        { id: 1, question: 'Where is the first-aid kit?', answer: 'Hall B' },
      ]),
      known_questions: null,
      seen_questions: null,
      unknown_questions: null,
      remaining: 1,
    }),
  ]);
  const blocks = JSON.stringify([{ id: 1, type: 'text', text: '<p>Read this first.</p>' }]);
  push(t, 'news', [
    news(TODO_SAMPLE.plainNews, 'Plant news', { category: TODO_SAMPLE.iconFolder }),
    news(TODO_SAMPLE.multiNews, 'Plant walk-through', {
      category: TODO_SAMPLE.iconFolder,
      content_blocks: blocks,
    }),
  ]);
  // This row takes id 7001, the same as the exam in the `quiz` table. Its empty question list and
  // its count of 0 have to stay in step.
  push(t, 'archive_quiz', [
    {
      id: String(TODO_SAMPLE.exam),
      category_id: archiveCategoryId,
      description: 'The knowledge-base copy of the plant rules',
      language: 'en',
      mode: 'EXAM',
      name: 'Plant rules (knowledge base)',
      questions: '[]',
      questions_count: 0,
      show_invalid_answers_after_quiz: false,
      show_only_invalid_answers_after_quiz: false,
      url: null,
      user_can_change_answers: false,
      position: 9,
    },
  ]);
  // Both favourites carry content id 7001 and differ only in `content_type`. Code that matches
  // favourites by id alone would mix up the exam and its knowledge-base namesake.
  push(t, 'favourite', [
    { id: '7901', content_type: 'archive_quiz', content_id: TODO_SAMPLE.exam },
    { id: '7902', content_type: 'quiz', content_id: TODO_SAMPLE.exam },
  ]);
}

// ---------------------------------------------------------------------------------------------
// Quizzes: one of each kind the run treats apart, and a survey and a training sharing an id
// with one of them.
// ---------------------------------------------------------------------------------------------

// The safety exam: a short question, one taller than a phone's screen, one with a picture.
const EXAM_TEXTS = [
  '<p>Which exit is the nearest to hall B?</p>',
  `<p>Read the procedure before you answer.</p>${Array.from(
    { length: 14 },
    (_, i) => `<p>Step ${i + 1}: check the fire door, the extinguisher and the floor markings.</p>`,
  ).join('')}<p>Is the procedure complete?</p>`,
  `<p>What does this sign mean?</p><img src="${picture('exit-sign-320x180')}" alt="A green exit sign" width="320" height="180"/>`,
];

export { PENDING_ATTEMPT_ID, QUIZ };

/**
 * Returns the table rows and the questions apart, because the rows go into a table and the
 * questions into a map keyed by quiz id. A quiz added to one list needs its entry in the other.
 */
export function quizSamples(folderId: number) {
  // `questions_count` is set by hand and is not derived from the questions below. It differs from
  // them in one case: `countUnlikeAttempt` announces 5 while its list holds 2. `timedPending` has
  // 30 left of a limit of 60, to go with the unfinished attempt that `addQuizSamples` stores.
  const rows: Row[] = [
    quizRow(QUIZ.exam, 'Safety exam', folderId),
    quizRow(QUIZ.training, 'Warehouse practice', folderId, {
      mode: 'TRAINING',
      questions_count: 2,
    }),
    quizRow(QUIZ.examWithChanges, 'Exam with second thoughts', folderId, {
      user_can_change_answers: true,
      questions_count: 2,
    }),
    quizRow(QUIZ.answerIdZero, 'Exam with an answer 0', folderId, { questions_count: 2 }),
    quizRow(QUIZ.timedPending, 'Timed exam', folderId, {
      time_limit: 60,
      remaining_time: 30,
      questions_count: 2,
    }),
    quizRow(QUIZ.noAttemptsLeft, 'Exam without attempts', folderId, { remaining: 0 }),
    quizRow(QUIZ.noQuestions, 'Exam without questions', folderId, { questions_count: 0 }),
    quizRow(QUIZ.countUnlikeAttempt, 'Exam of five, attempt of two', folderId, {
      questions_count: 5,
    }),
    ...reviewQuizRows(folderId),
  ];
  // The exam passes `undefined` as third argument only to reach the fourth, its texts, whereas
  // `answerIdZero` passes a real 0, which a truthiness test would take for absent. `noQuestions`
  // has an empty list, not a missing key. The review questions come last, so they would win on a
  // shared id.
  const quizQuestions: Record<number, Record<string, unknown>[]> = {
    [QUIZ.exam]: questions(QUIZ.exam, 3, undefined, EXAM_TEXTS),
    [QUIZ.training]: questions(QUIZ.training, 2),
    [QUIZ.examWithChanges]: questions(QUIZ.examWithChanges, 2),
    [QUIZ.answerIdZero]: questions(QUIZ.answerIdZero, 2, 0),
    [QUIZ.timedPending]: questions(QUIZ.timedPending, 2),
    [QUIZ.noAttemptsLeft]: questions(QUIZ.noAttemptsLeft, 3),
    [QUIZ.noQuestions]: [],
    [QUIZ.countUnlikeAttempt]: questions(QUIZ.countUnlikeAttempt, 2),
    ...reviewQuizQuestions(),
  };
  return { rows, quizQuestions };
}

/** A training and a survey whose ids are those of the safety exam. */
export function sharedIdRows(folderId: number): { training: Row; survey: Row } {
  // Both rows use the exam's id, but they go into separate tables, so neither replaces the quiz.
  return {
    training: toDo(QUIZ.exam, 'Safety flashcards', {
      category: folderId,
      mode: 'FLASHCARDS',
      questions: JSON.stringify([{ id: 1, question: 'Exit?', answer: 'Left' }]),
      known_questions: null,
      seen_questions: null,
      unknown_questions: null,
      remaining: 1,
    }),
    survey: toDo(QUIZ.exam, 'Safety survey', {
      category: folderId,
      mode: 'SURVEY',
      creation_date: iso(-2),
      fillable_once: false,
      start_button: true,
      questions_count: 1,
    }),
  };
}

/**
 * Adds the quizzes and the other start panels' samples to an organisation's folder, with the
 * attempts the server holds already; given a knowledge-base folder, also a knowledge-base quiz.
 */
export function addQuizSamples(
  org: SampleOrganisation,
  folderId: number,
  archiveCategoryId?: number,
): void {
  const { rows, quizQuestions } = quizSamples(folderId);
  const shared = sharedIdRows(folderId);
  org.tables.quiz = [...(org.tables.quiz ?? []), ...rows];
  org.tables.training = [...(org.tables.training ?? []), shared.training];
  org.tables.survey = [...(org.tables.survey ?? []), shared.survey];
  // Unlike the tables, which grow, this map is overwritten key by key: questions already held for
  // one of these quiz ids are replaced.
  Object.assign(org.quizQuestions, quizQuestions);
  // Survey questions live in a map of their own, so this entry under the exam's id does not
  // disturb the exam's questions.
  org.surveyQuestions[QUIZ.exam] = [
    {
      id: 1,
      question: 'Safe?',
      type: 'singlechoice',
      answers: [{ id: 11, answer: 'Yes', picture: null, action: null }],
    },
  ];
  // This is the same array that `org.quizQuestions` now holds, not a copy, so a change made to it
  // through the attempt also shows in the quiz.
  const pending = quizQuestions[QUIZ.timedPending];
  // Needs a first question with at least one answer; without either, this line throws.
  const firstAnswer = (pending[0].answers as { id: number }[])[0].id;
  // An attempt still under way: `end_date` is null and one answer is given for two questions. The
  // id is repeated as map key, entry id and record id, and all three must agree.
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
  addReviewAttempts(org);
  addPanelSamples(org, folderId, archiveCategoryId);
}
