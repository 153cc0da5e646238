import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListValue } from '../core/listValue';
import { useStores } from '../core/useStores';
import { ListCell } from './ListCell';
import { ListPlaceholder } from './ListPlaceholder';
import { ListSeparator } from './ListSeparator';
import { NoResultFound } from './NoResultFound';

export interface ContentListProps<T> {
  /** The store's list: its rows, where their read stands and the retry. */
  list: ListValue<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  getItemType?: (item: T, index: number) => string;
  /** Without it the list has no pull-to-refresh. */
  onRefresh?: () => void;
  /** False offers no pull-to-refresh for now (a busy screen) without changing the list's frame. */
  canRefresh?: boolean;
  refreshing?: boolean;
  /** Margin of the separator lines on both sides; null draws none. */
  separatorInset?: number | null;
  /** What an empty list that did not fail shows; null shows nothing. */
  empty?: ReactElement | null;
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
  footer?: ReactElement;
  /** The page colour when it is not the theme's background. */
  backgroundColor?: string;
  contentContainerStyle?: ViewStyle;
  /** Reachable by keyboard on the web, for a list whose rows hold no control to scroll it by. */
  focusable?: boolean;
  testID?: string;
}

/**
 * A screen's list with its states: a spinner while the first read runs, the empty view, and a
 * retry when the read or request failed. A failed refresh over rows already shown keeps them.
 */
function ContentListView<T>({
  list,
  renderItem,
  keyExtractor,
  getItemType,
  onRefresh,
  canRefresh = true,
  refreshing = false,
  separatorInset = 0,
  empty = <NoResultFound />,
  header,
  footer,
  backgroundColor,
  contentContainerStyle,
  focusable,
  testID,
}: ContentListProps<T>) {
  const { themeStore } = useStores().stores;
  // The line is drawn inside the row above it: one element less for the list to place and measure.
  const separator =
    separatorInset === null ? null : (
      <ListSeparator inset={separatorInset} color={String(themeStore.itemSeparatorColor)} />
    );
  // Android and the web wrap the scroll view in its refresh control, so adding or removing the
  // control mounts every row again: there it stays, switched off. iOS holds it as a child.
  const refreshControl =
    onRefresh && (canRefresh || Platform.OS !== 'ios') ? (
      <RefreshControl
        refreshing={canRefresh && refreshing}
        onRefresh={canRefresh ? onRefresh : undefined}
        enabled={canRefresh}
      />
    ) : undefined;
  const data = list.rows;
  const last = data.length - 1;
  return (
    <View
      style={[styles.screen, { backgroundColor: backgroundColor ?? themeStore.backgroundColor }]}
      testID={testID}
    >
      <FlashList
        data={data}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        CellRendererComponent={ListCell}
        renderItem={({ item, index }) =>
          separator && index < last ? (
            <>
              {renderItem(item, index)}
              {separator}
            </>
          ) : (
            renderItem(item, index)
          )
        }
        ListEmptyComponent={<ListPlaceholder list={list} empty={empty} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        focusable={focusable}
        refreshControl={refreshControl}
      />
    </View>
  );
}

export const ContentList = observer(ContentListView) as typeof ContentListView;

const styles = StyleSheet.create({ screen: { flex: 1 } });
