import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NoResultFound } from '../../components';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Fonts } from '../../themes';
import { ArchivesListCategoris } from '../components/archive/ArchivesListCategoris';
import { Searcher } from '../components/search/Searcher';
import { ArchiveSeparator } from './ArchiveSeparator';

const Separator = () => <ArchiveSeparator />;

/** The archive tab's first screen: the archives and the last refresh, or the search results. */
export const ArchiveCategories = observer(function ArchiveCategories() {
  const { archiveStore, searchStore, themeStore } = useStores().stores;
  if (searchStore.searchTerm !== '') return <Searcher />;
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-ArchiveCategories"
    >
      <FlashList
        data={archiveStore.selectedOrganizationArchivesCategories}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ArchivesListCategoris item={item} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<NoResultFound />}
        ListFooterComponent={
          <Text style={[styles.refresh, { color: themeStore.additionalTextColor }]}>
            {Localizable.t('toDoDetails.lastRefresh') + archiveStore.formatlastRefreshTime}
          </Text>
        }
        refreshControl={
          <RefreshControl
            refreshing={archiveStore.refresh}
            onRefresh={() => void archiveStore.refreshArchiveItems()}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refresh: {
    fontSize: 12,
    fontFamily: Fonts.regular,
    textAlign: 'right',
    marginVertical: 13,
    marginHorizontal: 28,
  },
});
