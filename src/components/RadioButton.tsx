import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colorChanger } from '../core/utils/colors';
import { useStores } from '../core/useStores';
import { AppStyles, Colors, Fonts, Images } from '../themes';
import { Picture } from './Picture';

const LIGHTEN = 120;
const TOUCH_REACH = 20;
const HIT_SLOP = { top: TOUCH_REACH, bottom: TOUCH_REACH, left: TOUCH_REACH, right: TOUCH_REACH };

export interface RadioButtonProps {
  onToggle?: () => void;
  selected?: boolean;
  label?: string;
  color?: string;
  secondaryColor?: string;
  labelColor?: string;
  size?: number;
  shape?: 'round' | 'squared' | string;
  /** With `register`: the box border turns red. */
  error?: boolean;
  /** An inner box with a check mark instead of a dot. */
  showImageIfSelected?: boolean;
  /** Part of an answer row that takes the presses itself. */
  isToDoAnswer?: boolean;
  /** Box border of the registration consents. */
  register?: boolean;
  /** The mark's name when it has no label of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A choice mark, round or squared, with an optional label. */
export const RadioButton = observer(function RadioButton({
  onToggle,
  selected = false,
  label,
  color = Colors.gray,
  secondaryColor = Colors.gray,
  labelColor = Colors.gray,
  size = 15,
  shape = 'round',
  error = false,
  showImageIfSelected = false,
  isToDoAnswer = false,
  register = false,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  const { themeStore } = useStores().stores;
  const light = colorChanger(color, LIGHTEN);
  const mark: ViewStyle = { width: size, height: size };
  if (shape === 'round') {
    mark.borderRadius = size;
    mark.backgroundColor = selected ? light : secondaryColor;
  }
  if (isToDoAnswer) {
    mark.borderWidth = size / 7.5;
    mark.borderColor = themeStore.backgroundColor;
  }

  let inside: ReactNode = null;
  if (showImageIfSelected) {
    const boxBorder = register
      ? error
        ? Colors.red
        : Colors.lightGray
      : selected
        ? color
        : themeStore.answerButtonColor;
    inside = (
      <View
        style={[
          styles.box,
          {
            width: size / 1.4,
            height: size / 1.4,
            backgroundColor: selected ? light : themeStore.backgroundColor,
            borderColor: boxBorder,
          },
        ]}
        testID={testID && `${testID}-box`}
      >
        {selected && (
          <Picture
            source={Images.successIcon}
            style={{ width: size / 3.3, height: size / 3.3 }}
            tintColor={color}
            contentFit="contain"
            testID={testID && `${testID}-check`}
          />
        )}
      </View>
    );
  } else if (selected) {
    const dot = isToDoAnswer ? size / 3.3 : size / 2.3;
    inside = (
      <View
        style={{ width: dot, height: dot, borderRadius: size / 2.3, backgroundColor: color }}
        testID={testID && `${testID}-dot`}
      />
    );
  }

  const name = label || accessibilityLabel;
  return (
    <View style={styles.row}>
      {isToDoAnswer ? (
        // Drawn only: the answer row around it is the control and carries the choice.
        <View style={[styles.mark, mark]} testID={testID}>
          {inside}
        </View>
      ) : (
        <TouchableOpacity
          style={[styles.mark, mark]}
          hitSlop={HIT_SLOP}
          activeOpacity={AppStyles.activeOpacity}
          onPress={onToggle}
          accessibilityRole="radio"
          accessibilityLabel={name}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          testID={testID}
        >
          {inside}
        </TouchableOpacity>
      )}
      {!!label && (
        <Text style={[styles.label, { color: selected ? color : labelColor }]}>{label}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 5, borderWidth: 0.8, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 13, fontFamily: Fonts.regular, fontSize: 16 },
});
