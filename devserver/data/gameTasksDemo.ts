import { picture } from './pictures';
import { iso } from './rows';
import type { Row } from './sampleOrganisation';

const ORG = 1;
const GAME = 81;
const BASICS = 82;
const EXPERT = 89;

export const contentLink = (path: string) => `https://app.brevio.example/o/${ORG}/${path}`;

/** A game task of the demo game, in a challenge, with what makes it differ from a plain one. */
export function task(id: number, challenge: number, name: string, state: Partial<Row>): Row {
  return {
    id: String(id),
    can_be_opened: true,
    chart_type: null,
    current_result: null,
    last_data_change: null,
    name,
    target: null,
    available_since: iso(-5),
    available_until: iso(30),
    challenge,
    content_link: null,
    results: null,
    game: GAME,
    is_available: true,
    is_done: false,
    type: 'external',
    reward_points: 0,
    unavalability_reason: null,
    icon_url: null,
    expected_reward_points: 20,
    awarded_points: 0,
    description: null,
    description_html: null,
    icon_show_bg: false,
    hide_from_inbox: false,
    course_item_id: 0,
    ...state,
  };
}

const content = (path: string, state: Partial<Row> = {}): Partial<Row> => ({
  type: 'content',
  content_link: contentLink(path),
  ...state,
});

const waiting = (state: Partial<Row>): Partial<Row> => ({
  is_available: false,
  can_be_opened: false,
  ...state,
});

/** Two weeks with targets 10 and 20, results 5 and 40, then a week with no result. */
const WEEKLY = JSON.stringify([
  { name: 'Week 1', result: 5, target: 10 },
  { name: 'Week 2', result: 40, target: 20 },
  { name: 'Week 3', result: 0, target: 20 },
]);

/** Ideas counted with no goal set. */
const NO_TARGETS = JSON.stringify([
  { name: 'Jan', result: 2, target: 0 },
  { name: 'Feb', result: 0, target: 0 },
  { name: 'Mar', result: 3, target: 0 },
]);

function gameTasks(): Row[] {
  return [
    task(
      871,
      BASICS,
      'Read the welcome letter',
      content('news/101', { expected_reward_points: 10 }),
    ),
    task(872, BASICS, 'Fire safety quiz', content('quiz/41', { icon_show_bg: true })),
    task(
      873,
      BASICS,
      'Office basics',
      content('training/61', { expected_reward_points: 15, course_item_id: 5001 }),
    ),
    task(874, BASICS, 'First week survey', content('survey/51', { expected_reward_points: 5 })),
    task(875, BASICS, 'Sales target', {
      chart_type: 'cumulative',
      results: WEEKLY,
      awarded_points: 30,
      expected_reward_points: 50,
      last_data_change: iso(-1),
      icon_show_bg: true,
      description_html: '<p>Sell more each week than the week before.</p>',
    }),
    task(876, BASICS, 'Customer visits', {
      chart_type: 'all_results',
      results: WEEKLY,
      awarded_points: 10,
      expected_reward_points: 40,
      last_data_change: iso(-2),
      icon_url: picture('visits-64x64'),
      description_html: '<p>Visit your customers every week.</p>',
    }),
    task(877, BASICS, 'Monthly steps', {
      chart_type: 'simple',
      awarded_points: 12,
      expected_reward_points: 20,
      last_data_change: iso(-3),
    }),
    task(878, BASICS, 'Idea box', {
      results: NO_TARGETS,
      awarded_points: 0,
      expected_reward_points: 0,
    }),
    task(879, BASICS, 'Safety ideas', {
      chart_type: 'cumulative',
      results: NO_TARGETS,
      awarded_points: 5,
      expected_reward_points: 0,
      last_data_change: iso(-4),
    }),
    task(
      880,
      BASICS,
      'Safety week news',
      waiting(
        content('news/103', {
          is_done: true,
          unavalability_reason: 'done',
          awarded_points: 10,
          expected_reward_points: 10,
        }),
      ),
    ),
    task(
      881,
      BASICS,
      'Team lunch',
      waiting({ unavalability_reason: 'pending', available_since: iso(5) }),
    ),
    task(
      882,
      BASICS,
      'Feedback round',
      waiting(content('survey/51', { unavalability_reason: 'pending', available_since: null })),
    ),
    task(883, BASICS, 'Final test', waiting({ unavalability_reason: 'blocked' })),
    task(
      884,
      BASICS,
      'Kick-off quiz',
      waiting(
        content('quiz/41', {
          unavalability_reason: 'expired',
          available_until: iso(-2),
          icon_show_bg: true,
        }),
      ),
    ),
    task(891, EXPERT, 'Mentor a newcomer', waiting({ unavalability_reason: 'blocked' })),
    task(
      892,
      EXPERT,
      'Expert quiz',
      waiting(content('quiz/41', { unavalability_reason: 'pending', available_since: iso(10) })),
    ),
    task(
      893,
      EXPERT,
      'Last year’s review',
      waiting({ unavalability_reason: 'expired', available_until: iso(-30) }),
    ),
  ];
}

function challenges(): Row[] {
  return [
    {
      id: String(BASICS),
      game: GAME,
      name: 'Learn the basics',
      description: 'Your first weeks, step by step.',
      description_html:
        '<p>Your first weeks, step by step: read, learn and tell us how it went.</p>',
      available_until: iso(30),
    },
    {
      id: String(EXPERT),
      game: GAME,
      name: 'Expert level',
      description: 'Opens once the basics are done.',
      description_html: null,
      available_until: iso(45),
    },
  ];
}

const RULES_HTML =
  '<h3>How to play</h3><p>Complete the tasks of each challenge to collect points.</p>' +
  '<ul><li>Content tasks: read the news, take the quiz, the training or the survey.</li>' +
  '<li>Result tasks: your results are counted from the sales and visits data.</li></ul>' +
  '<p>The best players of the month win a badge.</p>';

const BADGES = [
  { id: 1, name: 'Early bird', icon_url: picture('badge-64x64') },
  { id: 2, name: 'Top seller', icon_url: picture('seller-64x64') },
];

/** The to-dos that task links name are found by their address. */
const withAddress = (rows: Row[] | undefined, kind: string): Row[] | undefined =>
  rows?.map((row) => (row.url ? row : { ...row, url: contentLink(`${kind}/${row.id}`) }));

/**
 * The demo game's challenges and tasks: content tasks linking to the sample's news, quiz, training
 * and survey, result tasks of every chart, and tasks in every state.
 */
export function withGameTasksDemo(tables: Record<string, Row[]>): Record<string, Row[]> {
  const game = (tables.game ?? []).map((row) =>
    row.id === String(GAME)
      ? { ...row, rules_html: RULES_HTML, available_badges: JSON.stringify(BADGES) }
      : row,
  );
  const others = (tables.assignment ?? []).filter((row) => Number(row.game) !== GAME);
  const otherChallenges = (tables.challenge ?? []).filter((row) => Number(row.game) !== GAME);
  const result: Record<string, Row[]> = {
    ...tables,
    game,
    challenge: [...challenges(), ...otherChallenges],
    assignment: [...gameTasks(), ...others],
  };
  for (const kind of ['quiz', 'training', 'survey']) {
    const rows = withAddress(tables[kind], kind);
    if (rows) result[kind] = rows;
  }
  return result;
}

/** Reading a news completes the content tasks that link to it, with their points. */
export function completeNewsTasks(tables: Record<string, Row[]>, newsId: string): void {
  const ending = `/news/${newsId}`;
  for (const row of tables.assignment ?? []) {
    const link = typeof row.content_link === 'string' ? row.content_link : '';
    if (row.type !== 'content' || !link.endsWith(ending) || row.is_done === true) continue;
    Object.assign(row, {
      is_done: true,
      is_available: false,
      can_be_opened: false,
      unavalability_reason: 'done',
      awarded_points: row.expected_reward_points,
    });
  }
}
