import {
  columnCentre,
  lineFromTurn,
  segmentDegree,
  segmentLength,
} from '../../components/charts/chartGeometry';

/** A row label of a line graph: its value orders it, its label is shown. */
export interface YLabel {
  value: number;
  label: string;
}

export interface LineGraphSeries {
  title: string;
  color: string | undefined;
  activeColor: string | undefined;
  /** One entry per column; what is no finite number counts as no value. */
  data: (number | null)[];
}

export interface Segment {
  /** Centre of the segment, from the plot's left and from its bottom edge. */
  x: number;
  height: number;
  length: number;
  /** The turn about the centre, as a CSS rotation ("12deg" clockwise, "-12deg" anticlockwise). */
  degree: string;
}

export interface LineGraphColumn {
  /** Centre of the column, from the plot's left. */
  x: number;
  /** Height of the point above the bottom edge; 0 draws no point. */
  height: number;
  label: string;
  focusId: unknown;
  /** Towards the next column, when both points are drawn. */
  segment: Segment | null;
}

const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The [value, label] pairs; entries of any other shape are skipped. */
export function readYLabels(raw: unknown): YLabel[] {
  if (!Array.isArray(raw)) return [];
  const labels: YLabel[] = [];
  for (const entry of raw) {
    if (!Array.isArray(entry) || entry.length < 2) continue;
    const value = finiteOrNull(entry[0]);
    const label = entry[1];
    if (value === null || (typeof label !== 'string' && typeof label !== 'number')) continue;
    labels.push({ value, label: String(label) });
  }
  return labels;
}

/** Highest value on top; equal values keep the server's order. */
export function labelsInOrder(labels: YLabel[]): YLabel[] {
  return [...labels].sort((a, b) => b.value - a.value);
}

/** The gap between labels spread evenly over the column, with a gap above and below. */
export function labelGap(columnHeight: number, labelHeight: number, count: number): number {
  const gap = (columnHeight - labelHeight * count) / (count + 1);
  return Number.isFinite(gap) ? gap : 0;
}

/** The v-th label's centre from the bottom: v × (g + t) − t / 2; 0 for no value or no gap. */
export function pointHeight(value: number | null, gap: number, labelHeight: number): number {
  if (value === null || value === 0 || gap === 0) return 0;
  const height = value * (gap + labelHeight) - labelHeight / 2;
  return Number.isFinite(height) ? height : 0;
}

/**
 * Columns of equal width over the plot; a segment joins a point to the next one when both are
 * drawn, centred on the border between their columns.
 */
export function lineGraphColumns(
  data: (number | null)[],
  heights: number[],
  xLabels: unknown,
  focusIds: unknown,
  plotWidth: number,
): LineGraphColumn[] {
  const count = data.length;
  if (count === 0 || !(plotWidth > 0)) return [];
  const width = plotWidth / count;
  const labels = Array.isArray(xLabels) ? xLabels : [];
  const ids = Array.isArray(focusIds) ? focusIds : [];
  return data.map((value, i) => {
    const height = heights[i] ?? 0;
    const next = heights[i + 1] ?? 0;
    const nextValue = data[i + 1];
    let segment: Segment | null = null;
    if (i < count - 1 && value !== null && value !== 0 && height !== 0 && next !== 0) {
      const length = segmentLength(next, height, width);
      segment = {
        x: (i + 1) * width,
        height: (height + next) / 2,
        length,
        degree: segmentDegree(width, length, nextValue !== null && nextValue < value),
      };
    }
    const label = labels[i];
    return {
      x: columnCentre(i, width),
      height,
      label: typeof label === 'string' || typeof label === 'number' ? String(label) : '',
      focusId: ids[i],
      segment,
    };
  });
}

/** The first series; none when the widget has none. */
export function firstSeries(raw: unknown, color: (value: unknown) => string | undefined) {
  if (!Array.isArray(raw)) return null;
  const series = raw[0] as Record<string, unknown> | undefined;
  if (!series || typeof series !== 'object') return null;
  const data = Array.isArray(series.data) ? series.data.map(finiteOrNull) : [];
  return {
    title: typeof series.title === 'string' ? series.title : '',
    color: color(series.color),
    activeColor: color(series.active_color),
    data,
  } satisfies LineGraphSeries;
}

/** The highlight: a focus id set (not null, empty or 0) and equal by value and type. */
export function isFocused(selected: unknown, focusId: unknown): boolean {
  if (selected === null || selected === undefined || selected === '' || selected === 0) {
    return false;
  }
  return selected === focusId;
}

/** Both ends of a segment, in chart heights (upwards from the plot's bottom edge). */
export function segmentEnds(segment: Segment) {
  return lineFromTurn(segment.x, segment.height, segment.length, segment.degree);
}
