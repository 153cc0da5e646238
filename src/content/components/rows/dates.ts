// One function per import: the package index would run every date-fns module at start.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** "dd.MM.yyyy | HH:mm" on the 24-hour clock, in the device's zone; empty when unreadable. */
export function rowDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd.MM.yyyy | HH:mm') : '';
}
