import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { NoResultFound } from '../../components';
import { useStores } from '../../core/useStores';
import { ArchivesListItem } from '../components/archive/ArchivesListItem';
import { ArchiveSeparator } from './ArchiveSeparator';

const Separator = () => <ArchiveSeparator />;

/** The top folders of the archive opened. */
export const Archives = observer(function Archives() {
  const { archiveStore, themeStore } = useStores().stores;
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-Archives"
    >
      <FlashList
        data={archiveStore.selcetedArchiveCategoryItems}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ArchivesListItem item={item} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<NoResultFound />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
