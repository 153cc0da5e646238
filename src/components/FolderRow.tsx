import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../core/useStores';
import { AppStyles, Fonts } from '../themes';
import { WORD_GAP } from './accessibleLabel';
import { RowArrow } from './RowArrow';

export interface FolderRowProps {
  /** The picture on the left, drawn by the caller (a folder holder, a micro-app icon). */
  icon: ReactNode;
  title: string;
  /** Shown in a bubble when above 0. */
  count: number;
  onPress: () => void;
  testID?: string;
}

/** A row that opens a folder of things: its icon, its title, the unseen counter and an arrow. */
export const FolderRow = observer(function FolderRow({
  icon,
  title,
  count,
  onPress,
  testID,
}: FolderRowProps) {
  const { themeStore, layoutStore } = useStores().stores;
  const width = layoutStore.screenWidth;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${title}, ${count}` : title}
      testID={testID}
    >
      <View style={[styles.left, { width: width / 1.4 }]}>
        {icon}
        <Text
          style={[styles.title, { width: width / 1.75, color: themeStore.mainTextColor }]}
          numberOfLines={2}
        >
          {title}
          {WORD_GAP}
        </Text>
      </View>
      <View style={styles.right}>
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
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.regular, fontSize: 16, marginLeft: 15 },
  right: { flexDirection: 'row', alignItems: 'center' },
  counterSlot: { marginRight: 15 },
  counter: { borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  counterText: { fontFamily: Fonts.regular, fontSize: 16 },
});
