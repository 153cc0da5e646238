import { brevioDemo } from './brevioDemo';
import { demoShop } from './gamesDemo';
import type { SampleOrganisation } from './sampleOrganisation';

export const GAMES_WITHOUT_LIST_ID = 6;

/**
 * An organisation with games and the shop on but no game listed and no badges: its games page
 * shows the score card and the shop button only. It borrows the demo's look and levels.
 */
export function gamesWithoutList(): SampleOrganisation {
  const demo = brevioDemo();
  const theme = demo.tables.theme2.find((t) => t.default_theme)!;
  return {
    record: {
      id: GAMES_WITHOUT_LIST_ID,
      name: 'Pine Street Bakery',
      logo: null,
      has_archive: false,
      has_messenger: false,
      has_gamification: true,
      has_gamification_badges: false,
      has_shop: true,
      user_can_leave: true,
    },
    tables: {
      theme2: [{ ...theme, id: '66', organization: GAMES_WITHOUT_LIST_ID }],
      experience_levels: demo.tables.experience_levels,
      game: [],
    },
    notifications: [],
    quizQuestions: {},
    surveyQuestions: {},
    chat: { threads: [], messages: {} },
    gamificationSelf: { points: 40, level_id: 84, next_level_id: 85 },
    leaderboards: {},
    shop: demoShop(),
    courses: { self: {}, available: [], availableModules: [], leaderboards: {} },
    widgetReplies: {},
    attempts: {},
    formSubmissions: [],
    analytics: [],
  };
}
