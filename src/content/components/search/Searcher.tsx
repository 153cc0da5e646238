import { observer } from 'mobx-react-lite';

import { ContentList } from '../../../components/ContentList';
import { useStores } from '../../../core/useStores';
import { FilteredInboxListItem } from '../rows/FilteredInboxListItem';

/** The search results that stand in for a screen's own list while a term is typed. */
export const Searcher = observer(function Searcher() {
  const { searchStore, inboxStore, toDoStore, selectedToDoStore } = useStores().stores;
  const busy = toDoStore.isLoading || selectedToDoStore.isLoading;
  return (
    <ContentList
      list={searchStore.resultsList}
      keyExtractor={(item, index) => String(item.inboxListId ?? index)}
      renderItem={(item) => <FilteredInboxListItem item={item} />}
      refreshing={inboxStore.isLoading}
      onRefresh={() => void inboxStore.refreshNews()}
      canRefresh={!busy}
      testID="searcher"
    />
  );
});
