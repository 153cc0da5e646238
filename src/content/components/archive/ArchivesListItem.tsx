import { observer } from 'mobx-react-lite';

import { useStores } from '../../../core/useStores';
import type { ArchiveFolder } from '../../stores/ArchiveStore';
import { ArchiveRow, useFolderPicture } from './ArchiveRow';

/** A top folder: restarts the folder titles with its own and opens the first folder level. */
export const ArchivesListItem = observer(function ArchivesListItem({
  item,
}: {
  item: ArchiveFolder;
}) {
  const { archiveStore, navigationStore } = useStores().stores;
  const picture = useFolderPicture();
  return (
    <ArchiveRow
      picture={picture(item.theme2_icon)}
      title={item.name}
      widthDivisor={1.5}
      arrow
      testID={`archive-folder-${item.id}`}
      onPress={() => {
        archiveStore.setArchiveViewID(true, 1);
        navigationStore.setHeaderTitle(item.name, true);
        navigationStore.navigate('ArchivesChildren1', { item, title: item.name });
      }}
    />
  );
});
