import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { patternText, patternDate } from '../datePattern';

// The date library is the reference: the app's patterns must write and read as it does.
const PATTERNS = [
  'kk:mm',
  'dd.MM.yyyy',
  'dd.MM.yyyy HH:mm',
  'yyyy-MM-dd',
  'd.M.yyyy',
  'dd-MM-yyyy',
];
const DATES = [
  new Date(2024, 0, 1, 0, 0),
  new Date(2024, 0, 1, 0, 15),
  new Date(2024, 1, 29, 12, 5),
  new Date(2023, 11, 31, 23, 59),
  new Date(1999, 8, 9, 9, 9),
  (() => {
    const early = new Date(2024, 4, 1, 7, 30);
    early.setFullYear(24);
    return early;
  })(),
];

describe('patternText', () => {
  it.each(PATTERNS.flatMap((pattern) => DATES.map((date) => [pattern, date] as const)))(
    '%s of %s as the date library writes it',
    (pattern, date) => {
      expect(patternText(date, pattern)).toBe(format(date, pattern));
    },
  );

  it('refuses an invalid date and a pattern it does not know', () => {
    expect(() => patternText(new Date(NaN), 'dd.MM.yyyy')).toThrow(RangeError);
    expect(() => patternText(new Date(), 'EEEE')).toThrow(RangeError);
  });
});

describe('patternDate', () => {
  it.each([
    ['2024-05-01', 'yyyy-MM-dd'],
    ['01.05.2024', 'dd.MM.yyyy'],
    ['1.5.2024', 'd.M.yyyy'],
    ['1.5.2024', 'dd.MM.yyyy'],
    ['29-02-2024', 'dd-MM-yyyy'],
    ['0024-05-01', 'yyyy-MM-dd'],
    ['31.12.2023 23:59', 'dd.MM.yyyy HH:mm'],
  ])('%s in %s is the day the date library reads', (text, pattern) => {
    const read = patternDate(text, pattern);
    expect(read.getTime()).toBe(parse(text, pattern, new Date(0)).getTime());
  });

  it.each([
    ['', 'yyyy-MM-dd'],
    ['31.02.2024', 'dd.MM.yyyy'],
    ['29-02-2023', 'dd-MM-yyyy'],
    ['2024-13-01', 'yyyy-MM-dd'],
    ['2024-05-00', 'yyyy-MM-dd'],
    ['2024/05/01', 'yyyy-MM-dd'],
    ['2024-05-01x', 'yyyy-MM-dd'],
    ['12.12.2024 24:00', 'dd.MM.yyyy HH:mm'],
  ])('%s in %s is no date, for the date library too', (text, pattern) => {
    expect(Number.isNaN(patternDate(text, pattern).getTime())).toBe(true);
    expect(Number.isNaN(parse(text, pattern, new Date(0)).getTime())).toBe(true);
  });
});
