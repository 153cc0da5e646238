import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeSet } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

const COURSE_SCREENS = routeSet('TrainingCourses', 'TrainingCoursesList', 'TrainingCoursesBadgesInfo');
/** Screens of games and courses alike: their params say which. */
const SHARED_SCREENS = routeSet('GameDetails', 'LevelInfo');
/** Screens of the games, the shop and the hub below them, in the games' own look. */
const GAME_SCREENS = routeSet(
  'TabBarRouter',
  'Ranking',
  'GroupRankingScreen',
  'BadgesInfo',
  'Shop',
  'ShopItemDetails',
  'ShopHistory',
  'MicroAppsRouter',
  'MicroAppsGames',
);

/** The look a route sets: courses (true), games (false), or that of the screen below (null). */
function lookOf(route: Route): boolean | null {
  if (COURSE_SCREENS.has(route.name)) return true;
  if (SHARED_SCREENS.has(route.name)) {
    return (route.params as { trainingMode?: boolean } | undefined)?.trainingMode === true;
  }
  return GAME_SCREENS.has(route.name) ? false : null;
}

/**
 * Whether the course look is on for a navigation state: the nearest course or game screen at or
 * below the front of the main stack decides. Content opened from a course (a to-do, a news item,
 * an assignment) keeps the course's look; everything above the hub and the games has the games'.
 */
export function courseLookShown(state: AnyState | undefined): boolean {
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    if (current.routeNames?.includes('TabBarRouter')) {
      const front = current.index ?? current.routes.length - 1;
      for (let i = front; i >= 0; i--) {
        const look = lookOf(current.routes[i]);
        if (look !== null) return look;
      }
      return false;
    }
    current = current.routes[current.index ?? 0]?.state as AnyState | undefined;
  }
  return false;
}
