import { format, isValid, parseISO } from 'date-fns';

/** "dd.MM.yyyy | HH:mm" on the 24-hour clock, in the device's zone; empty when unreadable. */
export function rowDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd.MM.yyyy | HH:mm') : '';
}
