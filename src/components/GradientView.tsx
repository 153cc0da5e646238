import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface GradientViewProps {
  children?: ReactNode;
  colors?: readonly (ColorValue | null | undefined)[] | null;
  style?: StyleProp<ViewStyle>;
  /** Left to right instead of top to bottom. */
  horizontal?: boolean;
  testID?: string;
}

const START = { x: 0, y: 0 };
const END_HORIZONTAL = { x: 1, y: 0 };
const END_VERTICAL = { x: 0, y: 1 };

/**
 * The colours a gradient is drawn through, or null for fewer than two. A theme without a gradient
 * end hands over an unset second colour: that is one colour.
 */
export function gradientStops(
  colors: readonly (ColorValue | null | undefined)[] | null | undefined,
): [ColorValue, ColorValue, ...ColorValue[]] | null {
  const stops = (colors ?? []).filter(
    (color): color is ColorValue => color !== null && color !== undefined && color !== '',
  );
  return stops.length < 2 ? null : (stops as [ColorValue, ColorValue, ...ColorValue[]]);
}

/** A linear gradient through the colours in order; fewer than two colours draw a plain view. */
export function GradientView({ children, colors, style, horizontal, testID }: GradientViewProps) {
  const stops = gradientStops(colors);
  if (!stops) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={stops}
      start={START}
      end={horizontal ? END_HORIZONTAL : END_VERTICAL}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
