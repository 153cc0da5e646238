/**
 * Chart geometry in chart units: heights grow upwards from the frame's bottom edge, columns are
 * laid side by side from the left. Nothing here returns a value that is not finite.
 */

/** A value that cannot be placed sits on the frame's nearest edge: above it on the top, else 0. */
export function placeable(value: number, frameHeight: number): number {
  if (Number.isFinite(value)) return value;
  return value === Infinity ? frameHeight : 0;
}

/** Whether a value can take part in a line: a number that is finite. */
export const joinable = (value: number) => Number.isFinite(value);

/** The horizontal centre of column `index` of columns `width` wide. */
export const columnCentre = (index: number, width: number) => (index + 0.5) * width;

/** The length of the segment joining two heights that lie `distance` apart. */
export function segmentLength(first: number, second: number, distance: number): number {
  return Math.sqrt(distance ** 2 + (first - second) ** 2);
}

/**
 * The turn of a segment of that span and length, in degrees: positive (clockwise, on a screen)
 * when it falls to the right, negative when it rises.
 */
export function segmentDegree(span: number, length: number, descends: boolean): string {
  const degrees = (Math.acos(span / length) * 180) / Math.PI;
  return `${descends ? '' : '-'}${String(degrees)}deg`;
}

export interface ChartLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * A segment given as a length turned about its midpoint, in chart units (heights upwards): the
 * form in which a bar of that length, centred on the midpoint and rotated, draws the same line.
 */
export function lineFromTurn(
  midX: number,
  midHeight: number,
  length: number,
  degrees: string,
): ChartLine {
  // Clockwise on a screen, where y grows downwards, is a fall in chart heights.
  const radians = (parseFloat(degrees) * Math.PI) / 180;
  const dx = (Math.cos(radians) * length) / 2;
  const dh = (Math.sin(radians) * length) / 2;
  return { x1: midX - dx, y1: midHeight + dh, x2: midX + dx, y2: midHeight - dh };
}

/** The segment from the centre of column `index` at `current` to the next column's at `next`. */
export function segmentBetween(
  index: number,
  current: number,
  next: number,
  column: number,
): ChartLine {
  return {
    x1: columnCentre(index, column),
    y1: current,
    x2: columnCentre(index + 1, column),
    y2: next,
  };
}

/**
 * The pairs of neighbouring points a series joins: a point whose value is 0 (or cannot be placed)
 * breaks the line on both sides, except that the first point, when `fromFirst`, always starts it.
 */
export function joinedPairs(values: number[], fromFirst: boolean): number[] {
  const starts: number[] = [];
  for (let i = 0; i + 1 < values.length; i++) {
    const next = values[i + 1];
    const current = values[i];
    const nextOk = next !== 0 && joinable(next);
    const currentOk = (i === 0 && fromFirst) || (current !== 0 && joinable(current));
    if (nextOk && currentOk && joinable(current)) starts.push(i);
  }
  return starts;
}
