/*
 * Renders the shapes inside a canvas and reads the props that reach the SVG elements, so the tests
 * cover the path from chart units through the frame to drawing coordinates. Shape and canvas must
 * receive the same frame, or their rows would not match.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { ChartCanvas } from '../ChartCanvas';
import { ChartDot } from '../ChartDot';
import { ChartLine } from '../ChartLine';
import { ChartRing } from '../ChartRing';

// A frame 160 high with 24 units of room above it: height h is drawn at row 184 - h.
const frame = { width: 300, height: 160, top: 24, bottom: 0 };

describe('chart shapes', () => {
  // The core's lower edge is raised by half the difference in diameters: 152 + (16 - 8) / 2 = 156,
  // and 156 + 4 meets the ring's centre at 160.
  it('places a dot by its lower edge, a ring and its core on one centre', () => {
    const view = render(
      <ChartCanvas frame={frame}>
        <ChartDot frame={frame} x={50} lowerEdge={36} diameter={8} fill="#000" />
        <ChartRing
          frame={frame}
          x={150}
          lowerEdge={152}
          diameter={16}
          coreDiameter={8}
          ringFill="#f006"
          coreFill="url(#core)"
        />
      </ChartCanvas>,
    );
    const circles = view
      .UNSAFE_getAllByType(Circle)
      .map((c) => [c.props.cx, c.props.cy, c.props.r]);
    // The dot centred at 40; the ring's centre on the top edge, its core inside it.
    expect(circles).toEqual([
      [50, 144, 4],
      [150, 24, 8],
      [150, 24, 4],
    ]);
  });

  // Height 200 becomes row 184 - 200 = -16. The coordinate is not clamped; the canvas style keeps
  // overflow visible so such parts still show.
  it('draws a line between two heights, past the frame when they lie beyond it', () => {
    const view = render(
      <ChartCanvas frame={frame}>
        <ChartLine frame={frame} x1={25} h1={0} x2={75} h2={200} colour="#ccc" />
      </ChartCanvas>,
    );
    const line = view.UNSAFE_getByType(Line).props;
    expect([line.x1, line.y1, line.x2, line.y2]).toEqual([25, 184, 75, -16]);
  });

  // The infinite top spoils the summed height as well as the dot's row, so each result is checked
  // after the arithmetic, where it falls back to 0.
  it('hands the drawing no size or place that is not finite', () => {
    const broken = { width: NaN, height: 160, top: Infinity, bottom: 0 };
    const view = render(
      <ChartCanvas frame={broken}>
        <ChartDot frame={broken} x={Infinity} lowerEdge={NaN} diameter={NaN} fill="#000" />
      </ChartCanvas>,
    );
    const svg = view.UNSAFE_getByType(Svg).props;
    const dot = view.UNSAFE_getByType(Circle).props;
    expect([svg.width, svg.height, dot.cx, dot.cy, dot.r]).toEqual([0, 0, 0, 0, 0]);
  });
});
