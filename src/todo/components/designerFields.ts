import { colorOr } from '../../core/utils/colorText';

/** A field the record holds itself; nothing comes from its prototype. */
export function ownField(record: unknown, key: string): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  return Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A colour field of a block when it reads as a colour, else the fallback. */
export const blockColor = (block: unknown, key: string, fallback: string): string =>
  colorOr(ownField(block, key), fallback);

export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];

/** A block's comment box starts open when comments are allowed and one is stored. */
export const commentOpenAtFirst = (block: Record<string, unknown>) =>
  block.allow_comment === true && textOf(block.comment) !== '';
