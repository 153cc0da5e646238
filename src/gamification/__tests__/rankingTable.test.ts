/** @jest-environment node */
import { stubServerPerFile } from '../../../devserver/testing';
import { signedInApp, until } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import { buildRankingTable } from '../stores/rankingTable';
import type { RankingKey, RankingRow } from '../stores/rankingTable';
import type { Leaderboard, LeaderboardEntry, RankingBlock } from '../types';

const server = stubServerPerFile();

/**
 * The key field is chosen by the caller, so one builder serves both user and group rankings.
 * Points fall by one per place (99 for the first, 98 for the second), and the name repeats the id,
 * so a copied row can still be traced to its source when its key differs.
 */
const entry = (id: number, position: number, field: RankingKey = 'user_id'): LeaderboardEntry => ({
  [field]: id,
  full_name: `N${id}`,
  points: 100 - position,
  position,
});

/** Leaders 11 to 11 + count - 1 at positions 1, 2, … */
const leaders = (count: number, field: RankingKey = 'user_id') =>
  Array.from({ length: count }, (_, i) => entry(11 + i, i + 1, field));

/**
 * Nothing here checks that the three parts agree: a case may put the own entry among the leaders,
 * outside them, or next to a peer who is also a leader.
 */
const ranking = (
  count: number,
  self: LeaderboardEntry,
  peers: LeaderboardEntry[] = [],
  field: RankingKey = 'user_id',
): RankingBlock => ({ leaders: leaders(count, field), peers, self });

/** A row as the list draws it: "..." above it, its key, and the name it shows. */
const shown = (rows: RankingRow[], field: RankingKey) =>
  rows.map((r) => `${r.separator ? '... ' : ''}${String(r[field])} ${r.full_name}`);

describe('buildRankingTable', () => {
  // Each case lists the input, the expected rows as the shown helper prints them, and optionally
  // the key field, which is user_id when left out. Keys with a fraction, such as 11111.1, mark
  // rows that repeat or stand in for an entry under a key of their own.
  it.each<[string, RankingBlock | null | undefined, string[], RankingKey?]>([
    [
      'the user second: the first five',
      ranking(5, entry(12, 2)),
      ['11 N11', '12 N12', '13 N13', '14 N14', '15 N15'],
    ],
    ['the user among three leaders only', ranking(3, entry(13, 3)), ['11 N11', '12 N12', '13 N13']],
    [
      'the user fourth: the third again under "...", the fifth after the user',
      ranking(5, entry(14, 4), [entry(13, 3), entry(15, 5)]),
      ['11 N11', '12 N12', '13 N13', '... 11111.1 N13', '14 N14', '11111.2 N15'],
    ],
    [
      'the user fourth of four: nothing after the user',
      ranking(4, entry(14, 4), [entry(13, 3)]),
      ['11 N11', '12 N12', '13 N13', '... 11111.1 N13', '14 N14'],
    ],
    [
      'the user ninth: the window of the peers around the user',
      ranking(5, entry(30, 9), [entry(29, 8), entry(31, 10)]),
      ['11 N11', '12 N12', '13 N13', '... 29 N29', '30 N30', '31 N31'],
    ],
    [
      'the peers out of order: the nearer place above, the other one below',
      ranking(5, entry(30, 9), [entry(31, 10), entry(29, 8)]),
      ['11 N11', '12 N12', '13 N13', '... 29 N29', '30 N30', '31 N31'],
    ],
    [
      'the user last: the rows end with the user',
      ranking(5, entry(30, 9), [entry(29, 8)]),
      ['11 N11', '12 N12', '13 N13', '... 29 N29', '30 N30'],
    ],
    [
      'three leaders, the third also the peer above: the peer under another key',
      ranking(3, entry(14, 4), [entry(13, 3), entry(15, 5)]),
      ['11 N11', '12 N12', '13 N13', '... 13.2 N13', '14 N14', '15 N15'],
    ],
    [
      'outside the top four without peers: "..." over the own row',
      ranking(5, entry(30, 9)),
      ['11 N11', '12 N12', '13 N13', '... 30 N30'],
    ],
    [
      'a group fourth: the copies under group keys',
      ranking(5, entry(14, 4, 'group_id'), [], 'group_id'),
      ['11 N11', '12 N12', '13 N13', '... 11111.1 N13', '14 N14', '11111.2 N15'],
      'group_id',
    ],
    ['the own points null: nothing', ranking(5, { ...entry(14, 4), points: null }), []],
    ['no own entry: nothing', { leaders: leaders(5), peers: [] } as unknown as RankingBlock, []],
    ['no leaders: nothing', { peers: [], self: entry(14, 4) } as unknown as RankingBlock, []],
    ['no ranking: nothing', null, []],
  ])('%s', (_case, input, expected, field = 'user_id') => {
    // A snapshot as text, taken before the first call, so that a change made in place to the
    // ranking would show up afterwards. It works for a null ranking too.
    const before = JSON.stringify(input);
    const first = buildRankingTable(input, field);
    // Compares separator, key and name together: "... 11111.1 N13" is the third leader repeated
    // under the dots with a key of its own.
    expect(shown(first, field)).toEqual(expected);
    // The same rows on every evaluation; the ranking itself is left as it came.
    expect(buildRankingTable(input, field)).toEqual(first);
    expect(JSON.stringify(input)).toBe(before);
    // The longest layout has three leaders, the row above the user, the user and one row below,
    // which makes six.
    expect(first.length).toBeLessThanOrEqual(6);
  });

  it('keys every row uniquely and never takes a copy for the own row', () => {
    // These inputs cover the layouts in which keys could collide: copies of the third and fifth
    // leader, peers given in reverse order, and a peer who is already listed as the third leader.
    for (const input of [
      ranking(5, entry(14, 4), [entry(13, 3), entry(15, 5)]),
      ranking(5, entry(30, 9), [entry(31, 10), entry(29, 8)]),
      ranking(3, entry(14, 4), [entry(13, 3), entry(15, 5)]),
    ]) {
      const keys = buildRankingTable(input, 'user_id').map((r) => r.user_id);
      // A set drops duplicates, so equal sizes mean that no key occurs twice.
      expect(new Set(keys).size).toBe(keys.length);
      // The own id has to survive unchanged on exactly one row; a copy carrying it would make two
      // rows look like the user's.
      expect(keys.filter((k) => k === input.self.user_id)).toHaveLength(1);
    }
  });
});

// The cases the stub does not serve as its demo, as the server sends them.
const fixtures: Record<string, Leaderboard> = {
  topThree: { ...ranking(5, entry(12, 2)) },
  clash: { ...ranking(3, entry(14, 4), [entry(13, 3), entry(15, 5)]) },
  noPoints: { ...ranking(5, { ...entry(14, 4), points: null }) },
  noLeaders: {
    peers: [],
    self: entry(14, 4),
    leaderboards_per_group: [{ ...ranking(2, entry(11, 1)), group_id: 41, group_name: 'beta' }],
    groups_leaderboards: [ranking(2, entry(41, 2, 'group_id'), [], 'group_id')],
  } as unknown as Leaderboard,
};

/**
 * Loads a leaderboard through the stub and the store, so the tests below cover the way over the
 * wire as well as the table. Null keeps the demo leaderboard.
 */
async function rankingOf(board: Leaderboard | null): Promise<RootStore> {
  const root = signedInApp(server());
  if (board)
    server().data.organisations[1].leaderboards[81] = board as unknown as Record<string, unknown>;
  const { gamesStore } = root.stores;
  // Chosen before the load, which takes no argument and works for the current game.
  gamesStore.setCurrentGameId(81);
  await gamesStore.getUserRankingInfo();
  // Waits for the state the tests read, not just for the call to return, so a leaderboard that is
  // stored slightly later is still seen.
  await until(() => gamesStore.userRanking !== null, 'the leaderboard');
  return root;
}

describe('the game rankings of the store', () => {
  it('the demo: the user fourth, 180 points to the first place, the groups by name', async () => {
    const { gamesStore } = (await rankingOf(null)).stores;
    // Ordinary rows may lack the separator field, so a missing one is read as false to keep the
    // comparison simple.
    expect(gamesStore.currentRankingTable.map((r) => [r.separator ?? false, r.full_name])).toEqual([
      [false, 'Piotr Zieliński'],
      [false, 'Maria Kowalska'],
      [false, 'Jan Wiśniewski'],
      [true, 'Jan Wiśniewski'],
      [false, 'Anna Nowak'],
      [false, 'Tomasz Lewandowski'],
    ]);
    // The leader has 300 points and the user 120.
    expect(gamesStore.howManyPointsToFirstPlace).toBe(180);
    // Sorted by name with case set aside: both spellings of "alpha" come before "beta".
    expect(gamesStore.userGroupsRanking.map((g) => g.full_name)).toEqual([
      'Alpha',
      'alpha',
      'beta',
    ]);
    // Nothing chosen yet.
    expect(gamesStore.selectedGroupRanking).toBeUndefined();
    // Both group tables depend on a chosen group and are empty lists, not undefined, until there
    // is one.
    expect([gamesStore.currentGroupRankingTable, gamesStore.currentRankingGroupTable]).toEqual([
      [],
      [],
    ]);
  });

  it('a chosen group: its members and its place among the groups; another one later', async () => {
    const { gamesStore } = (await rankingOf(null)).stores;
    // One press feeds two tables: currentGroupRankingTable places the group among the groups, and
    // currentRankingGroupTable lists the members inside it.
    gamesStore.onPressGroupRanking(43);
    expect(gamesStore.selectedGroupRanking?.group_name).toBe('alpha');
    // Fourth among the groups: the third again under "...", the fifth after it.
    expect(gamesStore.currentGroupRankingTable.map((r) => r.group_id)).toEqual([
      42, 41, 44, 11111.1, 43, 11111.2,
    ]);
    // Sixth in the group: the window of its peers.
    expect(
      gamesStore.currentRankingGroupTable.map((r) => [r.user_id, r.separator ?? false]),
    ).toEqual([
      [21, false],
      [22, false],
      [24, false],
      [26, true],
      [7, false],
      [27, false],
    ]);
    // No reset is needed between two choices; the second press replaces the first and both tables
    // follow.
    gamesStore.onPressGroupRanking(42);
    expect(gamesStore.selectedGroupRanking?.group_name).toBe('Alpha');
    // Group 42 is in first place, so the first five appear as they are, without dots or copied
    // keys. The plain order also shows which groups the copies stood for above: 11111.1 for 44 and
    // 11111.2 for 45.
    expect(gamesStore.currentGroupRankingTable.map((r) => r.group_id)).toEqual([
      42, 41, 44, 43, 45,
    ]);
    expect(gamesStore.currentRankingGroupTable.map((r) => r.user_id)).toEqual([7, 22, 24]);
  });

  it('the key clash the same on every read, inside the held leaderboard too', async () => {
    const { gamesStore } = (await rankingOf(fixtures.clash)).stores;
    // Reads the table again on each call, so the two equal checks below compare separate reads.
    const keys = () => gamesStore.currentRankingTable.map((r) => r.user_id);
    // User 13 is both the third leader and the peer above the user, so the second appearance gets
    // 13.2. A list with 13 twice would have duplicate keys.
    expect(keys()).toEqual([11, 12, 13, 13.2, 14, 15]);
    expect(keys()).toEqual([11, 12, 13, 13.2, 14, 15]);
    // The new key belongs to the row only. Had it been written into the held peer, a later read
    // would start from 13.2 instead of 13.
    expect(gamesStore.userRanking?.peers[0].user_id).toBe(13);
  });

  // In the first case the user is second with 98 points against 99, hence a distance of 1. Null
  // own points give no rows and a distance of 0.
  it.each([
    ['top three', fixtures.topThree, [11, 12, 13, 14, 15], 1],
    ['own points null', fixtures.noPoints, [], 0],
  ])('%s over the wire', async (_case, board, keys, toFirst) => {
    const { gamesStore } = (await rankingOf(board)).stores;
    expect(gamesStore.currentRankingTable.map((r) => r.user_id)).toEqual(keys);
    expect(gamesStore.howManyPointsToFirstPlace).toBe(toFirst);
  });

  it('a leaderboard without leaders: every table and the groups empty, the group still found', async () => {
    const { gamesStore } = (await rankingOf(fixtures.noLeaders)).stores;
    // The group is looked up among the leaderboards per group, which this board does have, so it
    // is found even though the game's own leaders are absent.
    gamesStore.setSelectedUserGroupRankingId(41);
    expect(gamesStore.selectedGroupRanking?.group_name).toBe('beta');
    // Although the board holds groups, both group tables and the list of groups stay empty as long
    // as the leaders are missing.
    expect([
      gamesStore.currentRankingTable,
      gamesStore.currentRankingGroupTable,
      gamesStore.currentGroupRankingTable,
      gamesStore.userGroupsRanking,
    ]).toEqual([[], [], [], []]);
    // With no first place to measure against, the distance is 0 and not a number derived from the
    // user's own points.
    expect(gamesStore.howManyPointsToFirstPlace).toBe(0);
  });

  it("another game's leaderboard without the chosen group: no group and empty lists", async () => {
    const root = await rankingOf(null);
    const { gamesStore } = root.stores;
    // Group 43 is chosen in the first game, and no other group is chosen after the switch, so what
    // follows tests a choice that the new leaderboard cannot satisfy.
    gamesStore.onPressGroupRanking(43);
    server().data.organisations[1].leaderboards[86] = fixtures.topThree as unknown as Record<
      string,
      unknown
    >;
    // The new id has to be set before the load; the leaderboard for game 86 is already in the stub
    // by then.
    gamesStore.setCurrentGameId(86);
    await gamesStore.getUserRankingInfo();
    // The demo table has six rows and this one five, so the length tells the second leaderboard
    // from the first.
    await until(() => gamesStore.currentRankingTable.length === 5, 'the second leaderboard');
    expect(gamesStore.selectedGroupRanking).toBeUndefined();
    expect([gamesStore.currentGroupRankingTable, gamesStore.currentRankingGroupTable]).toEqual([
      [],
      [],
    ]);
    expect(gamesStore.userGroupsRanking).toEqual([]);
  });
});
