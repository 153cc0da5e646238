import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { Localizable } from '../../../localization/Localizable';
import { extractDateInfo, formatDate, rowDate } from '../dates';

// The jest set-up pins Europe/Warsaw, so local times below are Warsaw times.
function at(now: string) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(now));
}

afterEach(() => jest.useRealTimers());

describe('formatDate', () => {
  const today = Localizable.t('chat.today');
  const yesterday = Localizable.t('chat.yesterday');

  beforeEach(() => at('2024-03-15T12:00:00'));

  it.each([
    ['a quarter past midnight today, with time', '2024-03-15T00:15:00', true, `${today} 24:15`],
    ['a quarter past midnight today, no time', '2024-03-15T00:15:00', false, '24:15'],
    ['a UTC text that is already today here', '2024-03-14T23:30:00Z', false, '24:30'],
    ['late yesterday, with time', '2024-03-14T23:59:00', true, `${yesterday} 23:59`],
    ['late yesterday, no time', '2024-03-14T23:59:00', false, yesterday],
    ['two days ago, with time', '2024-03-13T09:05:00', true, '13.03.2024,09:05'],
    ['two days ago, no time', '2024-03-13T09:05:00', false, '13.03.2024'],
    ['tomorrow (server clock ahead)', '2024-03-16T08:00:00', true, '16.03.2024,08:00'],
    ['tomorrow, no time', '2024-03-16T08:00:00', false, '16.03.2024'],
    ['a text that is no date', 'not a date', true, ''],
  ])('%s', (_case, time, withTime, expected) => {
    expect(formatDate(time, withTime)).toBe(expected);
  });
});

describe('the year shown around New Year is the calendar year', () => {
  // Each day lies in a week that the week-numbering year ("Y") counts to the neighbouring year,
  // by ISO rules or by the US rules that date libraries default to.
  it.each([
    ['2024-12-30T10:00:00', '30.12.2024'],
    ['2026-12-28T10:00:00', '28.12.2026'],
    ['2021-01-02T10:00:00', '02.01.2021'],
    ['2027-01-01T10:00:00', '01.01.2027'],
  ])('extractDateInfo(%s)', (date, expected) => {
    expect(extractDateInfo(date)).toBe(expected);
  });

  it('in the chat as well', () => {
    at('2027-01-01T12:00:00');
    expect(formatDate('2026-12-28T18:30:00', false)).toBe('28.12.2026');
    expect(formatDate('2026-12-29T18:30:00', true)).toBe('29.12.2026,18:30');
  });
});

describe('extractDateInfo', () => {
  it.each([
    ['milliseconds, taken as the local date', Date.UTC(2024, 11, 31, 23, 30), '01.01.2025'],
    ['a bare date, the same day in any zone', '2024-05-01', '01.05.2024'],
    ['a single-digit day and month', '2024-02-03T08:00:00', '03.02.2024'],
    ['an invalid text', 'soon', ''],
  ])('%s', (_case, date, expected) => {
    expect(extractDateInfo(date)).toBe(expected);
  });
});

describe('rowDate', () => {
  it.each<[unknown, string]>([
    ['2026-03-05T07:04:00', '05.03.2026 | 07:04'],
    ['2026-12-31T23:59:00', '31.12.2026 | 23:59'],
    ['2027-01-01T00:00:00', '01.01.2027 | 00:00'],
    ['0999-02-03T10:20:00', '03.02.0999 | 10:20'],
    ['not a date', ''],
    ['', ''],
    [1700000000000, ''],
    [null, ''],
  ])('%p reads as %p', (value, text) => {
    expect(rowDate(value)).toBe(text);
  });

  it('writes what the date pattern writes, in the device zone', () => {
    for (const value of ['2026-06-15T12:30:00Z', '2026-01-09T03:05:00+05:00']) {
      expect(rowDate(value)).toBe(format(parseISO(value), 'dd.MM.yyyy | HH:mm'));
    }
  });
});
