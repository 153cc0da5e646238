import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import type { ArchiveFolderRoute, ScreenProps } from '../../navigation/routes';
import { ArchivesListChildItem } from '../components/archive/ArchivesListChildItem';
import { ArchivesDetailsLocalStore } from '../stores/local/ArchivesDetailsLocalStore';

/** One folder: its sub-folders, then its contents; the folder is the one it was opened with. */
export const ArchivesDetails = observer(function ArchivesDetails({
  route,
}: ScreenProps<ArchiveFolderRoute>) {
  const root = useStores();
  const [local] = useState(() => new ArchivesDetailsLocalStore(root, route.params?.item));
  return (
    <ContentList
      list={local.contentList}
      // A folder and an item of another table may share an id: the kind keeps keys apart.
      keyExtractor={(item) => `${String(item.type)}-${item.id}`}
      renderItem={(item) => <ArchivesListChildItem item={item} />}
      separatorInset={28}
      testID="screen-ArchivesDetails"
    />
  );
});
