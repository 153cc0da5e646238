import { runInAction } from 'mobx';

import type { Organization } from '../../account/types';
import type { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import type { ThemeRecord } from '../../theme/types';
import type { Assignment, ExperienceLevel, Game, GameProgress, GamificationSelf } from '../types';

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

/** The games store holding these rows for the selected organisation, as a load leaves them. */
export function withGames(
  root: RootStore,
  rows: {
    self?: GamificationSelf | null;
    levels?: ExperienceLevel[];
    games?: Game[];
    progress?: GameProgress[];
    assignments?: Partial<Assignment>[];
  },
): void {
  const { gamesStore } = root.stores;
  runInAction(() => {
    if (rows.levels) gamesStore.organizationLevels.set(ORG, rows.levels);
    if (rows.games) gamesStore.organizationGames.set(ORG, rows.games);
    if (rows.progress) gamesStore.organizationGamesProgess.set(ORG, rows.progress);
    if (rows.assignments) {
      gamesStore.organizationAssigments.set(ORG, rows.assignments as Assignment[]);
    }
  });
  if (rows.self !== undefined) gamesStore.setGamificationSelf(rows.self);
}

/** A theme of the organisation with the given columns, chosen. */
export function chooseTheme(root: RootStore, columns: Record<string, unknown>): void {
  const theme: ThemeRecord = { id: 61, name: 'T', icons: null, ...columns };
  runInAction(() => root.stores.themeStore.organizationThemes.set(ORG, [theme]));
  root.stores.themeStore.setSelectedThemeId(61);
}
