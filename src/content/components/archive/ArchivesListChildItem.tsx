import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useStores } from '../../../core/useStores';
import { ArchivesListChildItemLocalStore } from '../../stores/local/ArchivesListChildItemLocalStore';
import type { ArchiveContentItem } from '../../types';
import { ArchiveRow, useFolderPicture } from './ArchiveRow';

type Item = Record<string, unknown> & { id: number; type?: string };

/** The knowledge base marks every item it read; anything else on this row is a folder. */
const isArchived = (item: Item): item is Item & ArchiveContentItem => item.fromArchives === true;

/** A sub-folder or an archived item, in a folder or among search results. */
export const ArchivesListChildItem = observer(function ArchivesListChildItem({
  item,
}: {
  item: Item;
}) {
  const root = useStores();
  const { archiveStore } = root.stores;
  const [local] = useState(() => new ArchivesListChildItemLocalStore(root, item));
  useEffect(() => local.updateItem(item), [local, item]);
  const folderPicture = useFolderPicture();
  const shown = local.archiveItem ?? item;
  if (shown.type === 'FOLDER') {
    return (
      <ArchiveRow
        picture={folderPicture(shown.theme2_icon)}
        title={String(shown.name ?? '')}
        widthDivisor={1.5}
        arrow
        testID={`archive-folder-${shown.id}`}
        onPress={() => local.onFolderPress()}
      />
    );
  }
  const key = local.archiveSearchIcon;
  const folderIcon = key ? archiveStore.getArchiveFolderIcon(key) : '';
  return (
    <ArchiveRow
      picture={
        folderIcon !== ''
          ? folderIcon
          : archiveStore.archiveContentDefaultIcon(String(shown.type ?? ''))
      }
      title={local.archiveContentTitle ?? ''}
      widthDivisor={1.4}
      arrow={false}
      testID={`archive-${String(shown.type)}-${shown.id}`}
      onPress={() => {
        if (isArchived(shown)) archiveStore.handleArchiveContentClick(shown);
      }}
    />
  );
});
