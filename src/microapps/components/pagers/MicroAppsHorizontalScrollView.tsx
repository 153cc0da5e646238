/*
 * Draws a row of tab titles over a horizontal pager with one widget list per tab. A local store
 * holds the tab names, their widgets and the current page; a title press scrolls the pager through
 * it, and scroll events come back to it, which is what moves the highlight. While that store is
 * loading, only the saved tab gets its real list and the others are blank views of the same width,
 * so the pager's offsets stay correct. Pull-to-refresh reloads through microAppStore.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownTextLabel } from '../../../components/accessibleLabel';
import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import { CustomHorizontalScrollView } from '../../stores/local/CustomHorizontalScrollView';
import type { MicroAppWidget } from '../../types';
import { colorOf } from '../../widgetValues';
import { MicroAppsElementList } from '../MicroAppsElementList';

/** Tab titles over paged tab bodies, each its own list with a pull-to-refresh. */
export const MicroAppsHorizontalScrollView = observer(function MicroAppsHorizontalScrollView({
  data,
}: {
  data: MicroAppWidget;
}) {
  const root = useStores();
  const { themeStore, layoutStore, microAppStore } = root.stores;
  const [local] = useState(() => new CustomHorizontalScrollView(root, data));
  // Read only to serve as a dependency of the effect below: when the page's content list is
  // replaced, the tabs are updated even if data is the same object.
  const page = microAppStore.microAppsContentList;
  useEffect(() => local.updateData(data), [local, data, page]);
  // Declared after the update effect, and effects run in order, so on mount the store has its data
  // before the remembered tab is shown. The cleanup disposes the store on unmount.
  useEffect(() => {
    local.showRemembered();
    return () => local.dispose();
  }, [local]);
  // Blank and real tab bodies both take this width, which keeps page i at offset i * width.
  const width = layoutStore.screenWidth;
  // A fixed height gives each vertical list a bounded area to scroll in, rather than growing to
  // its full content: a screen 800 high gives tab bodies of 640.
  const height = layoutStore.screenHeight / 1.25;
  const active = colorOf(data.active_color) ?? themeStore.chooseProfileScrollViewButton;
  const inactive = colorOf(data.inactive_color) ?? themeStore.profileScrollViewButton;
  const names = local.currentTabsNames;
  // One flag shared by the tabs, so the refresh spinner state is the same in whichever list was
  // pulled.
  const refreshing = microAppStore.microAppsLoading;
  return (
    <View>
      <View style={styles.header} accessibilityRole="tablist">
        {names.map((name, i) => {
          // Compared with the store's page number, not with the last title pressed, so a swipe
          // moves the selection too.
          const selected = local.currentScrollViewPageNumber === i;
          // Used for both the title and the line under it, so they change together.
          const color = selected ? active : inactive;
          return (
            <TouchableOpacity
              key={i}
              style={[styles.tab, { borderBottomColor: color }]}
              onPress={() => local.scrollMicroAppScrollViewToPage(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={shownTextLabel(name)}
            >
              <Text style={[styles.title, { color, fontSize: themeStore.normalize(16) }]}>
                {name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView
        ref={(pager) => {
          local.microAppScrollViewRef.current = pager;
        }}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => local.onMicroAppScrollViewScroll(event)}
        scrollEventThrottle={16}
        testID="micro-apps-tabs-pager"
      >
        {local.currentTabsComponents.map((widgets, i) =>
          local.loading && i !== local.savedPageNumber ? (
            <View key={i} style={{ width }} />
          ) : (
            <View key={i} style={{ width, height }} testID={`tab-page-${i}`}>
              <MicroAppsElementList
                widgets={widgets}
                onRefresh={() => void microAppStore.refreshMicroAppsData()}
                refreshing={refreshing}
              />
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: 28 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  title: { fontFamily: Fonts.bold },
});
