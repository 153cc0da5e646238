import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { NoResultFound } from '../../components';
import { useStores } from '../../core/useStores';
import { WidgetsListItem } from '../components/WidgetsListItem';

/** The cockpit: the selected organisation's widgets, row by row. */
export const WidgetList = observer(function WidgetList() {
  const { widgetStore, themeStore } = useStores().stores;
  const rows = widgetStore.selectedOrganizationWidgets;
  return (
    <FlatList
      // Built anew at the start and the end of every load: the tiles start over.
      key={String(widgetStore.isLoading)}
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      data={rows}
      keyExtractor={(row) => row.map((w) => w.id).join('+')}
      renderItem={({ item }) => <WidgetsListItem item={item} />}
      ListEmptyComponent={<NoResultFound />}
      refreshControl={
        <RefreshControl
          refreshing={widgetStore.isLoading}
          onRefresh={() => void widgetStore.getWidgets(true)}
        />
      }
      testID="screen-WidgetList"
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
