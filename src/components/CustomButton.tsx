import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useStores } from '../core/useStores';
import { controlLabel } from '../localization/controlLabels';
import { Colors, Fonts } from '../themes';
import { GradientText } from './GradientText';
import { GradientView } from './GradientView';

export interface CustomButtonProps {
  text?: string;
  onPress?: () => void;
  /** Fill; the border colour when inverted. */
  color?: string | null;
  /** Second colour of the fill, top to bottom; only together with `color`. */
  gradientColor?: string | null;
  textColor?: string | null;
  /** Second colour of the label; only together with `textColor`. */
  gradientTextColor?: string | null;
  /** Outlined: the page background inside, `color` as border. */
  invert?: boolean;
  activeOpacity?: number;
  horizontalOffset?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  showLoadingSpinner?: boolean;
  testID?: string;
}

export const CustomButton = observer(function CustomButton({
  text,
  onPress,
  color,
  gradientColor,
  textColor,
  gradientTextColor,
  invert = false,
  activeOpacity = 0.2,
  horizontalOffset = 20,
  style,
  textStyle,
  disable = false,
  showLoadingSpinner = false,
  testID,
}: CustomButtonProps) {
  const { themeStore } = useStores().stores;
  const page = themeStore.backgroundColor;
  const fill = color ? [color, gradientColor] : null;
  const frame: ViewStyle = {
    height: themeStore.normalizeHeight(69),
    marginHorizontal: horizontalOffset,
    backgroundColor: (invert ? page : color) ?? undefined,
    borderColor: (invert ? color : page) ?? undefined,
    opacity: disable ? 0.4 : 1,
  };
  const label = [
    styles.text,
    { fontSize: themeStore.normalize(16) },
    { color: textColor ?? undefined },
    textStyle,
  ];
  const busy = showLoadingSpinner;
  return (
    <GradientView colors={fill} style={[styles.frame, frame, style]} testID={testID}>
      <TouchableOpacity
        style={styles.area}
        activeOpacity={activeOpacity}
        disabled={disable || busy}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: disable || busy, busy }}
      >
        {busy ? (
          <ActivityIndicator
            size="large"
            color={Colors.white}
            accessibilityLabel={controlLabel('loading')}
          />
        ) : textColor && gradientTextColor ? (
          <GradientText text={text ?? ''} colors={[textColor, gradientTextColor]} style={label} />
        ) : (
          <Text style={label}>{text}</Text>
        )}
      </TouchableOpacity>
    </GradientView>
  );
});

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginVertical: 5,
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  area: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.bold, textAlign: 'center' },
});
