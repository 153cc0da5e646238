import { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ColorValue, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { gradientStops } from './GradientView';

export interface GradientTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Two colours, first to second from left to right; none draws plain text in the style's colour. */
  colors?: readonly (ColorValue | null | undefined)[] | null;
  testID?: string;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEFAULT_FONT_SIZE = 14;
// Moves the baseline so the glyphs sit centred in the line box, close to where Text draws them.
const CENTRAL_BASELINE_SHIFT = 0.35;

/**
 * One line of text filled with a gradient. The plain text is laid out invisibly, so the label
 * takes exactly the room it would take, and the gradient letters are drawn over it.
 */
export function GradientText({ text, style, colors, testID }: GradientTextProps) {
  const gradientId = `gradient-text-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [box, setBox] = useState<Box | null>(null);

  const stops = gradientStops(colors);
  if (!stops) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }

  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const onLayout = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout);
  const anchor =
    flat.textAlign === 'center' ? 'middle' : flat.textAlign === 'right' ? 'end' : 'start';
  const x = box ? (anchor === 'middle' ? box.width / 2 : anchor === 'end' ? box.width : 0) : 0;

  return (
    <View>
      <Text
        style={[style, styles.hidden]}
        onLayout={onLayout}
        numberOfLines={1}
        accessibilityLabel={text}
        testID={testID}
      >
        {text}
      </Text>
      {box && (
        <Svg
          width={box.width}
          height={box.height}
          style={[styles.overlay, { left: box.x, top: box.y }]}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={stops[0]} />
              <Stop offset="1" stopColor={stops[1]} />
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${gradientId})`}
            fontSize={fontSize}
            fontFamily={flat.fontFamily}
            fontWeight={flat.fontWeight}
            fontStyle={flat.fontStyle}
            letterSpacing={flat.letterSpacing}
            textAnchor={anchor}
            x={x}
            y={box.height / 2 + fontSize * CENTRAL_BASELINE_SHIFT}
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { color: 'transparent' },
  overlay: { position: 'absolute' },
});
