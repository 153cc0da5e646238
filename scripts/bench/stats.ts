/** What every benchmark prints of a side's samples. */

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "min / median / max", each through `unit`. */
export const spread = (values: number[], unit: (v: number) => string): string =>
  [Math.min(...values), median(values), Math.max(...values)].map(unit).join(' /');

export const ratioOfMedians = (ours: number[], floor: number[]): string =>
  (median(ours) / median(floor)).toFixed(2);

/** The order of the sides in a round: rotated by one each round, so no side always goes first. */
export function rotated<T>(sides: readonly T[], round: number): T[] {
  const shift = round % sides.length;
  return [...sides.slice(shift), ...sides.slice(0, shift)];
}
