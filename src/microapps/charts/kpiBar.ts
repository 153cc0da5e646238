const nonNegative = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * The active share of a value-against-target bar, 0..1. A target of 0 or less has no share to
 * divide by: the bar is full when the value is above 0, else empty. Values below 0 count 0.
 */
export function activeShare(value: unknown, target: unknown): number {
  const current = nonNegative(value);
  const end = nonNegative(target);
  if (end === 0) return current > 0 ? 1 : 0;
  return Math.min(1, current / end);
}

/**
 * Where the label starts: its right edge at the end of the active part, moved right by half its
 * width but never past the bar's right end, nor left of its left end.
 */
export function labelLeft(barWidth: number, share: number, labelWidth: number): number {
  const active = barWidth * share;
  const rest = barWidth - active;
  const left = active - labelWidth + Math.min(labelWidth / 2, rest);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}
