import { addLargeOrganisation } from './largeOrganisation';
import { picture } from './pictures';
import { iso, news } from './rows';
import type { Row, SampleData, SampleOrganisation } from './sampleOrganisation';
import { toDoRow } from './todoRows';
import { addToDoSamples } from './todoSamples';

/**
 * An organisation whose inbox, search and knowledge base show every kind of content: five
 * senders with awkward names, pinned, hidden and expired news, to-do folder news, both card
 * kinds, ids shared across tables, and an archive branch seven folders deep.
 */

export const CONTENT_DEMO_ID = 3;
export const EMPTY_ORGANISATION_ID = 4;
export const BIG_INBOX_ID = 5;

const sender = (id: number, name: string, icon: Record<string, unknown>): Row => ({
  id: String(id),
  name,
  icon: JSON.stringify(icon),
  description: null,
  order: null,
  language: 'en',
  category_type: 'NEWS',
});

const blocks = JSON.stringify([
  {
    id: 1,
    type: 'question',
    question: 'Is the safety vest required?',
    answers: [{ answer: 'Always' }],
  },
]);

function contentNews(): Row[] {
  return [
    news(1001, 'Pinned: new depot safety rules', {
      category: 31,
      pinned: true,
      publication_start: iso(-30),
    }),
    news(1002, 'Shift plan with attachment', {
      category: 32,
      has_attachments: true,
      publication_start: iso(-1),
    }),
    news(1003, 'Start here: logistics week', { category: 33, show_as_notification: true }),
    news(1004, 'Hidden from the inbox', {
      category: 34,
      hide_from_inbox: true,
      content: '<p>safety drill</p>',
    }),
    news(1005, 'Expired safety notice', {
      category: 35,
      publication_end: iso(-2),
      publication_start: iso(-9),
    }),
    news(1006, 'Share this news', {
      category: 31,
      sharing_url: 'https://share.example/news/1006',
      tags: JSON.stringify(['Company', 'SAFETY']),
    }),
    news(1007, 'Short', {
      category: null,
      content: '<p>Short.</p>',
      tags: JSON.stringify(['Safety']),
    }),
    news(1008, 'A long read', { category: 34, content: '<p>Long text.</p>'.repeat(200) }),
    news(1009, 'Multi-content with sender', { category: 31, content_blocks: blocks }),
    news(1010, 'Multi-content without sender', { category: null, content_blocks: blocks }),
    news(1011, 'Seen folder news', { category: 36, seen: true }),
    news(1012, 'Unseen folder news', { category: 36 }),
    news(1013, 'Card id twin', { category: 35, icon: JSON.stringify({ theme2: 'megaphone' }) }),
  ];
}

const color = (rgba: string | null, theme2: string | null) => ({ rgba, theme2 });

/** A bar of the funnel card, of five: done in green, the rest in a grey that still reads as text. */
const funnelBar = (progressText: string, done: number, barStyle: string) => ({
  progress_text: progressText,
  number_of_done: done,
  number_to_do: 5,
  bar_style: barStyle,
  progress_text_color: color('#3C4043', null),
  active_color: color('#2E7D32', null),
  inactive_color: color('#6B7280', null),
  progress_bar_track_color: color('#9AA0A6', null),
  progress_bar_color: color('#2E7D32', null),
});

function cards(): Row[] {
  return [
    {
      id: '1001',
      publication_start: iso(-3),
      publication_end: iso(30),
      card: JSON.stringify({
        type: 'header_counting_line',
        title: 'Your onboarding',
        cta_button_text: 'Continue',
        cta_button_link: 'https://app.brevio.example/o/3/quiz/1002',
        progress_text: 'Modules done',
        number_of_done: 2,
        number_to_do: 5,
        bg_color: color('rgba(255,245,235,1)', null),
        cta_button_bg_color: color(null, 'kolor_przycisku_start'),
        progress_bar_color: color('#2E7D32', null),
      }),
    },
    {
      id: '1013',
      publication_start: iso(-4),
      publication_end: iso(30),
      card: JSON.stringify({
        type: 'header_counting_multiline',
        title: 'Certification funnel',
        cta_button_text: 'Open',
        cta_button_link: '',
        bg_color: color(null, 'kolor_tla'),
        bars: [
          funnelBar('Read', 2, 'segments'),
          funnelBar('Passed', 1, 'segments'),
          funnelBar('Total', 3, 'whole'),
        ],
      }),
    },
  ];
}

// One instant for all three: read apart, the clock can tick between them and order the tie.
const toDoColumns = (
  id: number,
  name: string,
  start: string,
  extra: Record<string, unknown>,
): Row =>
  toDoRow(id, name, {
    category: 36,
    description: `${name} for everyone`,
    html_description: `<p>${name}</p>`,
    publication_start: start,
    ...extra,
  });

/** Folders 3101 to 3107, each inside the one before, under the archive 3001. */
function archiveBranch(): Row[] {
  return Array.from({ length: 7 }, (_, i) => ({
    id: String(3101 + i),
    name: `Level ${i + 1}`,
    url: null,
    theme2_icon: i === 0 ? 'book' : null,
    position: 1,
    parent_id: i === 0 ? null : 3100 + i,
    archive_id: 3001,
  }));
}

function tables(): Record<string, Row[]> {
  const question = (id: number) => ({ id, question: 'Where is the safety exit?', answer: 'Left' });
  const toDoStart = iso(-6);
  return {
    category: [
      sender(31, '2 Sales', { url: picture('sales-64x64') }),
      sender(32, ' 3 Night shift', { theme2: 'moon' }),
      sender(33, '10 Logistics', { theme2: '__proto__' }),
      sender(34, 'Alpha', {}),
      sender(35, 'b team', { url: picture('b-64x64') }),
      {
        id: '36',
        name: 'Safety folder',
        icon: JSON.stringify({ theme2: 'book' }),
        description: null,
        order: 1,
        language: 'en',
        category_type: 'OTHER',
      },
    ],
    news: contentNews(),
    inbox_cards: cards(),
    quiz: [
      toDoColumns(1002, 'Safety quiz', toDoStart, {
        mode: 'EXAM',
        questions_count: 1,
        remaining: 3,
        time_limit: null,
        user_can_change_answers: false,
        show_invalid_answers_after_quiz: true,
        show_only_invalid_answers_after_quiz: false,
      }),
    ],
    training: [
      toDoColumns(2001, 'Depot FAQ', toDoStart, {
        mode: 'FAQ',
        questions: JSON.stringify([question(1)]),
        known_questions: null,
        seen_questions: null,
        unknown_questions: null,
        remaining: 1,
      }),
    ],
    survey: [
      toDoColumns(2002, 'Canteen survey', toDoStart, {
        mode: 'SURVEY',
        fillable_once: false,
        start_button: true,
        questions_count: 1,
      }),
    ],
    theme2: [
      {
        id: '3901',
        name: 'Content demo',
        organization: CONTENT_DEMO_ID,
        default_theme: true,
        icons: JSON.stringify({
          moon: picture('moon-64x64'),
          megaphone: picture('mega-64x64'),
          book: picture('book-64x64'),
        }),
        kolor_tla: '#FFFFFF',
        kolor_tekstu_na_belce_dolnej: '#5F6368',
        kolor_przycisku_start: '#1565C0',
      },
    ],
    archive: [
      { id: '3001', name: 'Handbook', url: null, position: 2 },
      { id: '3002', name: 'Empty archive', url: null, position: 1 },
    ],
    archive_category: archiveBranch(),
    archive_news: [
      {
        id: '3201',
        category_id: 3101,
        content: '<p>Wear the vest.</p>',
        language: 'en',
        title: 'Safety rules',
        url: 'https://app.brevio.example/o/3/kb/3001/news/3201',
        position: 1,
      },
      {
        id: '3204',
        category_id: 9999,
        content: '<p>Lost folder.</p>',
        language: 'en',
        title: 'Safety orphan',
        url: null,
        position: 4,
      },
      {
        id: '1001',
        category_id: 3107,
        content: '<p>Deepest.</p>',
        language: 'en',
        title: 'Seventh level note',
        url: null,
        position: 1,
      },
    ],
    archive_quiz: [
      {
        id: '3202',
        category_id: 3101,
        description: 'Safety check',
        language: 'en',
        mode: 'EXAM',
        name: 'Archive safety quiz',
        questions: JSON.stringify([
          { id: 1, question: 'Vest?', answers: [{ id: 1, answer: 'Yes', is_valid: true }] },
        ]),
        questions_count: 1,
        show_invalid_answers_after_quiz: true,
        show_only_invalid_answers_after_quiz: false,
        url: null,
        user_can_change_answers: false,
        position: 1,
      },
    ],
    archive_training: [
      {
        id: '3203',
        category_id: 3101,
        description: 'Cards',
        language: 'en',
        mode: 'FLASHCARDS',
        name: 'Archive cards',
        questions: JSON.stringify([
          { id: 1, question: 'Exit?', answer: 'safety exit on the left' },
        ]),
        url: null,
        position: 1,
      },
    ],
  };
}

function organisation(
  base: SampleOrganisation,
  id: number,
  name: string,
  rows: Record<string, Row[]>,
): SampleOrganisation {
  return {
    ...base,
    record: { ...base.record, id, name, has_archive: true, has_inbox_carousel: true },
    tables: rows,
    notifications: [],
  };
}

/**
 * Adds the content organisations to the stub's data and makes the sample user a member: the
 * content demo, one without news or archive, and the 5,000-item inbox.
 */
export function addContentOrganisations(data: SampleData): void {
  const base = data.organisations[2];
  data.organisations[CONTENT_DEMO_ID] = organisation(
    base,
    CONTENT_DEMO_ID,
    'Content Demo',
    tables(),
  );
  addToDoSamples(data.organisations[CONTENT_DEMO_ID], 3101);
  data.organisations[EMPTY_ORGANISATION_ID] = organisation(
    base,
    EMPTY_ORGANISATION_ID,
    'Quiet Depot',
    {},
  );
  const user = data.users.find((u) => u.id === data.sampleUserId);
  for (const id of [CONTENT_DEMO_ID, EMPTY_ORGANISATION_ID]) {
    if (user && !user.organizationIds.includes(id)) user.organizationIds.push(id);
  }
}

/** The inbox benchmark's organisation: 5,000 news and nothing else worth counting. */
export const BIG_INBOX_SIZE = { news: 5000, quizzes: 0, trainings: 0, surveys: 0, archiveNews: 0 };

/** Adds the organisation of 5,000 inbox items (built on demand: it takes a moment). */
export function addBigInbox(data: SampleData): SampleOrganisation {
  return addLargeOrganisation(data, BIG_INBOX_ID, BIG_INBOX_SIZE);
}
