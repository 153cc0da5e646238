import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../core/useStores';
import { AppStyles, Fonts } from '../themes';

export interface PagerTabsProps {
  titles: readonly string[];
  /** The page the pager shows: its title and underline take the chosen colour. */
  current: number;
  onSelect: (page: number) => void;
  /** Each tab is `${testID}-${page}`, its underline `${testID}-underline-${page}`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The titles over a horizontal pager, one per page, the shown page's underlined. */
export const PagerTabs = observer(function PagerTabs({
  titles,
  current,
  onSelect,
  testID,
  style,
}: PagerTabsProps) {
  const { themeStore } = useStores().stores;
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {titles.map((title, page) => {
        const colour =
          page === current
            ? themeStore.chooseProfileScrollViewButton
            : themeStore.profileScrollViewButton;
        return (
          <TouchableOpacity
            // Titles may repeat: the page is the key.
            key={page}
            style={styles.tab}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => onSelect(page)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: page === current }}
            aria-selected={page === current}
            testID={`${testID}-${page}`}
          >
            <Text
              style={[styles.title, { color: colour, fontSize: themeStore.normalize(16) }]}
              numberOfLines={1}
            >
              {title}
            </Text>
            <View
              style={[styles.underline, { backgroundColor: colour }]}
              testID={`${testID}-underline-${page}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 28 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 15 },
  title: { fontFamily: Fonts.medium, textAlign: 'center', paddingBottom: 8 },
  underline: { height: 2, alignSelf: 'stretch' },
});
