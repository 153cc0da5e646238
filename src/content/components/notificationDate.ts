import { format, isValid, parseISO } from 'date-fns';

/** "dd.MM.yyyy | HH:mm" in the device's time; the empty text for a date that does not read. */
export function notificationDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd.MM.yyyy | HH:mm') : '';
}
