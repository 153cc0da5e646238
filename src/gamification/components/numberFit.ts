/** About how wide a digit of the bold face is, in parts of its font size. */
const DIGIT_WIDTH = 0.62;

/**
 * The font size at which a number shows whole in a width: its usual size, or smaller for a
 * number too long for it. A number is never cut or wrapped; the text beside it gives way.
 */
export function numberFontSize(value: number | string, width: number, usual: number): number {
  const digits = Math.max(String(value).length, 1);
  return Math.max(1, Math.min(usual, width / (digits * DIGIT_WIDTH)));
}
