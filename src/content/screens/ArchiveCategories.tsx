import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Fonts } from '../../themes';
import { ArchivesListCategoris } from '../components/archive/ArchivesListCategoris';
import { Searcher } from '../components/search/Searcher';

/** The archive tab's first screen: the archives and the last refresh, or the search results. */
export const ArchiveCategories = observer(function ArchiveCategories() {
  const { archiveStore, searchStore, themeStore } = useStores().stores;
  if (searchStore.searchTerm !== '') return <Searcher />;
  return (
    <ContentList
      list={archiveStore.categoriesList}
      keyExtractor={(item) => String(item.id)}
      renderItem={(item) => <ArchivesListCategoris item={item} />}
      refreshing={archiveStore.refresh}
      onRefresh={() => void archiveStore.refreshArchiveItems()}
      separatorInset={28}
      footer={
        <Text style={[styles.refresh, { color: themeStore.additionalTextColor }]}>
          {Localizable.t('toDoDetails.lastRefresh') + archiveStore.formatlastRefreshTime}
        </Text>
      }
      testID="screen-ArchiveCategories"
    />
  );
});

const styles = StyleSheet.create({
  refresh: {
    fontSize: 12,
    fontFamily: Fonts.regular,
    textAlign: 'right',
    marginVertical: 13,
    marginHorizontal: 28,
  },
});
