import { observer } from 'mobx-react-lite';
import { Children, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../core/useStores';
import { AppStyles, Fonts } from '../themes';
import { HorizontalTabsPicker as PickerStore } from './stores/local/HorizontalTabsPicker';
import type { TabsPickerData } from './stores/local/HorizontalTabsPicker';

export interface HorizontalTabsPickerProps {
  /** Titles (read once, at mount) and the two title colours (read at every drawing). */
  data?: TabsPickerData | null;
  /** One child per page, in page order. */
  children?: ReactNode;
}

/** A row of tab titles over a horizontal pager of window-wide pages. */
export const HorizontalTabsPicker = observer(function HorizontalTabsPicker({
  data,
  children,
}: HorizontalTabsPickerProps) {
  const root = useStores();
  const { layoutStore, themeStore } = root.stores;
  const [store] = useState(() => new PickerStore(root, data));

  useEffect(() => {
    store.changeScrollViewPageNumber(store.savedPageNumber);
    // The pager has laid out its pages by the next turn of the event loop.
    const timer = setTimeout(() => store.setTabsScrollView(), 0);
    return () => {
      clearTimeout(timer);
      store.stopSettling();
    };
  }, [store]);

  const active = data?.active_color || themeStore.chooseProfileScrollViewButton;
  const inactive = data?.inactive_color || themeStore.profileScrollViewButton;
  const width = layoutStore.screenWidth;
  const font = { fontSize: themeStore.normalize(16) };

  return (
    <View style={styles.column}>
      <View style={styles.titles} accessibilityRole="tablist">
        {store.currentTabsNames.map((title, page) => {
          const selected = page === store.currentScrollViewPageNumber;
          const colour = selected ? active : inactive;
          return (
            <TouchableOpacity
              key={`${page}-${title}`}
              style={[styles.title, { borderBottomColor: colour }]}
              activeOpacity={AppStyles.activeOpacity}
              onPress={() => store.scrollTabsScrollViewToPage(page)}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected }}
              aria-selected={selected}
            >
              <Text style={[styles.titleText, font, { color: colour }]}>{title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView
        ref={store.setTabsScrollViewRef}
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onScroll={store.onTabsScrollViewScroll}
        scrollEventThrottle={16}
        // Reachable by keyboard on the web, also when its pages hold no control.
        focusable
        testID="tabs-picker-pager"
      >
        {Children.toArray(children).map((child, page) => (
          <View key={page} style={{ width }} testID={`tabs-picker-page-${page}`}>
            {store.loading && page !== store.savedPageNumber ? null : child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  titles: { flexDirection: 'row', marginHorizontal: 28, marginBottom: 10 },
  title: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 10,
    borderBottomWidth: 2,
  },
  titleText: { fontFamily: Fonts.regular, fontWeight: '400', textAlign: 'center' },
  pager: { flex: 1 },
});
