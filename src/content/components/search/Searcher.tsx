import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { NoResultFound } from '../../../components';
import { useStores } from '../../../core/useStores';
import type { InboxItem } from '../../types';
import { FilteredInboxListItem } from '../rows/FilteredInboxListItem';

/** The search results that stand in for a screen's own list while a term is typed. */
export const Searcher = observer(function Searcher() {
  const { searchStore, inboxStore, toDoStore, selectedToDoStore, themeStore } = useStores().stores;
  const busy = toDoStore.isLoading || selectedToDoStore.isLoading;
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="searcher"
    >
      <FlashList
        data={searchStore.filteredContent as InboxItem[]}
        keyExtractor={(item, index) => String(item.inboxListId ?? index)}
        renderItem={({ item }) => <FilteredInboxListItem item={item} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: themeStore.itemSeparatorColor }]} />
        )}
        ListEmptyComponent={<NoResultFound />}
        refreshControl={
          busy ? undefined : (
            <RefreshControl
              refreshing={inboxStore.isLoading}
              onRefresh={() => void inboxStore.refreshNews()}
            />
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: { height: 1, width: '100%' },
});
