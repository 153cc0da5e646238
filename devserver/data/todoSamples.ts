import { picture } from './pictures';
import { iso, news } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';

/** The organisation's own name for its favourites folder, once the samples are added. */
export const TODO_FAVOURITES_NAME = 'Saved for later';

/** Ids of the to-do samples that the tests and roads open by name. */
export const TODO_SAMPLE = {
  iconFolder: 61,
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

const toDo = (id: number, name: string, extra: Record<string, unknown>): Row => ({
  id: String(id),
  category: TODO_SAMPLE.iconFolder,
  description: `${name}, step by step`,
  html_description: `<p>${name}, step by step</p>`,
  language: 'en',
  last_attempt_start_date: null,
  last_attempt_end_date: null,
  name,
  publication_start: iso(-(id % 10)),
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
  ...extra,
});

const quizColumns = (mode: string) => ({
  mode,
  questions_count: 1,
  remaining: 3,
  remaining_time: null,
  time_limit: null,
  user_can_change_answers: false,
  show_invalid_answers_after_quiz: true,
  show_only_invalid_answers_after_quiz: false,
});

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
  for (const theme of t.theme2 ?? []) {
    const icons = JSON.parse(String(theme.icons || '{}')) as Record<string, string>;
    theme.icons = JSON.stringify({ ...icons, [themeKey]: picture('folder-64x64') });
  }
  const tabs = (org.record.velto_tabs ?? {}) as Record<string, unknown>;
  org.record.velto_tabs = { ...tabs, my_favourites_name: TODO_FAVOURITES_NAME };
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
  push(t, 'favourite', [
    { id: '7901', content_type: 'archive_quiz', content_id: TODO_SAMPLE.exam },
    { id: '7902', content_type: 'quiz', content_id: TODO_SAMPLE.exam },
  ]);
}
