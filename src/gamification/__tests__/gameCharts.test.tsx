/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Circle, Line } from 'react-native-svg';

import { stubServerPerFile } from '../../../devserver/testing';
import { signedInApp } from '../../content/testing/signedInApp';
import { ChartDot } from '../../components/charts/ChartDot';
import { ChartLine } from '../../components/charts/ChartLine';
import { ChartRing } from '../../components/charts/ChartRing';
import type { RootStore } from '../../core/RootStore';
import { mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { Images } from '../../themes';
import type { Assignment, ExternalAssignment } from '../types';
import type { AssignmentResult } from '../../database/rows';

const server = stubServerPerFile();

/**
 * One loaded app serves all the tests in this file. They vary the task handed to the details
 * screen and leave the stored tasks alone, so the load need not be repeated.
 */
let root: RootStore;
beforeAll(async () => {
  // The demo's tasks as the app holds them after a synchronisation into SQLite.
  root = signedInApp(server());
  await root.stores.databaseStore.synchronizeData();
  await root.stores.gamesStore.getGames();
});
// Each test draws the app afresh over the same held data; the screens' animation frames then
// run on a clock of the test's own, ended with the test.
beforeEach(async () => {
  // Mounting is finished on the real clock before the fake one takes over, so its own waiting is
  // not held up.
  await mountNavigation(root);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Drops the pending frames instead of running them, so no animation goes on drawing after its
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A task of the demo game as synchronised, with the fields a case is about laid over it. */
/** Columns of a task as a case sets them, missing values (null) included. */
type TaskFields = { [C in keyof Assignment]?: Assignment[C] | null };

/**
 * Takes the first external task as the base, sets known points, name and date over it, and lays
 * the case's `fields` on last so that they win. The cast is needed because a case may set null
 * where the type does not allow it.
 */
const demoTask = (fields: TaskFields = {}): Assignment => {
  const task = root.stores.gamesStore.selectedOrganizationAssigments.find(
    (t) => t.type === 'external',
  );
  if (!task) throw new Error('no external task');
  return {
    ...task,
    name: 'Weekly calls',
    awarded_points: 15,
    expected_reward_points: 20,
    last_data_change: '2026-12-30T10:00:00Z',
    ...fields,
  } as Assignment;
};

/**
 * Opens the task through the store's click handler, as a tap would, and returns queries limited to
 * the details screen, so drawings on other mounted screens are not counted.
 */
async function open(task: ExternalAssignment) {
  await settle(() => root.stores.gamesStore.handleExternalAssigmentClick(task));
  return within(screen.getByTestId('screen-AssigmentsDetails'));
}

/**
 * The target comes first in each pair: series([10, 5], [20, 40]) gives W1 with target 10 and
 * result 5, then W2 with target 20 and result 40.
 */
const series = (...pairs: [target: number, result: number][]): AssignmentResult[] =>
  pairs.map(([target, result], i) => ({ name: `W${i + 1}`, target, result }));

/** The lower edges of the drawn dots and rings, and how many segments each line has. */
function drawn(details: ReturnType<typeof within>) {
  const edges = (type: typeof ChartDot | typeof ChartRing, testID: string) =>
    details
      .UNSAFE_queryAllByType(type as typeof ChartDot)
      .filter((n) => n.props.testID === testID)
      .map((n) => n.props.lowerEdge as number);
  // The chart's frame is drawn with `ChartLine` too, so the test id is what separates the segments
  // of a series from the frame.
  const segments = (testID: string) =>
    details.UNSAFE_queryAllByType(ChartLine).filter((n) => n.props.testID === testID).length;
  return {
    dots: edges(ChartDot, 'chart-target-dot'),
    rings: edges(ChartRing, 'chart-result-ring'),
    targetLine: segments('chart-target-segment'),
    resultLine: segments('chart-result-segment'),
  };
}

/** Every coordinate and size handed to the drawing. */
function coordinates(details: ReturnType<typeof within>): number[] {
  const circles = details
    .UNSAFE_queryAllByType(Circle)
    .flatMap((c) => [c.props.cx, c.props.cy, c.props.r]);
  const lines = details
    .UNSAFE_queryAllByType(Line)
    .flatMap((l) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2]);
  return [...circles, ...lines] as number[];
}

// The expected edges fit a scale that puts the largest target at 80. With targets 10 and 20 the
// scale is 4, so result 5 lies at 20 and result 40 at 160. The cumulative chart centres its marks
// on the value: a dot's edge is 4 lower (40 - 4 = 36) and a ring's 8 lower (20 - 8 = 12). The
// results chart stands them on it, dots raised by 4 (40 + 4 = 44) and rings not at all (20).
describe('the cumulative and results charts', () => {
  // The cumulative lines start at a zero column, so two points give two segments. In the series
  // 10, 0, 10 the zero cuts the line on both sides, leaving just the segment from the zero column
  // to the first point.
  it.each<[string, AssignmentResult[], string, ReturnType<typeof drawn>]>([
    [
      'scale 4: the second ring at the top of the frame',
      series([10, 5], [20, 40]),
      'cumulative',
      { dots: [36, 76], rings: [12, 152], targetLine: 2, resultLine: 2 },
    ],
    [
      'scale 4: the second ring on the frame',
      series([10, 5], [20, 40]),
      'all_results',
      { dots: [44, 84], rings: [20, 160], targetLine: 0, resultLine: 0 },
    ],
    [
      'a 0 draws no ring or dot and breaks both lines',
      series([10, 5], [0, 0], [10, 10]),
      'cumulative',
      { dots: [76, 76], rings: [32, 72], targetLine: 1, resultLine: 1 },
    ],
    [
      'a 0 still has its dot and ring at the bottom',
      series([10, 5], [0, 0], [10, 10]),
      'all_results',
      { dots: [84, 4, 84], rings: [40, 0, 80], targetLine: 0, resultLine: 0 },
    ],
    [
      'every target 0: the results on the top edge, joined to nothing',
      series([0, 3], [0, 0], [0, -4]),
      'cumulative',
      { dots: [], rings: [152, -8], targetLine: 0, resultLine: 0 },
    ],
    [
      'every target 0: the dots at the bottom, the results on the nearest edges',
      series([0, 3], [0, 0], [0, -4]),
      'all_results',
      { dots: [4, 4, 4], rings: [160, 0, 0], targetLine: 0, resultLine: 0 },
    ],
  ])('%s (%#)', async (_case, results, chart_type, expected) => {
    const details = await open(demoTask({ chart_type, results }));
    expect(drawn(details)).toEqual(expected);
    const values = coordinates(details);
    // An empty list would pass the next check without proving anything, so some coordinates must
    // have been found first.
    expect(values.length).toBeGreaterThan(0);
    // Targets that are all 0 are the risky case, since scaling by them would divide by zero.
    // Filtering rather than testing for a boolean makes a failure list the bad values.
    expect(values.filter((v) => !Number.isFinite(v))).toEqual([]);
  });

  it('an empty series: the zero column alone in the cumulative chart, an empty frame else', async () => {
    let details = await open(demoTask({ chart_type: 'cumulative', results: [] }));
    expect(drawn(details)).toEqual({ dots: [], rings: [], targetLine: 0, resultLine: 0 });
    // The top and bottom rules, and the zero column's.
    expect(details.UNSAFE_getAllByType(ChartLine)).toHaveLength(3);
    details = await open(demoTask({ chart_type: 'all_results', results: [] }));
    expect(details.UNSAFE_getAllByType(ChartLine)).toHaveLength(2);
    expect(drawn(details).rings).toEqual([]);
  });

  it('heads the chart with the points, the bar, the total, the keys and the date', async () => {
    // The 15 and 20 points come from the defaults in `demoTask`. In the spoken text the result
    // stands before the target, so the pair [10, 5] reads "5/10".
    const details = await open(demoTask({ chart_type: 'all_results', results: series([10, 5]) }));
    expect(details.getByText('You have 15 pt')).toBeTruthy();
    expect(details.getByText('Total points: 20')).toBeTruthy();
    expect(details.getByText('Points')).toBeTruthy();
    expect(details.getByText('Goal')).toBeTruthy();
    expect(details.getByTestId('chart-points-bar')).toBeTruthy();
    // The drawing reads aloud as the values received, not the scaled ones.
    expect(details.getByRole('image', { name: 'W1 5/10' })).toBeTruthy();
    expect(details.getByTestId('chart-date-line').props.children).toBe('Data updated  30.12.2026');
    expect(details.getByText('Weekly calls')).toBeTruthy();
  });
});

const flex = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle).flex;

// The two widths are flex shares. 12 of 20 points gives 12 and 8, and 25 of 20 gives 25 and 0, a
// full bar. With -3 of 10 the filled part is held at 0 and the rest is 10 - (-3) = 13, which still
// fills the line.
describe('the simple chart', () => {
  // The server may leave the points out: null.
  it.each<[string, TaskFields, [string, string | null], [number, number]]>([
    [
      'points short of the goal',
      { awarded_points: 12, expected_reward_points: 20 },
      ['12', '20'],
      [12, 8],
    ],
    [
      'the goal reached: no current number, a full bar',
      { awarded_points: 25, expected_reward_points: 20 },
      ['', '20'],
      [25, 0],
    ],
    [
      'a goal of 0: no end number',
      { awarded_points: 5, expected_reward_points: 0 },
      ['', null],
      [5, 0],
    ],
    [
      'points below 0 take no width',
      { awarded_points: -3, expected_reward_points: 10 },
      ['-3', '10'],
      [0, 13],
    ],
    [
      'no points at all',
      { awarded_points: null, expected_reward_points: null },
      ['', null],
      [0, 0],
    ],
  ])('%s', async (_case, points, [current, end], [active, inactive]) => {
    const details = await open(demoTask({ chart_type: 'simple', ...points }));
    // The current number's element is present even with nothing to say and then holds an empty
    // string, while the end number's element is left out altogether. That is why one expectation
    // is '' and the other null.
    expect(details.getByTestId('simple-line-current').props.children).toBe(current);
    expect(details.queryByTestId('simple-line-end')?.props.children ?? null).toBe(end);
    expect([
      flex(details.getByTestId('simple-line-active')),
      flex(details.getByTestId('simple-line-inactive')),
    ]).toEqual([active, inactive]);
  });

  it('a course task: no chart kind, no series, no date; realization against the goal', async () => {
    // The nulls follow the spread and so replace the demo task's values. Without a chart kind the
    // details fall back to the simple chart.
    const details = await open({
      ...demoTask(),
      chart_type: null,
      results: null,
      last_data_change: null,
      trainingMode: true,
    });
    expect(details.getByTestId('game-simple-chart')).toBeTruthy();
    expect(details.getByText('Realization')).toBeTruthy();
    expect(details.getByText('Goal')).toBeTruthy();
    expect(details.queryByTestId('chart-date-line')).toBeNull();
    expect(details.queryByTestId('chart-points-bar')).toBeNull();
  });
});

describe("the task's picture", () => {
  it.each([
    [
      'on its disc without an icon: the default profile picture, tinted',
      true,
      Images.profileDefaultIcon,
    ],
    ['alone without an icon: the badge picture, tinted', false, Images.badgeIcon],
  ])('%s', async (_case, icon_show_bg, picture) => {
    // A null icon address forces the fallback picture, and `icon_show_bg` then decides which of
    // the two it is.
    const details = await open(demoTask({ icon_show_bg, icon_url: null }));
    const shown = details.getByTestId('task-picture');
    // The source is expected as a list holding that one picture, so comparing with the bare
    // picture would fail.
    expect(shown.props.source).toEqual([picture]);
    expect(shown.props.tintColor).toBeTruthy();
  });
});
