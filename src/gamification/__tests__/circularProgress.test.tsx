/*
 * Draws the ring with ordinary, overfull and unusable values, then reads the arc's dash pattern
 * back as a share of the circumference, where null means that no arc was drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { CircularProgress } from '../components/CircularProgress';

const RADIUS = 28;
const STROKE = 5;
/**
 * A stroke is centred on its path, so the path's radius is 28 - 2.5 = 25.5 and its length about
 * 160.2.
 */
const CIRCUMFERENCE = 2 * Math.PI * (RADIUS - STROKE / 2);

/** The share of the ring the arc covers, or null when no arc is drawn. */
function drawnShare(): number | null {
  const arc = screen.queryByTestId('progress-arc');
  if (!arc) return null;
  const raw: unknown = arc.props.strokeDasharray;
  const [dash, gap] = (Array.isArray(raw) ? raw : String(raw).split(/[ ,]+/)).map(Number);
  // A gap as long as the whole circumference keeps a second dash from starting inside the ring.
  expect(gap).toBeCloseTo(CIRCUMFERENCE);
  return dash / CIRCUMFERENCE;
}

describe('the circular progress', () => {
  it.each<[string, number, number, number | null]>([
    ['nothing done', 0, 10, null],
    ['part done', 4, 10, 0.4],
    ['done', 10, 10, 1],
    ['past the whole', 15, 10, 1],
    ['a value that is no number', Number.NaN, 10, null],
    ['an infinite value', Number.POSITIVE_INFINITY, 10, null],
    ['a whole of 0', 3, 0, null],
    ['a negative value', -2, 10, null],
  ])('draws %s as a finite arc or none', (_, value, whole, share) => {
    render(
      <CircularProgress
        value={value}
        maxValue={whole}
        activeColor="#ff0000"
        gradientColor={null}
        trackColor="#cccccc"
        testID="progress"
      />,
    );
    // The track is required in the cases without an arc too.
    expect(screen.getByTestId('progress-track').props.r).toBe(RADIUS - STROKE / 2);
    const drawn = drawnShare();
    if (share === null) expect(drawn).toBeNull();
    else expect(drawn).toBeCloseTo(share);
  });
});
