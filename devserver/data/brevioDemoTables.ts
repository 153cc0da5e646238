import { demoCourseTables, demoGameTables } from './gamesDemo';
import { CONTENT_METADATA, microAppRows } from './microAppsDemo';
import { picture } from './pictures';
import { icon, iso, news } from './rows';
import { TEST_WIDGET_CONTENT, TEST_WIDGET_ID } from './webPages';
import type { Row } from './sampleOrganisation';

const meta = (key: string) => JSON.stringify(CONTENT_METADATA[key]);

/** The first course carries metadata for the course lists of the micro apps. */
function withCourseMetadata(tables: Record<string, Row[]>): Record<string, Row[]> {
  const course = tables.course.map((c) =>
    c.id === '91' ? { ...c, metadata: meta('course91') } : c,
  );
  return { ...tables, course };
}

/** Rows of the synchronised tables of the demo organisation, in the server's row format. */
export function brevioDemoTables(quizQuestionCount: number): Record<string, Row[]> {
  return {
    theme2: [brevioTheme(), brevioGreenTheme()],
    category: [
      {
        id: '11',
        name: 'HR Team',
        icon: icon(picture('hr-64x64')),
        description: null,
        order: null,
        language: 'en',
        category_type: 'NEWS',
      },
      {
        id: '12',
        name: 'Onboarding',
        icon: icon(picture('onb-64x64')),
        description: 'Your first weeks',
        order: 1,
        language: 'en',
        category_type: 'OTHER',
      },
    ],
    news: [
      news(101, 'Welcome to Brevio', { pinned: true, metadata: meta('news101') }),
      news(102, 'New canteen menu', { metadata: meta('news102') }),
      news(103, 'Safety week', { seen: true, completed: true, metadata: meta('news103') }),
    ],
    archive: [{ id: '21', name: 'Handbook', url: null, position: 1 }],
    archive_category: [
      {
        id: '22',
        name: 'Policies',
        url: null,
        theme2_icon: null,
        position: 1,
        parent_id: null,
        archive_id: 21,
      },
      {
        id: '23',
        name: 'Travel',
        url: null,
        theme2_icon: null,
        position: 1,
        parent_id: 22,
        archive_id: 21,
      },
    ],
    archive_news: [
      {
        id: '24',
        category_id: 23,
        content: '<p>Book trips through the travel desk.</p>',
        language: 'en',
        title: 'Travel policy',
        url: null,
        position: 1,
      },
    ],
    archive_quiz: [
      {
        id: '25',
        category_id: 23,
        description: 'Travel rules in five questions',
        language: 'en',
        mode: 'EXAM',
        name: 'Travel quiz',
        questions: '[]',
        questions_count: 0,
        show_invalid_answers_after_quiz: false,
        show_only_invalid_answers_after_quiz: false,
        url: null,
        user_can_change_answers: false,
        position: 2,
      },
    ],
    archive_training: [
      {
        id: '26',
        category_id: 23,
        description: 'Booking a trip, step by step',
        language: 'en',
        mode: 'FLASHCARDS',
        name: 'Travel booking',
        questions: '[]',
        url: null,
        position: 3,
      },
    ],
    quiz: [
      {
        id: '41',
        category: 12,
        description: 'Five minutes on safety',
        html_description: '<p>Five minutes on safety</p>',
        language: 'en',
        last_attempt_start_date: null,
        last_attempt_end_date: null,
        last_attempt_valid_answers: null,
        last_attempt_invalid_answers: null,
        limit: 3,
        minimum_correct_answers: 1,
        mode: 'EXAM',
        name: 'Fire safety quiz',
        passed: false,
        publication_end: iso(30),
        hide_from_folders: false,
        completed: false,
        publication_start: iso(-3),
        questions_count: quizQuestionCount,
        remaining: 3,
        remaining_time: null,
        show_invalid_answers_after_quiz: true,
        show_only_invalid_answers_after_quiz: false,
        time_limit: null,
        tags: '[]',
        url: null,
        user_can_change_answers: false,
        metadata: meta('quiz41'),
        content_list_cta_text: '',
        icon: icon(picture('quiz-64x64')),
        hide_from_inbox: false,
        icon_on_icon: '',
        requires_training_course_item: false,
      },
    ],
    survey: [
      {
        id: '51',
        category: 12,
        description: 'Tell us how your first week went',
        creation_date: iso(-5),
        fillable_once: true,
        html_description: '<p>Tell us how your first week went</p>',
        name: 'First week survey',
        mode: 'SURVEY',
        hide_from_folders: false,
        last_attempt_start_date: null,
        last_attempt_end_date: null,
        publication_end: iso(30),
        publication_start: iso(-5),
        start_button: true,
        tags: '[]',
        url: null,
        questions_count: 2,
        completed: false,
        metadata: meta('survey51'),
        content_list_cta_text: '',
        icon: icon(picture('survey-64x64')),
        hide_from_inbox: false,
        icon_on_icon: '',
        requires_training_course_item: false,
      },
    ],
    training: [
      {
        id: '61',
        category: 12,
        description: 'Learn the office basics',
        html_description: '<p>Learn the office basics</p>',
        language: 'en',
        limit: 0,
        mode: 'FLASHCARDS',
        name: 'Office basics',
        last_attempt_start_date: null,
        last_attempt_end_date: null,
        known_questions: null,
        seen_questions: null,
        unknown_questions: null,
        publication_end: iso(30),
        publication_start: iso(-2),
        completed: false,
        questions: JSON.stringify([
          { id: 611, question: '<p>Wi-Fi name?</p>', answer: '<p>Brevio-Staff</p>' },
          { id: 612, question: '<p>Printer room?</p>', answer: '<p>Room 104</p>' },
        ]),
        remaining: 0,
        tags: '[]',
        hide_from_folders: false,
        url: '',
        metadata: meta('training61'),
        content_list_cta_text: '',
        icon: icon(picture('training-64x64')),
        hide_from_inbox: false,
        icon_on_icon: '',
        requires_training_course_item: false,
      },
    ],
    // Every kind; the favourite of news 41 shares its id with quiz 41 (see `newsBesideQuiz`).
    favourite: [
      { id: '71', content_type: 'news', content_id: 102 },
      { id: '72', content_type: 'survey', content_id: 51 },
      { id: '73', content_type: 'training', content_id: 61 },
      { id: '74', content_type: 'archive_news', content_id: 24 },
      { id: '75', content_type: 'news', content_id: 41 },
      { id: '76', content_type: 'archive_quiz', content_id: 25 },
      { id: '77', content_type: 'archive_training', content_id: 26 },
    ],
    ...demoGameTables(),
    widget: [
      {
        id: 'sales-board',
        content: '<p>Sales this week: 42</p>',
        title: 'Sales',
        comment: '',
        publication_end: null,
        publication_start: null,
        order: 1,
        seen: false,
        cover_image_url: picture('w-300x200'),
        stale_after_seconds: 0,
        stale_cover_image_url: '',
        show_as_half_width: false,
      },
      {
        id: TEST_WIDGET_ID,
        content: TEST_WIDGET_CONTENT,
        title: 'Team tools',
        comment: 'Requests, saved work and links for your team',
        publication_end: null,
        publication_start: null,
        order: 2,
        seen: false,
        cover_image_url: picture('cover-tools-600x400'),
        stale_after_seconds: 0,
        stale_cover_image_url: picture('cover-tools-stale-600x400'),
        show_as_half_width: false,
      },
      ...cockpitWidgets(),
    ],
    microapp: microAppRows(),
    ...withCourseMetadata(demoCourseTables()),
  };
}

/** The demo organisation's look: a blue bottom bar with its own tab icons, orange badges. */
/** A cockpit row: a tile of server HTML unless both covers are given. */
export function widget(id: string, order: number, fields: Omit<Row, 'id'> = {}): Row {
  return {
    content: '',
    title: '',
    comment: '',
    publication_end: null,
    publication_start: null,
    order,
    seen: false,
    cover_image_url: '',
    stale_after_seconds: 0,
    stale_cover_image_url: '',
    show_as_half_width: false,
    ...fields,
    id,
  };
}

const tile = (heading: string, figure: string, note: string) =>
  `<h3 style="margin:0 0 4px">${heading}</h3><p style="margin:0;font-size:28px"><b>${figure}</b></p><p style="margin:4px 0 0">${note}</p>`;

/**
 * The rest of the cockpit: two image tiles (one going stale after a minute without a sync), then
 * HTML tiles half, half, half, full, full, half, which make the rows [A, B], [C], [D], [E], [F].
 */
function cockpitWidgets(): Row[] {
  return [
    widget('shift-plan', 3, {
      title: 'Shift plan',
      comment: 'Goes out of date a minute after the last sync',
      content: "<p>This week's shifts.</p>",
      cover_image_url: picture('cover-shifts-600x400'),
      stale_after_seconds: 60,
      stale_cover_image_url: picture('cover-shifts-stale-600x400'),
      show_as_half_width: true,
    }),
    widget('incidents', 4, {
      title: 'Incidents',
      comment: 'Always current',
      content: '<p>Days without an accident.</p>',
      cover_image_url: picture('cover-incidents-600x400'),
      stale_after_seconds: 0,
      stale_cover_image_url: picture('cover-incidents-stale-600x400'),
      show_as_half_width: true,
    }),
    widget('open-tasks', 5, {
      title: 'Open tasks in your team this week',
      comment: 'Assigned to you',
      content: tile('Open tasks', '7', '2 due today'),
      show_as_half_width: true,
    }),
    widget('visits', 6, {
      title: 'Visits',
      comment: 'Today',
      content: tile('Visits', '12', 'of 15 planned'),
      show_as_half_width: true,
    }),
    widget('orders', 7, {
      title: 'Orders',
      comment: 'Since Monday',
      content: tile('Orders', '318', '+4% on last week'),
      show_as_half_width: true,
    }),
    widget('weekly-summary', 8, {
      title: 'Weekly summary',
      comment: 'Sales, visits and orders',
      content: tile('This week', '€ 48 200', 'Sales are 6% above plan.'),
    }),
    widget('announcements', 9, {
      title: 'Announcements',
      content: '<p>The depot closes at 14:00 on Friday.</p>',
    }),
    widget('canteen', 10, {
      title: 'Canteen',
      comment: 'Today',
      content: tile('Lunch', 'Pierogi', 'Soup: tomato'),
      show_as_half_width: true,
    }),
  ];
}

function brevioTheme(): Row {
  const tab = (name: string, active = false) => picture(`tab-${name}${active ? '-active' : ''}`);
  return {
    id: '61',
    name: 'Brevio blue',
    organization: 1,
    default_theme: true,
    icons: JSON.stringify({ news: picture('news-96x96'), quiz: picture('quiz-64x64') }),
    kolor_belki_gornej: '#FFFFFF',
    kolor_ikon_na_belce_gornej: '#1F3A93',
    kolor_belki_dolnej: '#1F3A93',
    kolor_tekstu_na_belce_dolnej: '#C9D3F0',
    kolor_tekstu_wybranej_pozycji_na_dolnej_belce: '#FFFFFF',
    kolor_plakietki_z_liczba_nieodczytanych_tresci: '#FF6B35',
    kolor_plakietki_z_liczba_nieodczytanych_tresci_gradient_end: '#F7931E',
    kolor_tekstu_na_plakietce_z_liczba_nieodczytanych_tresci: '#FFFFFF',
    kolor_tekstu: '#1B1B1F',
    kolor_tla: '#FBFCFE',
    kolor_dodatkowego_tekstu: '#56606E',
    kolor_linii_oddzielajacych: '#E1E5EE',
    kolor_kolka_nadawcy: '#1F3A93',
    kolor_tla_pod_ikonami_folderow: '#FF6B35',
    kolor_tla_pod_ikonami_folderow_gradient_end: '#F7931E',
    kolor_wybranej_zakladki_w_moje: '#1F3A93',
    kolor_wybranej_opcji_w_ustawieniach: '#1F3A93',
    kolor_ikon_w_ustawieniach: '#1F3A93',
    kolor_przycisku_start: '#1F3A93',
    kolor_wyloguj_sie: '#B03A2E',
    kolor_strzalki_na_folderach: '#8C97B8',
    ikona_inbox: tab('inbox'),
    ikona_inbox_wybrana: tab('inbox', true),
    ikona_dashboard: tab('dashboard'),
    ikona_dashboard_wybrana: tab('dashboard', true),
    ikona_komunikator: tab('chat'),
    ikona_komunikator_wybrana: tab('chat', true),
    ikona_baza_wiedzy: tab('kb'),
    ikona_baza_wiedzy_wybrana: tab('kb', true),
    ikona_moje: tab('my'),
    ikona_moje_wybrana: tab('my', true),
    grafika_na_popup_po_dodaniu_opinii: picture('opinion-thanks-300x200'),
    // Games and shop: the blue look with the orange of the badges for progress.
    grywalizacja_kolor_tekstu_w_informacji_o_punktach: '#1F3A93',
    grywalizacja_kolor_tla_w_instrukcjach: '#EEF2FB',
    grywalizacja_kolor_paska_postepu_na_skali: '#FF6B35',
    grywalizacja_kolor_paska_postepu_na_skali_gradient_end: '#F7931E',
    grywalizacja_kolor_skali: '#C9D3F0',
    grywalizacja_kolor_ikony_gry: '#1F3A93',
    grywalizacja_kolor_tla_pod_ikona_gry: '#E3E9F8',
    grywalizacja_kolor_tla_pod_ikona_poziomu: '#E3E9F8',
    grywalizacja_kolor_zaznaczenia_poziomu: '#1F3A93',
    grywalizacja_kolor_przycisku_poznaj_poziomy: '#1F3A93',
    grywalizacja_kolor_ramki_na_przycisku_poznaj_poziomy: '#1F3A93',
    grywalizacja_kolor_tekstu_na_przycisku_poznaj_poziomy: '#FFFFFF',
    grywalizacja_kolor_ramki_na_przycisku_sklep: '#C9D3F0',
    grywalizacja_kolor_ramki_na_przycisku_odznaki: '#C9D3F0',
    grywalizacja_kolor_podswietlenia_gracza: '#E3E9F8',
    sklep_kolor_przycisku_kupuje: '#1F3A93',
    sklep_kolor_przycisku_potwierdz: '#1F3A93',
    sklep_kolor_ramki_na_przycisku_anuluj: '#1F3A93',
    sklep_kolor_tekstu_na_przucisku_anuluj: '#1F3A93',
    grafika_na_popup_po_zakupie_nagrody: picture('reward-thanks-300x200'),
  };
}

/** The demo organisation's second theme, not its default: green where the first is blue. */
function brevioGreenTheme(): Row {
  return {
    ...brevioTheme(),
    id: '62',
    name: 'Brevio green',
    default_theme: false,
    kolor_ikon_na_belce_gornej: '#1E6B3A',
    kolor_belki_dolnej: '#1E6B3A',
    kolor_tekstu_na_belce_dolnej: '#CDE8D5',
    kolor_tla: '#F1F8F3',
    kolor_tekstu: '#10281A',
    kolor_wybranej_zakladki_w_moje: '#1E6B3A',
    kolor_wybranej_opcji_w_ustawieniach: '#1E6B3A',
    kolor_ikon_w_ustawieniach: '#1E6B3A',
    kolor_przycisku_start: '#1E6B3A',
    grafika_na_popup_po_dodaniu_opinii: picture('opinion-thanks-green-300x200'),
  };
}
