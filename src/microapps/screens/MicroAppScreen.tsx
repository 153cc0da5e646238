import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { MicroAppsComponents } from '../components/MicroAppsComponents';
import { MicroAppsElementList } from '../components/MicroAppsElementList';
import { NestedWidgets } from '../components/nestedWidgets';
import type { MicroAppsScreenList } from '../stores/MicroAppStore';

/** Hands the system back to the app's page history while this screen has the focus. */
function useBackThroughPages(goBack: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const start = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!navigation || navigation.isFocused()) start();
    const offFocus = navigation?.addListener('focus', start);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [navigation, goBack]);
}

/** The page of the open micro app: its widgets in one list, its bottom widgets pinned below. */
export const MicroAppScreen = observer(function MicroAppScreen() {
  const { microAppStore, themeStore } = useStores().stores;
  useBackThroughPages(useCallback(() => void microAppStore.microAppsGoBack(), [microAppStore]));
  const widgets = microAppStore.microAppsContentList;
  const bottom = microAppStore.microAppsContentBottomWidgetsList;
  const refresh = microAppStore.renderRefreshControl
    ? () => void microAppStore.refreshMicroAppsData()
    : undefined;
  const refreshing = microAppStore.microAppsLoading && !microAppStore.designerDataLoading;
  // A page of one tabs widget scrolls inside its tab pages only.
  const [bottomHeight, setBottomHeight] = useState(0);
  const onlyTabs = widgets.length === 1 && widgets[0].type === 'tabs';
  return (
    <NestedWidgets.Provider value={MicroAppsComponents}>
      <View
        style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
        testID="screen-MicroApps"
      >
        <MicroAppsElementList
          // A new page is a new list: its widgets start with fresh view state.
          key={microAppStore.currentMicroAppsRouteName}
          widgets={widgets}
          listRef={(list) => {
            microAppStore.microAppsScreenRef.current = list as MicroAppsScreenList | null;
          }}
          scrollEnabled={!onlyTabs}
          onRefresh={refresh}
          refreshing={refreshing}
          // The last widgets can still scroll out from under the bottom ones.
          footerHeight={bottom.length > 0 ? bottomHeight : 0}
          testID="micro-app-page"
        />
        {bottom.length > 0 && (
          <View
            style={[styles.bottom, { backgroundColor: themeStore.backgroundColor }]}
            onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height)}
            testID="micro-app-bottom"
          >
            {bottom.map((widget, i) => (
              <MicroAppsComponents
                key={`${i}-${String(widget.type)}`}
                data={widget}
                componentKey={i}
              />
            ))}
          </View>
        )}
      </View>
    </NestedWidgets.Provider>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Over the lower edge: the page's list runs on beneath it.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
