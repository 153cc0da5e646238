import { demoNotifications } from './notifications';
import { picture } from './pictures';
import { iso } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';

const link = (organisation: number, path: string) =>
  `https://app.brevio.example/o/${organisation}/${path}`;

/** The notification through which a user reaches the courses area. */
export const COURSES_NOTIFICATION_ID = 311;
export const COURSE_TAB_NAMES = { current: 'Current courses', finished: 'Finished courses' };

/** The courses' own look: teal where the games are blue, a red Leave. */
export const COURSE_LOOK = {
  kursy_kolor_tla_w_instrukcjach: '#E6F4F1',
  kursy_kolor_dodatkowego_tekstu: '#4F5D5B',
  kursy_kolor_tekstu_w_informacji_o_punktach: '#0A6870',
  kursy_kolor_tla_pod_ikona_kursu: '#D5EEEA',
  kursy_kolor_ikony_kursu: '#0A6870',
  kursy_kolor_paska_postepu_na_skali: '#0A6870',
  kursy_kolor_paska_postepu_na_skali_gradient_end: '#2BA84A',
  kursy_kolor_skali: '#C8E6E1',
  kursy_kolor_zaznaczenia_poziomu: '#0A6870',
  kursy_kolor_przycisku_poznaj_poziomy: '#0A6870',
  kursy_kolor_ramki_na_przycisku_poznaj_poziomy: '#0A6870',
  kursy_kolor_tekstu_na_przycisku_poznaj_poziomy: '#FFFFFF',
  kursy_kolor_ramki_na_przycisku_katalog: '#B9E0DA',
  kursy_kolor_ramki_na_przycisku_certyfikaty: '#B9E0DA',
  kursy_katalog_kolor_przycisku_dolacz: '#0A6870',
  kursy_kolor_tekstu_na_przycisku_dolacz: '#FFFFFF',
  kursy_katalog_kolor_ramki_na_przycisku_dolacz: '#0A6870',
  kursy_katalog_kolor_przycisku_opusc: '#FFFFFF',
  kursy_kolor_tekstu_na_przycisku_opusc: '#C0392B',
  kursy_katalog_kolor_ramki_na_przycisku_opusc: '#C0392B',
};

const MODULE_DESCRIPTIONS: Record<string, string> = {
  '911': 'Hear what the customer needs before you answer.',
  '912': 'The first minute of every conversation.',
  '913': 'Close the loop after the call.',
};

function task(id: number, courseId: number, moduleId: number, order: number, state: Partial<Row>) {
  return {
    id: String(id),
    available_since: iso(-10),
    available_until: iso(60),
    awarded_points: 0,
    can_be_opened: true,
    content_link: '',
    course: courseId,
    course_item_id: id + 5000,
    expected_reward_points: 10,
    icon: '{}',
    icon_show_bg: false,
    icon_url: '',
    is_available: true,
    is_done: false,
    module: moduleId,
    name: `Task ${id}`,
    order,
    type: 'external',
    unavalability_reason: null,
    ...state,
  } satisfies Row;
}

/** Tasks of the "Listening" module in the order 3, 1, 2, 0, opening real content. */
function listeningTasks(organisation: number): Row[] {
  return [
    task(9111, 91, 911, 3, {
      name: 'Read: welcome to Brevio',
      type: 'content',
      content_link: link(organisation, 'news/101'),
    }),
    task(9112, 91, 911, 1, {
      name: 'Quiz: fire safety',
      type: 'content',
      content_link: link(organisation, 'quiz/41'),
    }),
    task(9113, 91, 911, 2, { name: 'Call a customer back', expected_reward_points: 20 }),
    task(9114, 91, 911, 0, {
      name: 'Shadow a colleague',
      is_available: false,
      can_be_opened: false,
      unavalability_reason: 'pending',
    }),
  ];
}

/** The catalogue course that may be joined: a description, certificates and a syllabus. */
function catalogueCourse(): Record<string, unknown> {
  return {
    id: 92,
    name: 'Leadership basics',
    kind: 'course',
    icon_url: picture('lead-64x64'),
    icon_show_bg: true,
    course_end: iso(90),
    rules_html: '<p>Lead your first team meeting and give feedback that helps.</p>',
    available_badges: [{ id: 8, name: 'Team lead', icon_url: picture('cert-lead-64x64') }],
    can_leave: true,
    can_join: true,
    progress: { points: 15, is_done: false },
  };
}

const catalogueTask = (id: number, order: number, name: string) => ({
  ...task(id, 92, 93, order, { name }),
  id,
});

/**
 * The training courses of the demo organisation: tasks in every module of the first course,
 * a catalogue course to join with its syllabus, tab names, a leaderboard, the leave picture
 * and a notification that opens the courses area.
 */
export function withCoursesDemo(org: SampleOrganisation): SampleOrganisation {
  const organisation = org.record.id;
  const tabs = (org.record.velto_tabs ?? {}) as Record<string, unknown>;
  org.record.velto_tabs = {
    ...tabs,
    my_training_my_courses_tab_name: COURSE_TAB_NAMES.current,
    my_training_finished_tab_name: COURSE_TAB_NAMES.finished,
  };
  const courseDescription = (row: Row): Row =>
    row.id === '91'
      ? {
          ...row,
          rules_html: '<p>Four modules on serving customers well, one task at a time.</p>',
          available_badges: JSON.stringify([
            { id: 7, name: 'Customer care basics', icon_url: picture('cert-64x64') },
          ]),
        }
      : row;
  org.tables.course = (org.tables.course ?? []).map(courseDescription);
  org.tables.course_module = (org.tables.course_module ?? []).map((row) =>
    MODULE_DESCRIPTIONS[row.id] ? { ...row, description: MODULE_DESCRIPTIONS[row.id] } : row,
  );
  org.tables.course_assignment = [
    ...(org.tables.course_assignment ?? []),
    ...listeningTasks(organisation),
  ];
  org.tables.theme2 = (org.tables.theme2 ?? []).map((theme) => ({
    ...theme,
    ...COURSE_LOOK,
    grafika_na_popup_po_opuszczeniu_kursu: picture('leave-course-300x200'),
  }));

  const [first, ...others] = org.courses.available;
  org.courses.available = [{ ...first, ...catalogueCourse() }, ...others];
  org.courses.availableModules = org.courses.availableModules.map((module) =>
    module.id === 93
      ? {
          ...module,
          description: 'How to give feedback that helps.',
          assignments: [
            catalogueTask(9302, 2, 'Practise with a colleague'),
            catalogueTask(9301, 1, 'Read: the feedback sandwich'),
          ],
        }
      : module,
  );
  org.courses.leaderboards[91] = {
    leaders: [
      { user_id: 12, full_name: 'Piotr Zieliński', points: 90, position: 1 },
      { user_id: 13, full_name: 'Maria Wójcik', points: 60, position: 2 },
      { user_id: 7, full_name: 'Anna Nowak', points: 40, position: 3 },
    ],
    peers: [],
    self: { user_id: 7, full_name: 'Anna Nowak', points: 40, position: 3 },
  };

  const notification = {
    ...demoNotifications(organisation)[0],
    id: COURSES_NOTIFICATION_ID,
    notification_id: `n-${COURSES_NOTIFICATION_ID}`,
    type: 'News',
    auto_popup: false,
    creation_date: new Date(Date.now() - 11 * 60 * 60 * 1000).toISOString(),
    notification_message: 'Your training courses are waiting',
    lead: '',
    message: '',
    pic: '',
    link: link(organisation, 'tc'),
  };
  org.notifications = [...org.notifications, notification];
  org.tables.notifications = [
    ...(org.tables.notifications ?? []),
    { ...notification, id: String(notification.id) },
  ];
  return org;
}
