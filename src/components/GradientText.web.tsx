import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import type { GradientTextProps } from './GradientText';
import { gradientStops } from './GradientView';

/**
 * Browsers: one line of text filled with a gradient by the page's own text drawing (the gradient
 * is the background of the letters' inline box, clipped to their shapes), so no svg library is
 * needed to draw a label.
 */
export function GradientText({ text, style, colors, testID }: GradientTextProps) {
  const stops = gradientStops(colors);
  if (!stops) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  // Web-only style keys the toolkit passes on to the element.
  const letters = {
    color: 'transparent',
    backgroundClip: 'text',
    backgroundImage: `linear-gradient(to right, ${String(stops[0])}, ${String(stops[1])})`,
  } as TextStyle;
  return (
    <Text style={style} numberOfLines={1} accessibilityLabel={text} testID={testID}>
      <Text style={letters}>{text}</Text>
    </Text>
  );
}
