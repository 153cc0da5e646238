import { Circle } from 'react-native-svg';

import { drawable, frameY } from './chartFrame';
import type { ChartFrame } from './chartFrame';

export interface ChartDotProps {
  frame: ChartFrame;
  /** The centre's horizontal position in the drawing. */
  x: number;
  /** The height of the dot's lower edge, in chart units. */
  lowerEdge: number;
  diameter: number;
  fill: string;
  testID?: string;
}

/** A filled disc placed by its lower edge, as the charts place their points. */
export function ChartDot({ frame, x, lowerEdge, diameter, fill, testID }: ChartDotProps) {
  return (
    <Circle
      cx={drawable(x)}
      cy={frameY(frame, lowerEdge + diameter / 2)}
      r={drawable(diameter / 2)}
      fill={fill}
      testID={testID}
    />
  );
}
