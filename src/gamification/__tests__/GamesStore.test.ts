/** @jest-environment node */
import { stubServerPerFile } from '../../../devserver/testing';
import { seedTable } from '../../content/testing/seedTable';
import { signedInApp, until } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import { createDatabase, type AppDatabase } from '../../database/Database';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { logOut } from '../../core/testing/logOut';
import { GAMIFICATION_SELF_KEY } from '../stores/GamesStore';
import type { Leaderboard } from '../types';

const server = stubServerPerFile();

async function loadedApp(): Promise<RootStore> {
  const root = signedInApp(server());
  await root.stores.databaseStore.synchronizeData();
  await root.stores.gamesStore.getGames();
  return root;
}

/** A signed-in app on a database of the test's own, for tables seeded by hand. */
function seededApp(): { root: RootStore; database: AppDatabase } {
  const root = signedInApp(server());
  const database = createDatabase();
  root.stores.databaseStore.attachDatabase(database);
  return { root, database };
}

const game = (id: number, badges: string) => ({
  id,
  name: `Game ${id}`,
  game_end: '2024-12-30T12:00:00Z',
  rules: '',
  rules_html: '',
  available_badges: badges,
  icon_url: '',
  icon_show_bg: false,
});

describe('loading the games', () => {
  it('holds the tables of the selected organisation with their counters and points', async () => {
    const { gamesStore } = (await loadedApp()).stores;
    expect(
      gamesStore.selectedOrganizationGames.map((g) => [
        g.id,
        g.available_badges.length,
        gamesStore.getUndoneCounter(g.id),
        gamesStore.getCurrentGamePoints(g.id),
      ]),
    ).toEqual([
      [81, 2, 9, 120],
      [86, 0, 0, 0],
    ]);
    expect(gamesStore.selectedUserLevels.map((l) => l.name)).toEqual(['Rookie', 'Pro', 'Master']);
    expect(gamesStore.selectedOrganizationUserBadges.map((b) => b.name)).toEqual(['Early bird']);
    expect([gamesStore.currentUserLevel?.name, gamesStore.nextUserLevel?.name]).toEqual([
      'Rookie',
      'Pro',
    ]);
    expect(gamesStore.overallUserPoints).toBe(120);
    expect(JSON.parse((await keyValueStorage.getItem(GAMIFICATION_SELF_KEY))!)).toEqual(
      gamesStore.gamificationSelf,
    );
    gamesStore.setCurrentGameId(81);
    // Seventeen tasks, one of them done.
    expect(gamesStore.assigmentDoneBooleanTable).toEqual([true, ...Array<boolean>(16).fill(false)]);
    expect(gamesStore.selectedGamePoints).toBe(120);
    gamesStore.setCurrentGameId(86);
    expect([gamesStore.assigmentDoneBooleanTable, gamesStore.selectedCurrentGameDate]).toEqual([
      [],
      '',
    ]);
  });

  it('orders levels by their points, equal ones in table order', async () => {
    const { root, database } = seededApp();
    await seedTable(database, 'experience_levels', [
      { id: 1, name: 'a', minimum_points: 100, icon_url: '', icon_show_bg: false },
      { id: 2, name: 'b', minimum_points: 0, icon_url: '', icon_show_bg: false },
      { id: 3, name: 'c', minimum_points: 100, icon_url: '', icon_show_bg: false },
    ]);
    await root.stores.gamesStore.getGames();
    expect(root.stores.gamesStore.selectedUserLevels.map((l) => l.id)).toEqual([2, 1, 3]);
  });

  it('a malformed JSON cell costs that cell, not the load', async () => {
    const { root, database } = seededApp();
    await seedTable(database, 'game', [game(1, '[{"id":5}]'), game(2, '[{oops'), game(3, '')]);
    await seedTable(database, 'assignment', [
      { id: 10, game: 1, name: 'bad', results: '{not json', is_done: false, is_available: true },
      { id: 11, game: 1, name: 'good', results: '[{"target":2}]', is_done: true },
    ]);
    await seedTable(database, 'experience_levels', [{ id: 4, name: 'L', minimum_points: 0 }]);
    const { gamesStore } = root.stores;
    await gamesStore.getGames();
    expect(gamesStore.selectedOrganizationGames.map((g) => g.available_badges)).toEqual([
      [{ id: 5 }],
      [],
      [],
    ]);
    expect(gamesStore.selectedOrganizationAssigments.map((a) => a.results)).toEqual([
      null,
      [{ target: 2 }],
    ]);
    expect(gamesStore.selectedUserLevels).toHaveLength(1);
  });

  it.each([
    [
      'a switch of organisation',
      (root: RootStore) => root.stores.profileStore.setSelectedOrganizationId(2, false),
    ],
    ['a log-out', logOut],
  ])('%s while the tables are read stores nothing', async (_, change) => {
    const root = signedInApp(server());
    await root.stores.databaseStore.synchronizeData();
    const { gamesStore } = root.stores;
    server().failNext('/1/gamification/self/', { delayMs: 200 });
    const load = gamesStore.getGames();
    await until(() => server().requests.some((r) => r.path === '/1/gamification/self/'));
    await change(root);
    await load;
    expect([...gamesStore.organizationGames.keys()]).toEqual([]);
    expect(gamesStore.gamificationSelf).toBeNull();
  });

  it('restores the stored standing and ignores an unreadable one', async () => {
    const stored = { points: 7, level_id: 1, next_level_id: null };
    for (const [text, expected] of [
      [JSON.stringify(stored), stored],
      ['{broken', null],
    ] as const) {
      const root = signedInApp(server());
      await keyValueStorage.setItem(GAMIFICATION_SELF_KEY, text);
      await root.stores.gamesStore.hydrateStore();
      expect(root.stores.gamesStore.gamificationSelf).toEqual(expected);
    }
  });
});

describe('the leaderboard', () => {
  it('a late answer for a game left behind lands nowhere; the last one shows meanwhile', async () => {
    const root = await loadedApp();
    const { gamesStore } = root.stores;
    const earlier = { leaders: [], peers: [], self: { points: 1 } } as unknown as Leaderboard;
    gamesStore.setUserRanking(earlier);
    server().failNext('/1/gamification/game/81/leaderboard/', { delayMs: 200 });
    gamesStore.handleGameClick(81);
    // Game 86 has no leaderboard: its request fails and leaves the ranking alone.
    gamesStore.handleGameClick(86);
    const asked = () =>
      server().requests.filter((r) => r.path.endsWith('/leaderboard/')).length === 2;
    await until(asked);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(gamesStore.currentGameId).toBe(86);
    expect(gamesStore.userRanking).toBe(earlier);
    gamesStore.handleGameClick(81);
    await until(() => gamesStore.userRanking !== earlier);
    expect(gamesStore.howManyPointsToFirstPlace).toBe(180);
  });

  it.each([
    [300, 120, 180],
    [120, 120, 0],
    [300, 0, 0],
    [300, null, 0],
  ])('first place %p, the user %p: %p points to go', async (first, own, expected) => {
    const { gamesStore } = signedInApp(server()).stores;
    gamesStore.setUserRanking({
      leaders: [{ full_name: 'A', points: first, position: 1 }],
      peers: [],
      self: { full_name: 'B', points: own, position: 2 },
    });
    expect(gamesStore.howManyPointsToFirstPlace).toBe(expected);
  });
});

describe('charts and the pager', () => {
  it.each([
    [
      [
        { target: 50, result: 25 },
        { target: 100, result: 120 },
      ],
      [
        { target: 40, result: 20 },
        { target: 80, result: 96 },
      ],
    ],
    [[{ target: 50 }], [{ target: 80, result: 0 }]],
    [
      [
        { target: 0, result: 0 },
        { target: 0, result: 5 },
        { target: 0, result: -5 },
      ],
      [
        { target: 0, result: 0 },
        { target: 0, result: Infinity },
        { target: 0, result: -Infinity },
      ],
    ],
  ])('scales %j for the chart', (results, expected) => {
    const { gamesStore } = signedInApp(server()).stores;
    gamesStore.handleExternalAssigmentClick({ id: 1, results } as never);
    expect(gamesStore.chartResultValue).toEqual(expected);
  });

  it('draws segments and records the pager page with no pager mounted', () => {
    const { gamesStore, layoutStore } = signedInApp(server()).stores;
    expect(gamesStore.calculatingWidth(10, 4, 8)).toBe(10);
    expect(gamesStore.calculatingDegree(30, 50, true)).toBe('53.13010235415598deg');
    expect(gamesStore.calculatingDegree(30, 50, false)).toBe('-53.13010235415598deg');
    gamesStore.initialScroll(2);
    expect(gamesStore.gamesScrollViewCurrentPageNumber).toBe(2);
    const width = layoutStore.screenWidth;
    expect(width).toBeGreaterThan(0);
    gamesStore.onGamesScrollViewScroll({ nativeEvent: { contentOffset: { x: width * 0.6 } } });
    expect(gamesStore.gamesScrollViewCurrentPageNumber).toBe(1);
  });
});

describe('log-out', () => {
  it("empties the user's games, standing, shop and course item", async () => {
    const root = await loadedApp();
    const { gamesStore, trainingCoursesStore, profileStore } = root.stores;
    await gamesStore.getShopData();
    trainingCoursesStore.setCurrentCourseAssigmentId(5121);
    gamesStore.setCurrentGameId(81);
    await logOut(root);
    profileStore.setUser({ id: 8, access_token: 'x', organizations: [{ id: 1 }] });
    profileStore.setSelectedOrganizationId(1, false);
    expect([
      gamesStore.selectedOrganizationGames,
      gamesStore.selectedUserLevels,
      gamesStore.selectedOrganizationShopItemList,
      gamesStore.gamificationSelf,
      gamesStore.selectedCurrentGame,
      trainingCoursesStore.currentCourseAssigmentId,
    ]).toEqual([[], [], [], null, null, null]);
    expect(await keyValueStorage.getItem(GAMIFICATION_SELF_KEY)).toBeNull();
  });
});
