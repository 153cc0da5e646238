import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The instant of a date-time text in milliseconds; NaN when it does not read as one. */
export function timeOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return NaN;
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed.getTime() : NaN;
}

/** Strictly later. An unreadable date is never later, and anything readable is later than it. */
export function isLater(value: unknown, than: unknown): boolean {
  const a = timeOf(value);
  if (Number.isNaN(a)) return false;
  const b = timeOf(than);
  return Number.isNaN(b) || a > b;
}

/** Latest first; equal dates keep their order, unreadable ones go last. */
export function newestFirst<T>(items: readonly T[], dateOf: (item: T) => unknown): T[] {
  return items
    .map((item, index) => {
      const time = timeOf(dateOf(item));
      return { item, index, time: Number.isNaN(time) ? -Infinity : time };
    })
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map((entry) => entry.item);
}
