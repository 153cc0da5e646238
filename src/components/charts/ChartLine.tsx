import { Line } from 'react-native-svg';

import { drawable, frameY } from './chartFrame';
import type { ChartFrame } from './chartFrame';

export interface ChartLineProps {
  frame: ChartFrame;
  x1: number;
  /** Heights in chart units. */
  h1: number;
  x2: number;
  h2: number;
  colour: string;
  thickness?: number;
  testID?: string;
}

/** A straight line between two points of the chart: rules and segments alike. */
export function ChartLine({
  frame,
  x1,
  h1,
  x2,
  h2,
  colour,
  thickness = 1,
  testID,
}: ChartLineProps) {
  return (
    <Line
      x1={drawable(x1)}
      y1={frameY(frame, h1)}
      x2={drawable(x2)}
      y2={frameY(frame, h2)}
      stroke={colour}
      strokeWidth={thickness}
      testID={testID}
    />
  );
}
