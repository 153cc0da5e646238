/*
 * Gives gamification tests a root store whose stores already hold their data. gamesRoot comes
 * first and selects the organisation ORG; withGames and chooseTheme then write rows straight into
 * that root's stores under the same id, so that lookups by the selected organisation find them.
 * The row builders supply defaults, so a case names just the columns it is about.
 */
import { runInAction } from 'mobx';

import type { Organization } from '../../account/types';
import type { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import type { ThemeRecord } from '../../theme/types';
import type {
  Assignment,
  Challenge,
  ExperienceLevel,
  Game,
  GameProgress,
  GamificationSelf,
  OwnedBadge,
} from '../types';

export const ORG = 1;

/** A signed-in root with one organisation selected and nothing loaded. */
export function gamesRoot(organization: Partial<Organization> = {}): RootStore {
  const root = testRoot();
  const { profileStore, databaseStore } = root.stores;
  profileStore.setUser({
    id: 7,
    access_token: 'token',
    first_name: 'Anna',
    last_name: 'Nowak',
    organizations: [{ id: ORG, has_gamification: true, ...organization }],
  });
  // The false selects the organisation without starting its load, so nothing but the test fills
  // the stores.
  profileStore.setSelectedOrganizationId(ORG, false);
  databaseStore.setFirstSynchronization(false);
  return root;
}

export const level = (id: number, name: string, minimum: number): ExperienceLevel => ({
  id,
  name,
  minimum_points: minimum,
  icon_url: '',
  icon_show_bg: false,
});

// Rows as a table read gives them: the columns a case leaves out hold empty values.

export const gameRow = (fields: Pick<Game, 'id'> & Partial<Game>): Game => ({
  name: '',
  game_end: '',
  rules: '',
  rules_html: '',
  available_badges: [],
  icon_url: '',
  icon_show_bg: false,
  ...fields,
});

/**
 * The given fields are spread last, so they win over the defaults; id and game have no default and
 * must be given.
 */
export const challengeRow = (
  fields: Pick<Challenge, 'id' | 'game'> & Partial<Challenge>,
): Challenge => ({
  name: '',
  description: null,
  description_html: null,
  available_until: null,
  ...fields,
});

export const progressRow = (id: number, gameId: number, points: number): GameProgress => ({
  id,
  game_id: gameId,
  points,
  assignments_count: 0,
  assignments_done: 0,
});

export const badgeRow = (id: number, name: string, iconUrl = ''): OwnedBadge => ({
  id,
  name,
  icon_url: iconUrl,
});

/** The games store holding these rows for the selected organisation, as a load leaves them. */
export function withGames(
  root: RootStore,
  rows: {
    self?: GamificationSelf | null;
    levels?: ExperienceLevel[];
    games?: Game[];
    progress?: GameProgress[];
    /** Only the columns a case reads. */
    assignments?: object[];
  },
): void {
  const { gamesStore } = root.stores;
  // One action, so observers react to the finished set and not to half of it. An empty list is
  // still written; a key left out keeps what the store held.
  runInAction(() => {
    if (rows.levels) gamesStore.organizationLevels.set(ORG, rows.levels);
    if (rows.games) gamesStore.organizationGames.set(ORG, rows.games);
    if (rows.progress) gamesStore.organizationGamesProgess.set(ORG, rows.progress);
    if (rows.assignments) {
      gamesStore.organizationAssigments.set(ORG, rows.assignments as Assignment[]);
    }
  });
  // Null is a value to store here, so only an absent self is skipped.
  if (rows.self !== undefined) gamesStore.setGamificationSelf(rows.self);
}

/** A theme of the organisation with the given columns, chosen. */
export function chooseTheme(root: RootStore, columns: Record<string, unknown>): void {
  // The id has to stay equal to the one chosen below; columns are spread last, so an id among them
  // would break the match.
  const theme: ThemeRecord = { id: 61, name: 'T', icons: null, ...columns };
  runInAction(() => root.stores.themeStore.organizationThemes.set(ORG, [theme]));
  root.stores.themeStore.setSelectedThemeId(61);
}
