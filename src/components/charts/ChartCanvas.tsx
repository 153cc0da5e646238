import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { drawable, drawingHeight } from './chartFrame';
import type { ChartFrame } from './chartFrame';

export interface ChartCanvasProps {
  frame: ChartFrame;
  children?: ReactNode;
  testID?: string;
}

/** The drawing a chart's shapes go on; shapes that pass its edges are drawn all the same. */
export function ChartCanvas({ frame, children, testID }: ChartCanvasProps) {
  return (
    <Svg
      width={drawable(frame.width)}
      height={drawable(drawingHeight(frame))}
      style={styles.canvas}
      testID={testID}
    >
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { overflow: 'visible' },
});
