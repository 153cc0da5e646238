import { G } from 'react-native-svg';

import { ChartDot } from './ChartDot';
import type { ChartFrame } from './chartFrame';

export interface ChartRingProps {
  frame: ChartFrame;
  x: number;
  /** The height of the ring's lower edge, in chart units. */
  lowerEdge: number;
  diameter: number;
  coreDiameter: number;
  ringFill: string;
  coreFill: string;
  testID?: string;
}

/** A disc with a smaller core on the same centre, placed by the outer lower edge. */
export function ChartRing({
  frame,
  x,
  lowerEdge,
  diameter,
  coreDiameter,
  ringFill,
  coreFill,
  testID,
}: ChartRingProps) {
  return (
    <G testID={testID}>
      <ChartDot frame={frame} x={x} lowerEdge={lowerEdge} diameter={diameter} fill={ringFill} />
      <ChartDot
        frame={frame}
        x={x}
        lowerEdge={lowerEdge + (diameter - coreDiameter) / 2}
        diameter={coreDiameter}
        fill={coreFill}
      />
    </G>
  );
}
