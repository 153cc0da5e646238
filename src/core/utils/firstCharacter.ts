type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// Hermes builds without Intl.Segmenter exist; there a code point is the nearest whole character.
const SegmenterOf = (globalThis.Intl as { Segmenter?: SegmenterClass } | undefined)?.Segmenter;
const graphemes = SegmenterOf ? new SegmenterOf(undefined, { granularity: 'grapheme' }) : null;

/**
 * The first character of a text as a reader sees it: a whole emoji, flag or accented letter,
 * never half of one. The empty text for none.
 */
export function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  if (graphemes) {
    for (const { segment } of graphemes.segment(text)) return segment;
    return '';
  }
  const point = text.codePointAt(0);
  return point === undefined ? '' : String.fromCodePoint(point);
}
