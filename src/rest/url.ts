import { InvalidRequestError } from './errors';

/** A text value for a path or a query, percent-encoded when it is written. */
export interface TextValue {
  readonly text: string;
}

export const text = (value: string): TextValue => ({ text: String(value) });

export type UrlValue = number | TextValue;

/** Ids go on the wire as decimal digits; anything else would change or break the URL. */
export function checkId(value: unknown, name = 'id'): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new InvalidRequestError(`${name} must be a whole number`);
  }
  return value;
}

function encodeValue(value: unknown): string {
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TextValue).text === 'string'
  ) {
    return encodeURIComponent((value as TextValue).text);
  }
  return String(checkId(value));
}

/**
 * Builds a path from a template: plain values must be whole numbers, texts (wrapped in `text`)
 * are percent-encoded, so no value can add a segment, a query or a fragment.
 */
export function path(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeValue(values[i]) : ''),
    '',
  );
}

/** A query in the given order, every value encoded. */
export function query(params: Record<string, UrlValue>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** The base URL without its trailing "/", one "/", the path without its leading "/". */
export function joinUrl(base: string, requestPath: string): string {
  return `${base.replace(/\/+$/, '')}/${requestPath.replace(/^\/+/, '')}`;
}

/** Form encoding of the password grants: every byte but A-Z a-z 0-9 - _ . ! ~ * ' ( ) escaped. */
export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
