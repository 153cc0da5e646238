import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ListErrorView } from '../../../components/ListErrorView';
import { ListSeparator } from '../../../components/ListSeparator';
import { useStores } from '../../../core/useStores';
import { microAppsRowKey } from '../../contentSelection';
import { showsListError } from '../../listWidgetValue';
import { MicroAppsCustomFlatListLocalStore } from '../../stores/local/MicroAppsCustomFlatListLocalStore';
import type { MicroAppWidget } from '../../types';
import { MicroAppsFlatlistItemSwitch } from './MicroAppsFlatlistItemSwitch';

/**
 * A list widget's rows drawn in place, where a page's own list cannot take them as its items
 * (inside a carousel slide): slides hold a few rows, and a second list of the same direction
 * inside the page's would not window anyway.
 */
export const MicroAppsCustomFlatList = observer(function MicroAppsCustomFlatList({
  data,
}: {
  data: MicroAppWidget;
}) {
  const root = useStores();
  const { themeStore, microAppStore } = root.stores;
  const [local] = useState(() => new MicroAppsCustomFlatListLocalStore(root, data));
  const page = microAppStore.microAppsContentList;
  useEffect(() => local.updateData(data), [local, data, page]);
  const kind = local.flatListItemTypeToDisplay;
  const list = local.list;
  if (showsListError(list)) return <ListErrorView onRetry={list.retry} />;
  const entries = list.rows;
  return (
    <View>
      {entries.map((entry, i) => (
        <View key={microAppsRowKey(entry, i)}>
          {i > 0 && <ListSeparator inset={28} color={String(themeStore.itemSeparatorColor)} />}
          <MicroAppsFlatlistItemSwitch item={entry} kind={kind} />
        </View>
      ))}
    </View>
  );
});
