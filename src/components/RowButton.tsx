import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../themes';

export interface RowButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A list row that is one button, dimmed while pressed. */
export function RowButton({
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: AppStyles.activeOpacity }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
