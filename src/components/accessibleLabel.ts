/**
 * The name a pressable carries: every text it shows, in reading order, so that a screen reader
 * reads what is seen and voice control finds the control by any of its words.
 */
export function shownTextLabel(...texts: (string | null | undefined | false)[]): string {
  return texts
    .filter((t): t is string => typeof t === 'string' && t.trim() !== '')
    .join(' ');
}
