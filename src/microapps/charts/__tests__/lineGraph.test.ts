import {
  isFocused,
  labelsInOrder,
  lineGraphColumns,
  pointHeight,
  readYLabels,
  segmentEnds,
} from '../lineGraph';
import { activeShare, labelLeft } from '../kpiBar';

// A label column 100 high, labels 10 high, three labels: gaps of 17.5, centres at 22.5, 50, 77.5.
const heightsOf = (data: (number | null)[]) => data.map((v) => pointHeight(v, 17.5, 10));

describe('line graph rows', () => {
  it.each([
    ['in value order', [[1, 'A'], [2, 'B'], [3, 'C']]],
    ['given C, A, B', [[3, 'C'], [1, 'A'], [2, 'B']]],
  ])('puts the highest value on top, %s', (_, raw) => {
    expect(labelsInOrder(readYLabels(raw)).map((row) => row.label)).toEqual(['C', 'B', 'A']);
  });

  it('skips entries that are no [value, label] pair', () => {
    const raw = [[1, 'A'], 'B', [Number.NaN, 'C'], [2], null, [2, { x: 1 }], ['3', 'D'], [4, 7]];
    expect(readYLabels(raw)).toEqual([
      { value: 1, label: 'A' },
      { value: 4, label: '7' },
    ]);
    expect(readYLabels({ 0: [1, 'A'] })).toEqual([]);
  });

  it.each<[number | null, number, number]>([
    [1, 17.5, 22.5],
    [3, 17.5, 77.5],
    [1.5, 17.5, 36.25],
    [0, 17.5, 0],
    [null, 17.5, 0],
    [2, 0, 0], // not measured yet
  ])('a value %p with a gap of %p sits %p above the bottom', (value, gap, height) => {
    expect(pointHeight(value, gap, 10)).toBeCloseTo(height);
  });
});

describe('line graph columns', () => {
  const data = [1, 3, 0, 2];
  const columns = lineGraphColumns(data, heightsOf(data), ['M', 'T', 'W', 'T'], [1, 2, 3, '4'], 300);

  it('draws points in columns 1, 2 and 4 and one segment from column 1 up to column 2', () => {
    expect(columns.map((c) => c.x)).toEqual([37.5, 112.5, 187.5, 262.5]);
    expect(columns.map((c) => c.height)).toEqual([22.5, 77.5, 0, 50]);
    expect(columns.map((c) => c.segment !== null)).toEqual([true, false, false, false]);
    const segment = columns[0].segment!;
    expect(segment.x).toBe(75);
    expect(segment.height).toBe(50);
    expect(segment.length).toBeCloseTo(Math.hypot(75, 55));
    // Upwards: anticlockwise, so the right end is the higher one.
    expect(segment.degree.startsWith('-')).toBe(true);
    const ends = segmentEnds(segment);
    expect(ends.x1).toBeCloseTo(37.5);
    expect(ends.y1).toBeCloseTo(22.5);
    expect(ends.x2).toBeCloseTo(112.5);
    expect(ends.y2).toBeCloseTo(77.5);
  });

  it('turns a segment towards a lower point clockwise, its right end lower', () => {
    const down = [3, 1];
    const [first] = lineGraphColumns(down, heightsOf(down), [], [], 100);
    expect(first.segment!.degree.startsWith('-')).toBe(false);
    const ends = segmentEnds(first.segment!);
    expect(ends.y2).toBeCloseTo(22.5);
    expect(ends.y1).toBeCloseTo(77.5);
  });

  it('draws no point and no segment before the labels are measured', () => {
    const unmeasured = lineGraphColumns(data, data.map((v) => pointHeight(v, 0, 0)), [], [], 300);
    expect(unmeasured.every((c) => c.height === 0 && c.segment === null)).toBe(true);
  });

  it('treats what is no finite number as no value and keeps every size finite', () => {
    const odd = [1, null, 2];
    const drawn = lineGraphColumns(odd, heightsOf(odd), undefined, undefined, 300);
    expect(drawn.map((c) => c.segment)).toEqual([null, null, null]);
    expect(lineGraphColumns([], [], [], [], 300)).toEqual([]);
    expect(lineGraphColumns([1], [10], [], [], Number.NaN)).toEqual([]);
  });

  it.each<[unknown, unknown, boolean]>([
    [2, 2, true],
    ['2', 2, false],
    [0, 0, false],
    ['', '', false],
    [null, null, false],
    [undefined, 3, false],
  ])('focus %p against a column of %p highlights: %p', (selected, id, expected) => {
    expect(isFocused(selected, id)).toBe(expected);
  });
});

describe('a value-against-target bar', () => {
  it.each<[string, unknown, unknown, number]>([
    ['half way', 50, 100, 0.5],
    ['at the target', 100, 100, 1],
    ['above the target', 120, 100, 1],
    ['below zero', -5, 100, 0],
    ['a target of 0 with a value', 5, 0, 1],
    ['a target of 0 without one', 0, 0, 0],
    ['a negative target', 5, -10, 1],
    ['no numbers', 'x', null, 0],
  ])('%s fills %p', (_, value, target, share) => {
    expect(activeShare(value, target)).toBe(share);
  });

  it.each<[string, number, number, number]>([
    ['centred over the middle at 50', 0.5, 60, 130],
    ['ending at the right end at 100', 1, 60, 260],
    ['held at the right end when the rest is short', 0.95, 60, 260],
    ['held at the left end at small values', 0.05, 60, 0],
    ['at the active end before it is measured', 0.5, 0, 160],
  ])('puts the label %s', (_, share, labelWidth, left) => {
    expect(labelLeft(320, share, labelWidth)).toBeCloseTo(left);
  });
});
