import type { ChartResult, Leaderboard } from '../types';

/** Charts are 160 units high; the largest target lands halfway up. */
const CHART_HEIGHT = 160;

const finite = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The series scaled for the chart; every target 0 gives an unbounded factor, as the data says. */
export function scaleChartResults(results: ChartResult[]): ChartResult[] {
  if (results.length === 0) return [];
  const targets = results.map((r) => r.target).filter((t): t is number => typeof t === 'number');
  const largest = targets.length === 0 ? 0 : Math.max(...targets);
  const factor = CHART_HEIGHT / (2 * largest);
  return results.map((entry) => ({
    ...entry,
    target: finite(Number(entry.target ?? NaN) * factor),
    result: finite(Number(entry.result ?? NaN) * factor),
  }));
}

export function pointsToFirstPlace(ranking: Leaderboard | null): number {
  const own = ranking?.self?.points;
  const first = ranking?.leaders?.[0]?.points;
  if (!ranking || !own || typeof first !== 'number') return 0;
  return first - own;
}

export { segmentDegree, segmentLength } from '../../components/charts/chartGeometry';

/** `size` flags, the first `done` of them true: how many are done, not which. */
export function doneStrip(size: number, done: number): boolean[] {
  return Array.from({ length: size }, (_, i) => i < done);
}

/** The page a horizontal pager shows at an offset; none before the window is measured. */
export function pageOf(offset: number, width: number): number {
  return width > 0 ? Math.round(offset / width) : 0;
}
