// The numeric date patterns the app writes and reads ("dd.MM.yyyy", "yyyy-MM-dd", "kk:mm"...),
// in the device's zone. The date library's `format` and `parse` read any pattern in any
// language: their locale tables and pattern parsers are most of what that library weighs.
// Tokens: yyyy (calendar year), MM / M (month), dd / d (day), HH (hour 0..23), kk (hour 1..24),
// mm (minute); any other character stands for itself.

const TOKENS = /yyyy|MM|M|dd|d|HH|kk|mm/g;
// Letters that would be tokens of a richer pattern: refused rather than written out as text.
const UNKNOWN_LETTER = /[A-Za-z]/;

const two = (n: number) => String(n).padStart(2, '0');

function tokensOf(pattern: string): (string | { token: string })[] {
  const parts: (string | { token: string })[] = [];
  let last = 0;
  for (const match of pattern.matchAll(TOKENS)) {
    const index = match.index ?? 0;
    if (index > last) parts.push(pattern.slice(last, index));
    parts.push({ token: match[0] });
    last = index + match[0].length;
  }
  if (last < pattern.length) parts.push(pattern.slice(last));
  for (const part of parts) {
    if (typeof part === 'string' && UNKNOWN_LETTER.test(part)) {
      throw new RangeError(`Unsupported date pattern: ${pattern}`);
    }
  }
  return parts;
}

/** The date written in the pattern; an invalid date throws, as the date library's `format` does. */
export function patternText(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return tokensOf(pattern)
    .map((part) => {
      if (typeof part === 'string') return part;
      switch (part.token) {
        case 'yyyy':
          return String(date.getFullYear()).padStart(4, '0');
        case 'MM':
          return two(date.getMonth() + 1);
        case 'M':
          return String(date.getMonth() + 1);
        case 'dd':
          return two(date.getDate());
        case 'd':
          return String(date.getDate());
        case 'HH':
          return two(date.getHours());
        case 'kk':
          return two(date.getHours() || 24);
        default:
          return two(date.getMinutes());
      }
    })
    .join('');
}

const DIGITS: Record<string, number> = { yyyy: 4, MM: 2, M: 2, dd: 2, d: 2, HH: 2, kk: 2, mm: 2 };

/**
 * The local date (and time) a text written in the pattern stands for, at midnight unless the
 * pattern has the time; an invalid date when the text does not match or names no such day.
 * Numbers may be written with fewer digits than the pattern shows ("1.5.2024" for dd.MM.yyyy).
 */
export function patternDate(text: string, pattern: string): Date {
  const fields: Record<string, number> = {};
  let at = 0;
  for (const part of tokensOf(pattern)) {
    if (typeof part === 'string') {
      if (!text.startsWith(part, at)) return new Date(NaN);
      at += part.length;
      continue;
    }
    const digits = new RegExp(`^\\d{1,${DIGITS[part.token]}}`).exec(text.slice(at));
    if (!digits) return new Date(NaN);
    fields[part.token] = Number(digits[0]);
    at += digits[0].length;
  }
  if (at !== text.length) return new Date(NaN);
  const year = fields.yyyy ?? 1970;
  const month = fields.MM ?? fields.M ?? 1;
  const day = fields.dd ?? fields.d ?? 1;
  const hour = fields.HH ?? (fields.kk === undefined ? 0 : fields.kk % 24);
  const minute = fields.mm ?? 0;
  if (fields.HH !== undefined && hour > 23) return new Date(NaN);
  if (fields.kk !== undefined && (fields.kk < 1 || fields.kk > 24)) return new Date(NaN);
  if (month < 1 || month > 12 || day < 1 || minute > 59) return new Date(NaN);
  const date = new Date(0);
  // Years before 100 stay themselves: the Date constructor would read 24 as 1924.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  return date.getDate() === day ? date : new Date(NaN);
}
