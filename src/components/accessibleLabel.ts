/**
 * The name a pressable carries: every text it shows, in reading order, so that a screen reader
 * reads what is seen and voice control finds the control by any of its words.
 */
export function shownTextLabel(...texts: (string | null | undefined | false)[]): string {
  return texts.filter((t): t is string => typeof t === 'string' && t.trim() !== '').join(' ');
}

/**
 * Ends a text that another text of the same control follows: the page's text then reads as
 * separate words (as voice control and checkers read it), where the boxes alone would glue them.
 */
export const WORD_GAP = ' ';
