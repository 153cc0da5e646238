import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { CarouselPanel } from '../components/CarouselPanel';
import { FilteredInboxListItem } from '../components/rows/FilteredInboxListItem';
import { InboxListItem } from '../components/rows/InboxListItem';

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
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-Inbox"
    >
      {profileStore.organizationHasCarouselInbox && <CarouselPanel />}
      <ContentList
        list={searchStore.inboxList}
        keyExtractor={(item, index) =>
          searching
            ? String(item.inboxListId ?? index)
            : item.type === 'NEWS'
              ? String(item.id)
              : `${index}i${item.id}`
        }
        getItemType={(item) => (searching ? 'result' : (item.type ?? 'NEWS'))}
        renderItem={(item) =>
          searching ? <FilteredInboxListItem item={item} /> : <InboxListItem item={item} />
        }
        refreshing={inboxStore.isLoading}
        onRefresh={() => void inboxStore.refreshNews()}
        canRefresh={!busy}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
