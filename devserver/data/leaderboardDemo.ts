type Entry = Record<string, unknown>;

const user = (user_id: number, full_name: string, points: number, position: number): Entry => ({
  user_id,
  full_name,
  points,
  position,
});

const group = (group_id: number, full_name: string, points: number, position: number): Entry => ({
  group_id,
  full_name,
  points,
  position,
});

const ANNA = 7;

// The organisation's groups against each other; the user belongs to "beta", "Alpha" and "alpha".
const GROUPS = [
  group(42, 'Alpha', 610, 1),
  group(41, 'beta', 540, 2),
  group(44, 'Gamma', 500, 3),
  group(43, 'alpha', 450, 4),
  group(45, 'Delta', 300, 5),
];

function amongGroups(id: number): Entry {
  const index = GROUPS.findIndex((g) => g.group_id === id);
  return {
    leaders: GROUPS,
    peers: [GROUPS[index - 1], GROUPS[index + 1]].filter(Boolean),
    self: GROUPS[index],
  };
}

/**
 * The demo game's leaderboard: the user fourth of five, with the groups received as "beta",
 * "Alpha", "alpha" (listed by name whatever the case).
 */
export function demoLeaderboard(): Entry {
  const leaders = [
    user(12, 'Piotr Zieliński', 300, 1),
    user(21, 'Maria Kowalska', 260, 2),
    user(22, 'Jan Wiśniewski', 180, 3),
    user(ANNA, 'Anna Nowak', 120, 4),
    user(23, 'Tomasz Lewandowski', 90, 5),
  ];
  return {
    leaders,
    peers: [leaders[2], leaders[4]],
    self: leaders[3],
    leaderboards_per_group: [
      {
        group_id: 41,
        group_name: 'beta',
        leaders: [user(12, 'Piotr Zieliński', 300, 1), user(ANNA, 'Anna Nowak', 120, 2)],
        peers: [user(12, 'Piotr Zieliński', 300, 1)],
        self: user(ANNA, 'Anna Nowak', 120, 2),
      },
      {
        group_id: 42,
        group_name: 'Alpha',
        leaders: [
          user(ANNA, 'Anna Nowak', 120, 1),
          user(22, 'Jan Wiśniewski', 100, 2),
          user(24, 'Ewa Dąbrowska', 60, 3),
        ],
        peers: [user(22, 'Jan Wiśniewski', 100, 2)],
        self: user(ANNA, 'Anna Nowak', 120, 1),
      },
      {
        group_id: 43,
        group_name: 'alpha',
        leaders: [
          user(21, 'Maria Kowalska', 260, 1),
          user(22, 'Jan Wiśniewski', 180, 2),
          user(24, 'Ewa Dąbrowska', 150, 3),
          user(25, 'Adam Wójcik', 130, 4),
          user(26, 'Ola Kamińska', 125, 5),
        ],
        peers: [user(26, 'Ola Kamińska', 125, 5), user(27, 'Igor Mazur', 80, 7)],
        self: user(ANNA, 'Anna Nowak', 40, 6),
      },
    ],
    groups_leaderboards: [amongGroups(41), amongGroups(42), amongGroups(43)],
  };
}
