import { observer } from 'mobx-react-lite';

import { useStores } from '../../../core/useStores';
import { Images } from '../../../themes';
import type { ArchiveFolder } from '../../stores/ArchiveStore';
import { ArchiveRow } from './ArchiveRow';

/** An archive: opens its top folders. */
export const ArchivesListCategoris = observer(function ArchivesListCategoris({
  item,
}: {
  item: ArchiveFolder;
}) {
  const { archiveStore, navigationStore, themeStore } = useStores().stores;
  const tab = themeStore.activeArchiveTabBarIcon;
  return (
    <ArchiveRow
      picture={typeof tab === 'string' && tab !== '' ? tab : Images.archiveDefaultIcon}
      title={item.name}
      widthDivisor={1.5}
      arrow
      testID={`archive-${item.id}`}
      onPress={() => {
        navigationStore.navigate('Archives');
        archiveStore.getCurrentArchiveCategoryItem(item);
      }}
    />
  );
});
