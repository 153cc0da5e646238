import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { GradientView } from './GradientView';
import { IconPicture } from './IconPicture';

export interface CustomIconProps {
  /** A text is a remote picture's address; anything else is the picture source itself. */
  iconUrl?: string | ImageSourcePropType | ImageSource | null;
  /** The round disc behind the picture; only `false` turns it off. */
  showBackground?: boolean | null;
  backgroundColor?: string | null;
  /** Second disc colour, top to bottom. */
  gradientBackgroundColor?: string | null;
  tintColor?: string | null;
  customStyle?: StyleProp<ViewStyle>;
  /** What the picture shows, for pictures that carry meaning. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture on a round disc, the disc plain or a gradient. */
export function CustomIcon({
  iconUrl,
  showBackground = true,
  backgroundColor,
  gradientBackgroundColor,
  tintColor,
  customStyle,
  accessibilityLabel,
  testID,
}: CustomIconProps) {
  const disc = showBackground !== false;
  const source = typeof iconUrl === 'string' ? { uri: iconUrl } : iconUrl;
  return (
    <GradientView
      colors={disc ? [backgroundColor, gradientBackgroundColor] : null}
      style={[styles.disc, disc && backgroundColor ? { backgroundColor } : null, customStyle]}
      testID={testID}
    >
      <IconPicture
        source={source as ImageSource}
        style={disc ? styles.onDisc : styles.alone}
        tintColor={tintColor || null}
        contentFit="contain"
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}-picture`}
      />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 50,
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
    overflow: 'hidden',
  },
  onDisc: { width: 24, height: 24 },
  alone: { width: 50, height: 50 },
});
