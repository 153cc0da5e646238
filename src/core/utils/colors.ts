export interface RgbColor {
  r: number;
  g: number;
  b: number;
  a?: number;
}

const SIX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const EIGHT_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * The channels of a hex colour: nothing for another mode or no colour, null for any form other
 * than six or eight hex digits (short forms and names included).
 */
export function convertColors(
  color: string | null | undefined,
  mode: string,
): RgbColor | null | undefined {
  if (mode !== 'hex' || !color) return undefined;
  const six = SIX_DIGITS.exec(color);
  if (six) return { r: hex(six[1]), g: hex(six[2]), b: hex(six[3]) };
  const eight = EIGHT_DIGITS.exec(color);
  if (eight) return { r: hex(eight[1]), g: hex(eight[2]), b: hex(eight[3]), a: hex(eight[4]) };
  return null;
}

function hex(pair: string): number {
  return parseInt(pair, 16);
}

/** Sets the alpha pair of a "#" colour (replacing one already there); names pass unchanged. */
export function addOpacityToHexColor(color: string, alpha: string): string {
  if (!color || !color.startsWith('#')) return color;
  return color.length > 7 ? color.slice(0, -2) + alpha : color + alpha;
}

/** Drops the alpha of a colour and, unless told not to, shades it by `amount`. */
export function colorChanger(color: string, amount: number, change = true): string {
  const opaque = color && color.length > 7 ? color.slice(0, -2) : color;
  return change ? String(LightenDarkenColor(opaque, amount)) : opaque;
}

/**
 * Adds `amount` to each channel of a six-digit colour, clamped to 0..255 (negative darkens).
 * Keeps the "#" only when the input had it; anything that is not six hex digits is returned as is.
 */
export function LightenDarkenColor(color: string, amount: number): string {
  const six = color ? SIX_DIGITS.exec(color) : null;
  if (!six) return color;
  const shade = (pair: string) =>
    Math.min(255, Math.max(0, Math.round(hex(pair) + amount)))
      .toString(16)
      .padStart(2, '0');
  return (color.startsWith('#') ? '#' : '') + six.slice(1).map(shade).join('');
}
