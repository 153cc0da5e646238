import { cssColor } from '../components/CustomWebView/webViewConfig';
import type { MicroAppWidget } from './types';

/** Widget fields come from the server as JSON: every reader here accepts anything. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A colour the server gave, or undefined for none or for a value that is no colour. */
export function colorOf(value: unknown): string | undefined {
  const color = cssColor(value, '');
  return color === '' ? undefined : color;
}

/** A text to show: texts as they stand, numbers written out, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A count for drawing segments: a whole number of 0 or more, else 0. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The objects of a list field; anything else reads as an empty list. */
export function objectsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

export function widgetsOf(value: unknown): MicroAppWidget[] {
  return objectsOf(value) as MicroAppWidget[];
}

/** The text an icon shows in place of a picture; part of its control's name. */
export const iconTextOf = (icon: unknown): string => (isObject(icon) ? textOf(icon.text) : '');
