import type { GroupLeaderboard, Leaderboard, LeaderboardEntry, RankingBlock } from '../types';

export type RankingKey = 'user_id' | 'group_id';

/** One line of a ranking list: an entry, or a copy of one under a key no real id can take. */
export interface RankingRow extends LeaderboardEntry {
  /** A "..." line goes above this row. */
  separator?: boolean;
}

// Not whole numbers, so they never equal a real id and never count as the own row.
const THIRD_AGAIN_KEY = 11111.1;
const AFTER_USER_KEY = 11111.2;
const CLASH_STEP = 0.2;

type Block = Partial<RankingBlock> | null | undefined;

const keyOf = (entry: LeaderboardEntry | undefined, field: RankingKey) => entry?.[field];

/** Two entries are the same place when both carry the key and it is equal. */
function sameKey(
  a: LeaderboardEntry | undefined,
  b: LeaderboardEntry | undefined,
  field: RankingKey,
): boolean {
  const key = keyOf(a, field);
  return key !== undefined && key !== null && key === keyOf(b, field);
}

/**
 * The rows a ranking shows: the top three, then either the next two places (the user among the
 * top three) or a window around the user behind a "..." line. Pure: the ranking is never changed,
 * so the rows are the same however often they are worked out.
 */
export function buildRankingTable(ranking: Block, field: RankingKey): RankingRow[] {
  const leaders = ranking?.leaders;
  if (!ranking || !Array.isArray(leaders)) return [];
  const self = ranking.self;
  if (!self || self.points === null || self.points === undefined) return [];
  const peers: RankingRow[] = Array.isArray(ranking.peers) ? [...ranking.peers] : [];
  const [first, second, third, fourth, fifth] = leaders;

  // The third place and the entry above the user can be one and the same: the peer's copy takes
  // another key, so the list keys stay unique.
  if (third && peers[0] && sameKey(third, peers[0], field)) {
    peers[0] = { ...peers[0], [field]: Number(keyOf(peers[0], field)) + CLASH_STEP };
  }

  if (leaders.length > 3 && sameKey(fourth, self, field)) {
    const rows: RankingRow[] = [
      first,
      second,
      third,
      { ...third, [field]: THIRD_AGAIN_KEY, separator: true },
      self,
    ];
    if (fifth) rows.push({ ...fifth, [field]: AFTER_USER_KEY });
    return rows;
  }

  if ([first, second, third].some((leader) => sameKey(leader, self, field))) {
    return leaders.slice(0, 5);
  }

  const rows: RankingRow[] = leaders.slice(0, 3);
  // Stable: equal positions keep their received order.
  const above = [...peers].sort((a, b) => (Number(a.position) || 0) - (Number(b.position) || 0))[0];
  // Without an entry above the user, the "..." line goes over the user's own row.
  if (above) rows.push({ ...above, separator: true }, self);
  else rows.push({ ...self, separator: true });
  // The second peer as received, unless that is the place already shown above the user.
  const below = peers[1] === above ? peers[0] : peers[1];
  if (below) rows.push(below);
  return rows;
}

/** The user's group chosen on the ranking screen, when this leaderboard has it. */
export function groupRankingOf(
  board: Leaderboard | null,
  groupId: number | null,
): GroupLeaderboard | undefined {
  const groups = board?.leaderboards_per_group;
  if (!Array.isArray(groups) || groupId === null) return undefined;
  return groups.find((group) => group.group_id === groupId);
}

/** The chosen group among the groups: the entry of the groups' rankings whose own row it is. */
export function groupAmongGroupsTable(
  board: Leaderboard | null,
  group: GroupLeaderboard | undefined,
): RankingRow[] {
  if (!Array.isArray(board?.leaders)) return [];
  const rankings = Array.isArray(board.groups_leaderboards) ? board.groups_leaderboards : [];
  const id = group?.group_id;
  const ranking = rankings.find((r) => id !== undefined && r.self?.group_id === id);
  return ranking ? buildRankingTable(ranking, 'group_id') : [];
}

/** Each of the user's groups with its place, by name whatever its case; equal names as received. */
export function userGroupsOf(board: Leaderboard | null): LeaderboardEntry[] {
  const rankings = board?.groups_leaderboards;
  if (!Array.isArray(board?.leaders) || !Array.isArray(rankings)) return [];
  return rankings
    .map((ranking) => ranking.self)
    .filter((entry): entry is LeaderboardEntry => !!entry)
    .map((entry, index) => ({ entry, name: String(entry.full_name ?? '').toLowerCase(), index }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index))
    .map(({ entry }) => entry);
}
