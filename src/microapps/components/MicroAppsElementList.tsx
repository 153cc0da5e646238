import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useContext, type Ref } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ListErrorView } from '../../components/ListErrorView';
import { ListSeparator } from '../../components/ListSeparator';
import { useStores } from '../../core/useStores';
import { elementType, pageElements, type PageElement } from '../pageElements';
import type { MicroAppWidget } from '../types';
import { MicroAppsFlatlistItemSwitch } from './lists/MicroAppsFlatlistItemSwitch';
import { NestedWidgets } from './nestedWidgets';

export interface MicroAppsElementListProps {
  widgets: readonly MicroAppWidget[];
  listRef?: Ref<FlashListRef<PageElement>>;
  scrollEnabled?: boolean;
  /** Without it the list offers no pull-to-refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  style?: ViewStyle;
  /** Room at the end for what lies over the list's lower edge. */
  footerHeight?: number;
  testID?: string;
}

/**
 * A page's widgets as one windowed list, each list widget's rows among them. It is the page's
 * keyboard-aware scroller too: iOS moves a focused input into view, Android resizes the window.
 */
export const MicroAppsElementList = observer(function MicroAppsElementList({
  widgets,
  listRef,
  scrollEnabled = true,
  onRefresh,
  refreshing = false,
  style,
  footerHeight = 0,
  testID,
}: MicroAppsElementListProps) {
  const root = useStores();
  const Widget = useContext(NestedWidgets);
  const separator = String(root.stores.themeStore.itemSeparatorColor);
  const elements = pageElements(root, widgets);
  return (
    <FlashList
      ref={listRef}
      data={elements}
      keyExtractor={(element) => element.key}
      getItemType={elementType}
      renderItem={({ item: element }) =>
        element.kind === 'widget' ? (
          Widget && <Widget data={element.widget} componentKey={element.position} />
        ) : element.kind === 'failed' ? (
          <ListErrorView onRetry={element.retry} />
        ) : (
          <>
            {element.index > 0 && <ListSeparator inset={28} color={separator} />}
            <MicroAppsFlatlistItemSwitch item={element.entry} kind={element.rowKind} />
          </>
        )
      }
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      contentContainerStyle={styles.content}
      ListFooterComponent={footerHeight > 0 ? <View style={{ height: footerHeight }} /> : null}
      style={style}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingVertical: 10 } });
