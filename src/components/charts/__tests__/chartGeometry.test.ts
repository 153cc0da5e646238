/*
 * Checks the chart arithmetic as plain numbers, without rendering: segment length and turn, which
 * neighbouring points are joined, and where values land. Two descriptions of one segment, a turned
 * bar and a pair of column centres, are computed separately and must agree.
 */
import { frameY } from '../chartFrame';
import {
  joinedPairs,
  lineFromTurn,
  placeable,
  segmentBetween,
  segmentDegree,
  segmentLength,
} from '../chartGeometry';

describe('segments', () => {
  it('measures and turns a segment: 6 up over 8 is 10 long; span 30 over 50 is 53.13°', () => {
    expect(segmentLength(10, 4, 8)).toBe(10);
    expect(segmentDegree(30, 50, true)).toBe('53.13010235415598deg');
    expect(segmentDegree(30, 50, false)).toBe('-53.13010235415598deg');
  });

  it.each([
    ['rising', 0, 20, 40],
    ['falling', 2, 160, 40],
    ['level', 1, 40, 40],
  ])(
    'a %s segment: its length turned about the column border is the line between the centres',
    (_case, index, current, next) => {
      // Rising case: 20 to 40 over 60 gives length 63.25 and a turn of -18.43°; about the midpoint
      // (60, 30) that spans 30 across and 10 up each way, so (30, 20) to (90, 40).
      const column = 60;
      const length = segmentLength(next, current, column);
      const turned = lineFromTurn(
        (index + 1) * column,
        (current + next) / 2,
        length,
        segmentDegree(column, length, next < current),
      );
      const direct = segmentBetween(index, current, next, column);
      // Compared to nine decimals because the turned form passes through acos, sin and cos, which
      // round.
      for (const key of ['x1', 'y1', 'x2', 'y2'] as const) {
        expect(turned[key]).toBeCloseTo(direct[key], 9);
      }
    },
  );

  // The expected numbers are the left index of each joined pair: in 0, 20, 0, 60, 80 the leading 0
  // is excused by the flag, giving 0, and 60 to 80 gives 3.
  it.each<[string, number[], boolean, number[]]>([
    ['a line through every point', [0, 20, 40, 60], true, [0, 1, 2]],
    ['a 0 breaks it on both sides', [0, 20, 0, 60, 80], true, [0, 3]],
    ['a first value of 0 starts nothing unless told to', [0, 20, 40], false, [1]],
    ['a value that cannot be placed joins nothing', [0, Infinity, 40, 60], true, [2]],
    ['one point: no line', [0], true, []],
  ])('%s', (_case, values, fromFirst, starts) => {
    expect(joinedPairs(values, fromFirst)).toEqual(starts);
  });
});

describe('placing values', () => {
  it.each([
    [80, 80],
    [-5, -5],
    [Infinity, 160],
    [-Infinity, 0],
    [NaN, 0],
  ])('%p sits at %p in a frame 160 high', (value, height) => {
    expect(placeable(value, 160)).toBe(height);
  });

  it('turns heights into drawing rows under the room above the frame, never to NaN', () => {
    const frame = { width: 300, height: 160, top: 24, bottom: 0 };
    expect([frameY(frame, 0), frameY(frame, 160), frameY(frame, 176)]).toEqual([184, 24, 8]);
    expect(frameY(frame, NaN)).toBe(0);
  });
});
