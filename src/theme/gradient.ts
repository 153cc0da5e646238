import { convertColors } from '../core/utils/colors';

type Rgb = [number, number, number];

// The alpha pair is not carried.
function parseHex(color: string | null | undefined): Rgb | null {
  const rgb = convertColors(color, 'hex');
  return rgb ? [rgb.r, rgb.g, rgb.b] : null;
}

const clamp = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
const text = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;

/** The colours of a segmented bar from start to end: n + 1 entries (2 when n is 0 or 1). */
export function getAllGradientBetweenColors(
  start: string | null | undefined,
  end: string | null | undefined,
  n: number,
): string[] | null {
  const from = parseHex(start);
  const to = parseHex(end);
  if (!from || !to) return null;
  const steps = from.map((channel, i) => {
    const d = channel - to[i];
    return (d > 0 ? -1 : 1) * (Math.abs(d) / n);
  });
  const list: Rgb[] = [from];
  for (let i = 0; i < n - 1; i++) {
    const last = list[list.length - 1];
    list.push(last.map((channel, c) => clamp(channel + steps[c])) as Rgb);
  }
  list.push(to);
  return list.map(text);
}
