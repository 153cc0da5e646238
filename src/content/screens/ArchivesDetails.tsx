import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoResultFound } from '../../components';
import { useStores } from '../../core/useStores';
import type { ArchiveFolderRoute, ScreenProps } from '../../navigation/routes';
import { ArchivesListChildItem } from '../components/archive/ArchivesListChildItem';
import { ArchivesDetailsLocalStore } from '../stores/local/ArchivesDetailsLocalStore';
import { ArchiveSeparator } from './ArchiveSeparator';

const Separator = () => <ArchiveSeparator />;

/** One folder: its sub-folders, then its contents; the folder is the one it was opened with. */
export const ArchivesDetails = observer(function ArchivesDetails({
  route,
}: ScreenProps<ArchiveFolderRoute>) {
  const root = useStores();
  const [local] = useState(() => new ArchivesDetailsLocalStore(root, route.params?.item));
  const { themeStore } = root.stores;
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-ArchivesDetails"
    >
      <FlashList
        data={local.archiveContentList}
        // A folder and an item of another table may share an id: the kind keeps keys apart.
        keyExtractor={(item) => `${String(item.type)}-${item.id}`}
        renderItem={({ item }) => <ArchivesListChildItem item={item} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<NoResultFound />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
