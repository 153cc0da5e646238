import { columnCentre, joinedPairs, placeable } from '../../../components/charts/chartGeometry';
import type { ChartResult } from '../../types';
import { CHART_HEIGHT, CUMULATIVE_RING_CAP, RESULT_RING, TARGET_DOT } from './chartLook';

export interface ChartPoint {
  name: string;
  result: number;
  target: number;
}

export interface PlacedShape {
  x: number;
  lowerEdge: number;
}

export interface PlacedSegment {
  x1: number;
  h1: number;
  x2: number;
  h2: number;
}

export interface CumulativeShapes {
  points: ChartPoint[];
  column: number;
  dots: PlacedShape[];
  rings: PlacedShape[];
  targetSegments: PlacedSegment[];
  resultSegments: PlacedSegment[];
}

const value = (v: unknown) => (typeof v === 'number' && !Number.isNaN(v) ? v : 0);

/** The scaled series as the charts read it: names as text, values as numbers. */
export const chartPoints = (scaled: ChartResult[]): ChartPoint[] =>
  scaled.map((r) => ({
    name: String(r.name ?? ''),
    result: value(r.result),
    target: value(r.target),
  }));

function segments(values: number[], column: number): PlacedSegment[] {
  return joinedPairs(values, true).map((i) => ({
    x1: columnCentre(i, column),
    h1: values[i],
    x2: columnCentre(i + 1, column),
    h2: values[i + 1],
  }));
}

/**
 * The cumulative chart: a zero point first, then the series; dots on the targets, rings on the
 * results, and the two lines broken where a value is 0. A value that cannot be placed sits on
 * the frame's nearest edge and joins no line.
 */
export function cumulativeShapes(scaled: ChartResult[], width: number): CumulativeShapes {
  const points = [{ name: '', result: 0, target: 0 }, ...chartPoints(scaled)];
  const column = width / points.length;
  const dots: PlacedShape[] = [];
  const rings: PlacedShape[] = [];
  points.forEach((p, i) => {
    if (i === 0) return;
    const x = columnCentre(i, column);
    if (p.target !== 0) {
      dots.push({ x, lowerEdge: placeable(p.target, CHART_HEIGHT) - TARGET_DOT / 2 });
    }
    if (p.result !== 0) {
      const edge = placeable(p.result, CHART_HEIGHT) - RESULT_RING / 2;
      rings.push({ x, lowerEdge: Math.min(edge, CUMULATIVE_RING_CAP) });
    }
  });
  return {
    points,
    column,
    dots,
    rings,
    targetSegments: segments(
      points.map((p) => p.target),
      column,
    ),
    resultSegments: segments(
      points.map((p) => p.result),
      column,
    ),
  };
}

/** The results chart: the series alone, a dot and a ring on every point, no lines. */
export function resultsShapes(scaled: ChartResult[], width: number) {
  const points = chartPoints(scaled);
  const column = points.length ? width / points.length : width;
  return {
    points,
    column,
    dots: points.map((p, i) => ({
      x: columnCentre(i, column),
      lowerEdge: placeable(p.target, CHART_HEIGHT) + TARGET_DOT / 2,
    })),
    rings: points.map((p, i) => ({
      x: columnCentre(i, column),
      lowerEdge: Math.min(placeable(p.result, CHART_HEIGHT), CHART_HEIGHT),
    })),
  };
}
