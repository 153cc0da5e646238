/*
 * Renders the points bar, the score card, the tasks bar and the level rows, and checks the texts
 * and proportions they draw. The bar is tested alone from its props, while the other components
 * read a root of stores that each test fills first with levels, games, progress or tasks. Two
 * helpers at the top turn a drawn bar into a pair of flex numbers, used for the bar alone, inside
 * the card and inside a level row. Tests that depend on an open game set its id before rendering,
 * and one changes the route afterwards to see the card follow.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { renderWithStores } from '../../core/testing/renderWithStores';
import { Localizable } from '../../localization/Localizable';
import { AssignmentsIndicator } from '../components/AssignmentsIndicator';
import { LevelInfoListItem } from '../components/LevelInfoListItem';
import { ProfilePointsIndicator } from '../components/ProfilePointsIndicator';
import { ProfileScoreView } from '../components/ProfileScoreView/ProfileScoreView';
import {
  chooseTheme,
  gameRow,
  gamesRoot,
  level,
  progressRow,
  withGames,
} from '../testing/gamesRoot';

/**
 * Merges a style list into one object. The empty object as fallback lets a caller read a property
 * of an unstyled element as undefined instead of throwing.
 */
const style = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};
/** The widths the bar gives its two parts, null for a part it does not draw. */
const shares = (id = 'points-indicator') => [
  screen.queryByTestId(`${id}-active`) ? style(`${id}-active`).flex : null,
  screen.queryByTestId(`${id}-inactive`) ? style(`${id}-inactive`).flex : null,
];

describe('the points bar', () => {
  // The parts carry raw points as flex, not percentages: 150 of 200 gives 150 and the remaining
  // 50. A part with nothing to show is not drawn at all, so 250 of 200 has no inactive part, 0 of
  // 200 no active one, and 0 of 0 neither.
  it.each<[string, number, number, (number | null)[], string]>([
    ['three quarters', 150, 200, [150, 50], '150/200'],
    ['the goal reached', 250, 200, [250, null], '250/200'],
    ['nothing reached', 0, 200, [null, 200], '0/200'],
    ['both 0', 0, 0, [null, null], '0/0'],
    ["the inbox's sample", 2, 3, [2, 1], '2/3'],
  ])('%s: %d of %d', (_case, start, end, expected, numbers) => {
    renderWithStores(<ProfilePointsIndicator startValue={start} endValue={end} text="Gold" />);
    expect(shares()).toEqual(expected);
    expect(screen.getByText(numbers)).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
  });

  // The two switches are not symmetrical: withPoints off removes the whole row, caption included,
  // even though a text is given, while withText off removes the caption alone.
  it('draws no text row without points, and the numbers alone without the caption', () => {
    const view = renderWithStores(
      <ProfilePointsIndicator startValue={1} endValue={4} text="Gold" withPoints={false} />,
    );
    expect([screen.queryByText('1/4'), screen.queryByText('Gold')]).toEqual([null, null]);
    // The first bar is taken down so that only the second is mounted when the last check runs.
    view.unmount();
    renderWithStores(
      <ProfilePointsIndicator startValue={1} endValue={4} text="Gold" withText={false} />,
    );
    expect([!!screen.queryByText('1/4'), screen.queryByText('Gold')]).toEqual([true, null]);
  });
});

describe('the score card', () => {
  // The last argument is the minimum of points for the level, so Gold starts at 200.
  const levels = [level(1, 'Silver', 0), level(2, 'Gold', 200)];

  it('games: points, level, and the next level named over points/minimum', () => {
    const root = gamesRoot();
    // The standing names its levels by id only; the card has to find "Silver" and "Gold" in the
    // list of levels.
    withGames(root, { levels, self: { points: 150, level_id: 1, next_level_id: 2 } });
    renderWithStores(<ProfileScoreView />, root);
    expect(screen.getByTestId('score-points').props.children).toBe('You have 150 pt');
    expect(screen.getByTestId('score-level').props.children).toBe('Your level is Silver');
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('150/200')).toBeTruthy();
    // The bar measures from 0 to the next level's minimum: 150 reached and 200 less 150 still
    // open.
    expect(shares()).toEqual([150, 50]);
    expect(screen.getByRole('button', { name: 'Explore the levels' })).toBeTruthy();
  });

  // Two different states end in the same text: no standing at all, and a next level id of 0, which
  // matches none of the levels.
  it.each<[string, object | null]>([
    ['before the standing has loaded', null],
    ['at the highest level', { points: 900, level_id: 2, next_level_id: 0 }],
  ])('games %s: the highest-level text instead of the bar', (_case, self) => {
    const root = gamesRoot();
    // The cast lets one table carry both null and a full standing past the type of the helper.
    withGames(root, { levels, self: self as never });
    renderWithStores(<ProfileScoreView showButton={false} />, root);
    expect(screen.getByText(Localizable.t('games.maxLevel'))).toBeTruthy();
    expect(screen.queryByTestId('points-indicator')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The standing for courses names the next level but gives no points for it, so the end value is
  // taken as 0. The 40 points then exceed the goal, and no inactive part is drawn.
  it('courses: a next level without its points reads points/0, the bar fully active', () => {
    const root = gamesRoot();
    root.stores.trainingCoursesStore.setTrainingCoursesSelf({
      points: 40,
      level: 'Rookie',
      next_level_id: 2,
      next_level: 'Pro',
    });
    renderWithStores(<ProfileScoreView trainingMode />, root);
    expect(screen.getByTestId('score-level').props.children).toBe('Your level is Rookie');
    expect(screen.getByText('40/0')).toBeTruthy();
    expect(shares()).toEqual([40, null]);
  });

  it('the game-details form: the game, its end, position 0 without a ranking, the tasks', () => {
    const root = gamesRoot();
    // No standing is set here: the 70 points come from the progress row of game 5, and the tasks
    // are counted by their game, one done out of two.
    withGames(root, {
      games: [gameRow({ id: 5, name: 'G', game_end: '2024-12-30T12:00:00Z' })],
      progress: [progressRow(1, 5, 70)],
      assignments: [
        { id: 1, game: 5, is_done: true },
        { id: 2, game: 5, is_done: false },
      ],
    });
    // The details belong to the current game, so it is chosen before the card is rendered.
    root.stores.gamesStore.setCurrentGameId(5);
    renderWithStores(<ProfileScoreView showGameDetailsIndicator showButton={false} />, root);
    expect(screen.getByTestId('score-points').props.children).toBe('You have 70 pt');
    expect(screen.getByTestId('score-level').props.children).toBe(
      'Game available until 30.12.2024',
    );
    // A plain string has to match the whole text, so this finds the position and not the 0 inside
    // "You have 70 pt".
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('shows no game icon on the hub ("Profile"), the open game\'s elsewhere, else the emblem', () => {
    const root = gamesRoot();
    const { gamesStore, navigationStore } = root.stores;
    withGames(root, {
      games: [gameRow({ id: 5, name: 'G', icon_url: 'https://pic/g.png' })],
    });
    // The game with an icon is open from the start, so the emblem on the "Profile" route is due to
    // the route and not to a missing picture.
    gamesStore.setCurrentGameId(5);
    navigationStore.setCurrentRouteName('Profile');
    renderWithStores(<ProfileScoreView />, root);
    expect(screen.getByTestId('score-emblem')).toBeTruthy();
    // The card is already mounted and redraws when the route changes in the store; act lets that
    // update finish before the next lookup.
    act(() => navigationStore.setCurrentRouteName('LevelInfo'));
    // expect-image's host view carries its sources as a list.
    expect(screen.getByTestId('score-top-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pic/g.png' }),
    ]);
  });
});

describe('the tasks bar', () => {
  it('5 tasks, 2 done: 2/5 and the first two in the first two gradient steps', () => {
    const root = gamesRoot();
    // The two ends of the gradient are fixed here, so the expected steps can be computed from the
    // same pair of colours below.
    chooseTheme(root, {
      grywalizacja_kolor_paska_postepu_na_skali: '#000000',
      grywalizacja_kolor_paska_postepu_na_skali_gradient_end: '#0000ff',
    });
    // Ids 1 and 2 are done, 3 to 5 are open, all in the game chosen next.
    withGames(root, {
      assignments: [1, 2, 3, 4, 5].map((id) => ({ id, game: 5, is_done: id <= 2 })),
    });
    root.stores.gamesStore.setCurrentGameId(5);
    renderWithStores(<AssignmentsIndicator />, root);
    expect(screen.getByText('2/5')).toBeTruthy();
    // Done segments are collected before open ones, so the list is grouped by state; it does not
    // by itself prove the order on the screen.
    const colours = [
      ...screen.getAllByTestId('assignment-segment-done'),
      ...screen.getAllByTestId('assignment-segment-open'),
    ].map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor);
    const steps = root.stores.themeStore.getAllGradientBetweenColors('#000000', '#0000ff', 5)!;
    // Asking for 5 steps returns 6 colours, both ends counted, so five tasks never need the last
    // one.
    expect(steps).toHaveLength(6);
    const open = root.stores.themeStore.gamificationProgressBarColor;
    expect(colours).toEqual([steps[0], steps[1], open, open, open]);
  });

  it('no tasks: 0/0 and no segments', () => {
    renderWithStores(<AssignmentsIndicator />, gamesRoot());
    expect(screen.getByText('0/0')).toBeTruthy();
    // The pattern covers both the done and the open segments, and the query accepts finding none.
    expect(screen.queryAllByTestId(/^assignment-segment/)).toHaveLength(0);
  });
});

describe('a level row', () => {
  const levels = [level(1, 'Start', 0), level(2, 'Silver', 100), level(3, 'Gold', 250)];
  // Renders all three rows for one standing and reports for each whether it is marked passed,
  // marked current, and has a bar. The current level stays 2 whatever the points, so the cases
  // vary only the points and the next level.
  const rows = (points: number, next: number | null) => {
    const root = gamesRoot();
    withGames(root, { levels, self: { points, level_id: 2, next_level_id: next } });
    renderWithStores(
      <>
        {levels.map((l) => (
          <LevelInfoListItem key={l.id} item={l} />
        ))}
      </>,
      root,
    );
    return levels.map((l) => {
      // The test ids of the marks repeat from row to row, so each lookup is confined to its own
      // row.
      const row = within(screen.getByTestId(`level-row-${l.id}`));
      return [
        !!row.queryByTestId('level-passed'),
        !!row.queryByTestId('level-current'),
        !!row.queryByTestId('level-next-bar'),
      ];
    });
  };

  // A level counts as passed only above its minimum: with exactly 100 points Silver, which starts
  // at 100, is current but not passed. The bar belongs to the next level alone.
  it('at 100 points: the first passed, the second current without a mark, the third barred', () => {
    expect(rows(100, 3)).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    // 100 points reached and 250 less 100 still to go.
    expect(shares('level-next-bar')).toEqual([100, 150]);
    expect(screen.getByText('available from 250 pt')).toBeTruthy();
  });

  // One point more moves Silver over its minimum, so it is passed while still being the current
  // level.
  it('at 101 points the first two are passed; at the highest level no row has a bar', () => {
    expect(rows(101, 3).map(([passed]) => passed)).toEqual([true, true, false]);
    // The helper renders a fresh set of rows each time, so the first set is removed before the
    // second is drawn.
    screen.unmount();
    // Without a next level no row gets a bar, whatever the points.
    expect(rows(300, null).map(([, , bar]) => bar)).toEqual([false, false, false]);
  });
});
