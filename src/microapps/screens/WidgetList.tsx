import { observer } from 'mobx-react-lite';

import { ContentList } from '../../components/ContentList';
import { Searcher } from '../../content/components/search/Searcher';
import { WidgetsListItem } from '../components/WidgetsListItem';
import { useStores } from '../../core/useStores';
import type { Widget } from '../types';

const rowKey = (row: readonly Widget[]) => row.map((w) => w.id).join('+');

/** The cockpit: the selected organisation's widgets, row by row; the search results while searching. */
export const WidgetList = observer(function WidgetList() {
  const { widgetStore, searchStore } = useStores().stores;
  if (searchStore.searchTerm !== '') return <Searcher />;
  return (
    <ContentList
      // Built anew at the start and the end of every load: the tiles start over.
      key={String(widgetStore.isLoading)}
      list={widgetStore.widgetsList}
      keyExtractor={rowKey}
      // Keyed by its widgets: a tile's web view and timers never pass to another widget's row.
      renderItem={(row) => <WidgetsListItem key={rowKey(row)} item={row} />}
      refreshing={widgetStore.isLoading}
      onRefresh={() => void widgetStore.getWidgets(true)}
      separatorInset={null}
      testID="screen-WidgetList"
    />
  );
});
