import { litSegments, segmentsToDraw } from '../../../core/utils/segments';
import { ownColumn } from '../../../theme/themeValues';
import type { InboxCardColor } from '../../types';

/** The fallback colours of the progress cards, by key. */
export enum InboxCardsColorStyle {
  White = 'white',
  Red = 'red',
  Grey = 'grey',
  LightGrey = 'lightGrey',
}

const FALLBACK: Record<InboxCardsColorStyle, string> = {
  [InboxCardsColorStyle.White]: '#FFFFFF',
  [InboxCardsColorStyle.Red]: '#DC0032',
  [InboxCardsColorStyle.Grey]: '#737373',
  [InboxCardsColorStyle.LightGrey]: '#F5F5F5',
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * A card colour: its own colour text, else the selected theme's field it names (an own field
 * holding a text only), else the fallback of its style.
 */
export function colorToUse(
  given: InboxCardColor | null | undefined,
  style: InboxCardsColorStyle,
  theme: Record<string, unknown> | null | undefined,
): string {
  const fallback = FALLBACK[style];
  if (!given || typeof given !== 'object') return fallback;
  const own = text(given.rgba);
  if (own) return own;
  const field = text(given.theme2);
  if (field && theme) return text(ownColumn(theme, field)) ?? fallback;
  return fallback;
}

/** At most this many segments are drawn in a segmented bar. */
export const MAX_SEGMENTS = 50;

/** A count as a whole number of at least 0: anything else reads 0. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The done share of a line, within 0 and 1; 0 of 0 draws empty. */
export function doneShare(done: unknown, total: unknown): number {
  const whole = wholeCount(total);
  return whole === 0 ? 0 : Math.min(wholeCount(done), whole) / whole;
}

export type SegmentPaint = 'active' | 'inactive' | 'hidden';

/**
 * The paint of segment k (from 1) of bar i (from 0), given the segments the bar lights and those
 * the bar before lights (none for the first bar): active, inactive past the bar's own, hidden past
 * those of the bar before, so that the bars form a funnel.
 */
export function segmentPaint(k: number, lit: number, previousLit: number | null): SegmentPaint {
  if (previousLit !== null && k > previousLit) return 'hidden';
  if (lit < k) return 'inactive';
  return 'active';
}

/** The number of segments of every bar: the first bar's total, capped. */
export function segmentCount(firstTotal: unknown): number {
  return segmentsToDraw(wholeCount(firstTotal), MAX_SEGMENTS);
}

/**
 * The segments a bar's done count lights, measured against the first bar's total: one per thing
 * done while each segment is one thing, else the done share of the segments, rounded down.
 */
export function segmentsLit(done: unknown, firstTotal: unknown): number {
  const toDo = wholeCount(firstTotal);
  return litSegments(wholeCount(done), toDo, segmentCount(toDo));
}
