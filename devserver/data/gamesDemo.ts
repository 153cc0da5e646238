import { task } from './gameTasksDemo';
import { picture } from './pictures';
import { icon, iso } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';

const assignment = (id: number, name: string, state: Partial<Row>): Row =>
  task(id, 82, name, { reward_points: 20, ...state });

const level = (id: number, name: string, minimum: number): Row => ({
  id: String(id),
  icon_show_bg: false,
  minimum_points: minimum,
  name,
  icon_url: picture(`l${id}-64x64`),
});

/** Two games (the second without icon, end or progress), their tasks, badges and levels. */
export function demoGameTables(): Record<string, Row[]> {
  return {
    game: [
      {
        id: '81',
        game_end: iso(90),
        name: 'Winter challenge',
        rules: 'Collect points by completing tasks.',
        available_badges: JSON.stringify([
          { id: 1, name: 'Early bird', icon_url: picture('badge-64x64') },
        ]),
        icon_url: picture('game-64x64'),
        rules_html: '<p>Collect points by completing tasks.</p>',
        icon_show_bg: true,
      },
      {
        id: '86',
        game_end: '',
        name: 'Safety week',
        rules: 'Read the safety news.',
        available_badges: '[]',
        icon_url: '',
        rules_html: '<p>Read the safety news.</p>',
        icon_show_bg: false,
      },
    ],
    challenge: [
      {
        id: '82',
        game: 81,
        name: 'Learn the basics',
        description: null,
        description_html: null,
        available_until: iso(30),
      },
    ],
    assignment: [
      assignment(871, 'Read the welcome letter', {}),
      assignment(872, 'Sales target', {
        results: JSON.stringify([
          { name: 'Week 1', result: 25, target: 50 },
          { name: 'Week 2', result: 120, target: 100 },
        ]),
        chart_type: 'all_results',
        awarded_points: 40,
        expected_reward_points: 100,
      }),
      assignment(873, 'Meet your mentor', {
        is_done: true,
        is_available: false,
        unavalability_reason: 'done',
        awarded_points: 20,
      }),
      assignment(874, 'Final test', {
        is_available: false,
        can_be_opened: false,
        unavalability_reason: 'blocked',
      }),
    ],
    game_progress: [
      { id: '83', assignments_count: 4, assignments_done: 1, game_id: 81, points: 120 },
    ],
    // Around the standing of 120 points: one reached, the next and one beyond.
    experience_levels: [level(84, 'Rookie', 0), level(85, 'Pro', 200), level(88, 'Master', 500)],
    owned_badges: [{ id: '1', icon_url: picture('badge-64x64'), name: 'Early bird' }],
  };
}

const progress = (course: number, points: number, started: number, done = false): Row => ({
  id: String(course + 1000),
  assignments_count: 2,
  assignments_done: done ? 2 : 1,
  course_id: course,
  is_done: done,
  points,
  started_at: iso(started),
});

function course(id: number, name: string, extra: Partial<Row> = {}): Row {
  return {
    id: String(id),
    available_badges: '[]',
    can_leave: true,
    course_end: iso(120),
    icon: icon(picture('course-64x64')),
    icon_show_bg: true,
    icon_url: picture('course-64x64'),
    kind: 'course',
    metadata: '{}',
    name,
    rules: 'Finish every module.',
    rules_html: '<p>Finish every module.</p>',
    publication_start: iso(-10),
    ...extra,
  };
}

const courseModule = (id: number, courseId: number, name: string, order: number): Row => ({
  id: String(id),
  available_since: iso(-10),
  available_until: iso(60),
  course: courseId,
  module: id,
  description: '',
  name,
  order,
});

function courseTask(id: number, moduleId: number, order: number, name: string, done = false): Row {
  return {
    id: String(id),
    available_since: iso(-10),
    available_until: iso(60),
    awarded_points: done ? 10 : 0,
    can_be_opened: true,
    content_link: '',
    course: 91,
    course_item_id: id + 5000,
    expected_reward_points: 10,
    icon: '{}',
    icon_show_bg: false,
    icon_url: '',
    is_available: true,
    is_done: done,
    module: moduleId,
    name,
    order,
    type: 'external',
    unavalability_reason: '',
  };
}

/** Enrolled courses (a done one and a playlist), modules in mixed order, tasks and levels. */
export function demoCourseTables(): Record<string, Row[]> {
  return {
    course: [
      course(91, 'Customer care'),
      course(94, 'Fire safety', { can_leave: false }),
      course(96, 'Morning playlist', { kind: 'playlist', course_end: '' }),
    ],
    course_progress: [progress(91, 40, -3), progress(94, 30, -20, true), progress(96, 0, -1)],
    course_module: [
      courseModule(911, 91, 'Listening', 2),
      courseModule(912, 91, 'Greeting', 1),
      courseModule(913, 91, 'Follow-up', 3),
      courseModule(914, 91, 'Extras', 0),
    ],
    course_assignment: [
      courseTask(9121, 912, 2, 'Greet a customer by name'),
      courseTask(9122, 912, 1, 'Answer within three rings', true),
    ],
    courses_experience_levels: [
      {
        id: '1',
        icon_show_bg: false,
        icon_url: picture('cl1-64x64'),
        minimum_points: 0,
        name: 'Rookie',
      },
      {
        id: '2',
        icon_show_bg: false,
        icon_url: picture('cl2-64x64'),
        minimum_points: 100,
        name: 'Pro',
      },
    ],
  };
}

/** Offers at the balance, one coin above, free, without a price; an owned product; history. */
export function demoShop(): SampleOrganisation['shop'] {
  return {
    wallet: { balance: 150 },
    history: [
      { id: 1, description: 'Quiz completed', creation_date: iso(-2), amount: 50 },
      { id: 2, description: 'Bought: Mug', creation_date: '2026-12-28T23:30:00Z', amount: -30 },
      { id: 3, description: 'Correction', creation_date: iso(-6), amount: 0 },
    ],
    offers: [
      {
        id: 201,
        name: 'Coffee voucher',
        icon: picture('coffee-64x64'),
        icon_show_bg: true,
        picture: picture('coffee-300x300'),
        price: 150,
        description: 'One coffee in the canteen.',
        revision: 3,
      },
      {
        id: 202,
        name: 'Extra day off',
        icon: picture('off-64x64'),
        icon_show_bg: false,
        picture: picture('off-300x300'),
        price: 151,
        description: 'One extra day off.',
      },
      {
        id: 203,
        name: 'Thank-you card',
        icon: '',
        icon_show_bg: false,
        picture: picture('card-300x300'),
        price: 0,
        description: 'Send a colleague a card.',
      },
      {
        id: 204,
        name: 'Coming soon',
        icon: '',
        icon_show_bg: false,
        picture: '',
        description: 'Not on sale yet.',
      },
    ],
    orders: [
      {
        id: 301,
        request_id: '2f1e9c1a-5d0b-4c8e-9a55-3b7f0d6c1e42',
        reward_name: 'Mug',
        reward_icon: picture('mug-64x64'),
        reward_icon_show_bg: true,
        reward_picture: picture('mug-300x300'),
        reward_message: 'Collect your mug at the reception.',
        reward_code: 'BRV-301',
        name: 'Mug',
        description: 'A Brevio mug.',
        price: 30,
      },
    ],
  };
}

/** The course standing with certificates, and a catalogue with and without the join right. */
export function demoCourses(): SampleOrganisation['courses'] {
  return {
    self: {
      points: 40,
      level: 'Rookie',
      level_id: 1,
      next_level: 'Pro',
      next_level_id: 2,
      next_level_points: 100,
      badges: [{ id: 7, name: 'Customer care basics', icon_url: picture('cert-64x64') }],
    },
    available: [
      {
        id: 92,
        name: 'Leadership basics',
        icon_url: picture('lead-64x64'),
        can_leave: true,
        can_join: true,
        progress: { points: 0, is_done: false },
      },
      {
        id: 95,
        name: 'Advanced negotiation',
        icon_url: '',
        can_leave: true,
        can_join: false,
        progress: { points: 0, is_done: false },
      },
    ],
    availableModules: [{ id: 93, course: 92, name: 'Giving feedback', order: 1, assignments: [] }],
    leaderboards: {
      91: {
        leaders: [{ user_id: 7, full_name: 'Anna Nowak', points: 40, position: 1 }],
        peers: [],
        self: { user_id: 7, full_name: 'Anna Nowak', points: 40, position: 1 },
      },
    },
  };
}
