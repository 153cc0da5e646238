import type { Row, SampleData, SampleOrganisation } from './sampleOrganisation';

/**
 * A big organisation for load measurements: rows of realistic size (HTML bodies of a few
 * kilobytes, JSON columns as the server writes them), made from a fixed seed so runs compare.
 * Build it afresh for every measured run: the same rows, and the same revision of them.
 */

export interface LargeOrganisationSize {
  news: number;
  quizzes: number;
  trainings: number;
  surveys: number;
  archiveNews: number;
}

export const DEFAULT_LARGE_SIZE: LargeOrganisationSize = {
  news: 20000,
  quizzes: 2000,
  trainings: 1000,
  surveys: 500,
  archiveNews: 3000,
};

const WORDS = (
  'team safety depot delivery schedule policy update customer training shift manager route ' +
  'warehouse quality report holiday benefit canteen parking badge onboarding review feedback ' +
  'quarter target colleague meeting office security process handbook rollout'
).split(' ');

/** A small deterministic generator (mulberry32) so every run builds the same rows. */
function random(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = () => number;

const pick = <T>(rand: Rand, items: T[]): T => items[Math.floor(rand() * items.length)];
const words = (rand: Rand, n: number) =>
  Array.from({ length: n }, () => pick(rand, WORDS)).join(' ');
const iso = (rand: Rand, spreadDays: number) =>
  new Date(Date.UTC(2026, 0, 1) + Math.floor(rand() * spreadDays * 86400000)).toISOString();
const icon = (seed: string) =>
  JSON.stringify({
    url: `https://picsum.photos/seed/${seed}/96`,
    show_bg: true,
    bg_color: '#E8F1FF',
  });

function html(rand: Rand, paragraphs: number): string {
  let body = `<h1>${words(rand, 6)}</h1>`;
  for (let i = 0; i < paragraphs; i++) {
    body += `<p>${words(rand, 40)} <a href="https://intranet.example/${i}">${words(rand, 3)}</a></p>`;
  }
  return body + '<ul><li>' + words(rand, 8) + '</li><li>' + words(rand, 8) + '</li></ul>';
}

function contentBlocks(rand: Rand): string {
  if (rand() > 0.1) return '[]';
  return JSON.stringify(
    Array.from({ length: 3 }, (_, i) => ({ id: i + 1, type: 'html', content: html(rand, 2) })),
  );
}

function newsRow(rand: Rand, id: number): Row {
  const title = words(rand, 5);
  return {
    id: String(id),
    category: rand() > 0.3 ? 11 : null,
    content: html(rand, 6),
    content_blocks: contentBlocks(rand),
    has_attachments: rand() > 0.8,
    tags: JSON.stringify([pick(rand, WORDS), pick(rand, WORDS)]),
    pinned: rand() > 0.97,
    completed: rand() > 0.5,
    publication_end: iso(rand, 700),
    publication_start: iso(rand, 365),
    seen: rand() > 0.4,
    sharing_url: rand() > 0.5 ? `https://share.example/news/${id}` : null,
    show_start_page: false,
    language: 'en',
    name: title,
    quizzes: '[]',
    hide_from_folders: rand() > 0.9,
    related_news: '[]',
    title,
    trainings: '[]',
    surveys: '[]',
    url: null,
    metadata: JSON.stringify({ region: pick(rand, WORDS), priority: Math.floor(rand() * 5) }),
    content_list_cta_text: rand() > 0.8 ? 'Read more' : '',
    icon: icon(`news${id % 50}`),
    hide_from_inbox: false,
    show_as_notification: rand() > 0.9,
    icon_on_icon: '',
    requires_training_course_item: false,
    show_all_pages_at_once: false,
    content_block_next_button_label: 'Next',
    content_block_finish_button_label: 'Finish',
    content_block_finish_button_disabled: false,
  };
}

function todoColumns(rand: Rand, id: number) {
  return {
    id: String(id),
    category: 12,
    description: words(rand, 12),
    html_description: `<p>${words(rand, 30)}</p>`,
    language: 'en',
    last_attempt_start_date: null,
    last_attempt_end_date: rand() > 0.5 ? iso(rand, 300) : null,
    name: words(rand, 4),
    publication_end: iso(rand, 700),
    publication_start: iso(rand, 365),
    hide_from_folders: false,
    completed: rand() > 0.5,
    tags: JSON.stringify([pick(rand, WORDS)]),
    url: null,
    metadata: '{}',
    content_list_cta_text: '',
    icon: '',
    hide_from_inbox: false,
    icon_on_icon: '',
    requires_training_course_item: false,
  };
}

function quizRow(rand: Rand, id: number): Row {
  return {
    ...todoColumns(rand, id),
    last_attempt_valid_answers: null,
    last_attempt_invalid_answers: null,
    limit: 3,
    minimum_correct_answers: 3,
    mode: rand() > 0.5 ? 'EXAM' : 'TRAINING',
    passed: false,
    questions_count: 5,
    remaining: 3,
    remaining_time: null,
    show_invalid_answers_after_quiz: true,
    show_only_invalid_answers_after_quiz: false,
    time_limit: rand() > 0.7 ? 300 : null,
    user_can_change_answers: true,
  };
}

function cards(rand: Rand, n: number): string {
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      question: `<p>${words(rand, 12)}?</p>`,
      answer: `<p>${words(rand, 25)}</p>`,
    })),
  );
}

function trainingRow(rand: Rand, id: number): Row {
  return {
    ...todoColumns(rand, id),
    limit: 0,
    mode: rand() > 0.5 ? 'FAQ' : 'FLASHCARDS',
    known_questions: '[1]',
    seen_questions: '[1,2]',
    unknown_questions: null,
    questions: cards(rand, 8),
    remaining: 1,
  };
}

function surveyRow(rand: Rand, id: number): Row {
  return {
    ...todoColumns(rand, id),
    creation_date: iso(rand, 365),
    fillable_once: rand() > 0.5,
    mode: 'SURVEY',
    start_button: true,
    questions_count: 4,
  };
}

function archiveNewsRow(rand: Rand, id: number, folder: number): Row {
  return {
    id: String(id),
    category_id: folder,
    content: html(rand, 5),
    language: 'en',
    title: words(rand, 5),
    url: null,
    position: id,
  };
}

/** Builds the big organisation's tables; ids start high so they never meet the sample's. */
export function largeTables(size: LargeOrganisationSize = DEFAULT_LARGE_SIZE) {
  const rand = random(20270101);
  const range = (n: number, from: number) => Array.from({ length: n }, (_, i) => from + i);
  const folders = range(20, 900001);
  return {
    category: [
      {
        id: '11',
        name: 'Company',
        icon: icon('c11'),
        description: null,
        order: null,
        language: 'en',
        category_type: 'NEWS',
      },
      {
        id: '12',
        name: 'Learning',
        icon: icon('c12'),
        description: null,
        order: 1,
        language: 'en',
        category_type: 'OTHER',
      },
    ],
    news: range(size.news, 100001).map((id) => newsRow(rand, id)),
    quiz: range(size.quizzes, 200001).map((id) => quizRow(rand, id)),
    training: range(size.trainings, 300001).map((id) => trainingRow(rand, id)),
    survey: range(size.surveys, 400001).map((id) => surveyRow(rand, id)),
    archive: [{ id: '900000', name: 'Handbook', url: null, position: 1 }],
    archive_category: folders.map((id, i) => ({
      id: String(id),
      name: words(rand, 2),
      url: null,
      theme2_icon: null,
      position: i,
      parent_id: i < 5 ? null : folders[i % 5],
      archive_id: 900000,
    })),
    archive_news: range(size.archiveNews, 500001).map((id) =>
      archiveNewsRow(rand, id, pick(rand, folders)),
    ),
  } satisfies Record<string, Row[]>;
}

/** Adds the big organisation to the stub's data under `id` and makes the sample user a member. */
export function addLargeOrganisation(
  data: SampleData,
  id: number,
  size: LargeOrganisationSize = DEFAULT_LARGE_SIZE,
): SampleOrganisation {
  const base = data.organisations[2];
  const organisation: SampleOrganisation = {
    ...base,
    record: { ...base.record, id, name: 'Large organisation' },
    tables: largeTables(size),
  };
  data.organisations[id] = organisation;
  const user = data.users.find((u) => u.id === data.sampleUserId);
  if (user && !user.organizationIds.includes(id)) user.organizationIds.push(id);
  return organisation;
}

/** Rows per table, for the record of what a measurement applied. */
export function rowCounts(tables: Record<string, Row[]>): Record<string, number> {
  return Object.fromEntries(Object.entries(tables).map(([table, rows]) => [table, rows.length]));
}

/**
 * One revision as the server would publish it: 1% of every table's rows changed (name, title and
 * seen mark, where the table has them) and 0.5% removed, always the same rows, so an incremental pull is the same each run.
 * Returns the number of rows changed and removed.
 */
export function reviseLargeOrganisation(tables: Record<string, Row[]>): {
  changed: number;
  removed: number;
} {
  let changed = 0;
  let removed = 0;
  for (const rows of Object.values(tables)) {
    for (let i = 1; i < rows.length; i += 100) {
      const row = { ...rows[i] };
      for (const key of ['name', 'title']) if (key in row) row[key] = `Revised ${row[key]}`;
      if ('seen' in row) row.seen = !row.seen;
      rows[i] = row;
      changed++;
    }
    for (let i = rows.length - 1; i >= 0; i -= 200) {
      rows.splice(i, 1);
      removed++;
    }
  }
  return { changed, removed };
}
