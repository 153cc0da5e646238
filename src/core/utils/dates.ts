// One module per function: the package's index would run every one of its functions at start.
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';

import { Localizable } from '../../localization/Localizable';
import { patternText } from './datePattern';

// "kk" is the hour 1..24: a quarter past midnight reads 24:15. The year is always the calendar
// year ("yyyy"), never the week-numbering one, which is off around New Year.
const TIME = 'kk:mm';
const DAY = 'dd.MM.yyyy';

function toDate(value: string | number | Date): Date {
  if (value instanceof Date || typeof value === 'number') return new Date(value);
  // parseISO reads a bare date as local midnight, so "2024-05-01" stays the 1st everywhere.
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : new Date(value);
}

/**
 * The chat's date text: the time alone (or "today" and the time) for today, "yesterday" for
 * yesterday, the full date for anything else, a server clock running ahead included.
 * A text that is not a date gives the empty text rather than breaking the row.
 */
export function formatDate(time: string, withTime: boolean): string {
  const date = toDate(time);
  if (!isValid(date)) return '';
  const clock = patternText(date, TIME);
  if (isToday(date)) return withTime ? `${Localizable.t('chat.today')} ${clock}` : clock;
  if (isYesterday(date)) {
    const word = Localizable.t('chat.yesterday');
    return withTime ? `${word} ${clock}` : word;
  }
  return withTime ? `${patternText(date, DAY)},${clock}` : patternText(date, DAY);
}

/** "dd.MM.yyyy" of the local date of a date text or a number of milliseconds; empty when invalid. */
export function extractDateInfo(date: string | number | Date): string {
  const parsed = toDate(date);
  return isValid(parsed) ? patternText(parsed, DAY) : '';
}

/** "dd.MM.yyyy | HH:mm" on the 24-hour clock, in the device's zone; empty when unreadable. */
export function rowDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseISO(value);
  if (!isValid(date)) return '';
  // Every row draws it: written out rather than through the pattern parser of `format`.
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')} | ${two(date.getHours())}:${two(date.getMinutes())}`;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));
