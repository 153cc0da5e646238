import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../core/useStores';
import { AppStyles, Fonts } from '../themes';
import { shownTextLabel, WORD_GAP } from './accessibleLabel';
import { RowArrow } from './RowArrow';

export interface FolderRowProps {
  /** The picture on the left, drawn by the caller (a folder holder, a micro-app icon). */
  icon: ReactNode;
  title: string;
  /** Shown in a bubble when above 0. */
  count?: number;
  /**
   * Drawn in place of the counter, as a price: it keeps its width and the title gives way to it.
   * Its text goes into the row's name after the title.
   */
  trailing?: { text: string; color?: string; testID?: string };
  /** A row that cannot be opened: it ignores taps and says so. */
  disabled?: boolean;
  titleColor?: string;
  onPress: () => void;
  testID?: string;
}

/** A row that opens a folder of things: its icon, its title, the unseen counter and an arrow. */
export const FolderRow = observer(function FolderRow({
  icon,
  title,
  count = 0,
  trailing,
  disabled = false,
  titleColor,
  onPress,
  testID,
}: FolderRowProps) {
  const { themeStore, layoutStore } = useStores().stores;
  const width = layoutStore.screenWidth;
  const label = trailing
    ? shownTextLabel(title, trailing.text.trim())
    : count > 0
      ? `${title}, ${count}`
      : title;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      testID={testID}
    >
      <View style={[styles.left, { maxWidth: width / 1.4 }]}>
        {icon}
        <Text
          style={[
            styles.title,
            { maxWidth: width / 1.75, color: titleColor ?? themeStore.mainTextColor },
          ]}
          numberOfLines={2}
        >
          {title}
          {WORD_GAP}
        </Text>
      </View>
      <View style={styles.right}>
        {trailing ? (
          <Text
            style={[styles.trailing, { color: trailing.color ?? themeStore.mainTextColor }]}
            testID={trailing.testID}
          >
            {trailing.text}
          </Text>
        ) : (
          <View style={[styles.counterSlot, themeStore.toDoCounterStyle]}>
            {count > 0 && (
              <View
                style={[
                  styles.counter,
                  themeStore.toDoCounterStyle,
                  { backgroundColor: themeStore.unseenBackgroundColor },
                ]}
                testID="folder-counter"
              >
                <Text style={[styles.counterText, { color: themeStore.unseenTextColor }]}>
                  {count}
                </Text>
              </View>
            )}
          </View>
        )}
        <RowArrow />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 25,
    marginHorizontal: 28,
  },
  // The title gives way to what stands on the right, which keeps its width.
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  title: { fontFamily: Fonts.regular, fontSize: 16, marginLeft: 15, flexShrink: 1, minWidth: 0 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 8 },
  trailing: { fontFamily: Fonts.bold, fontSize: 16, marginRight: 12 },
  counterSlot: { marginRight: 15 },
  counter: { borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  counterText: { fontFamily: Fonts.regular, fontSize: 16 },
});
