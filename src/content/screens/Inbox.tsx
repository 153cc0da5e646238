import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { NoResultFound } from '../../components';
import { useStores } from '../../core/useStores';
import { CarouselPanel } from '../components/CarouselPanel';
import { FilteredInboxListItem } from '../components/rows/FilteredInboxListItem';
import { InboxListItem } from '../components/rows/InboxListItem';
import type { InboxItem } from '../types';

/** The inbox tab's first screen: the inbox, a sender's items or the search results. */
export const Inbox = observer(function Inbox() {
  const {
    inboxStore,
    searchStore,
    profileStore,
    toDoStore,
    selectedToDoStore,
    microAppStore,
    themeStore,
  } = useStores().stores;
  const searching = searchStore.searchTerm !== '';
  const busy = toDoStore.isLoading || selectedToDoStore.isLoading || microAppStore.microAppsLoading;
  const data = searchStore.filteredContent as InboxItem[];
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-Inbox"
    >
      {profileStore.organizationHasCarouselInbox && <CarouselPanel />}
      <FlashList
        data={data}
        keyExtractor={(item, index) =>
          searching
            ? String(item.inboxListId ?? index)
            : item.type === 'NEWS'
              ? String(item.id)
              : `${index}i${item.id}`
        }
        getItemType={(item) => (searching ? 'result' : (item.type ?? 'NEWS'))}
        renderItem={({ item }) =>
          searching ? <FilteredInboxListItem item={item} /> : <InboxListItem item={item} />
        }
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
