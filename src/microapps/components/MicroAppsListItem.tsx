import { observer } from 'mobx-react-lite';

import { FolderRow } from '../../components/FolderRow';
import { useStores } from '../../core/useStores';
import { TRAINING_COURSES_ENTRY_ID } from '../stores/MicroAppStore';
import type { MicroApp } from '../types';
import { MicroAppsIcon } from './MicroAppsIcon';

export interface MicroAppsListItemProps {
  item: MicroApp;
  onPress: () => void;
  itemCount: number;
}

/** One micro app of the hub: its icon, its title, the counter and an arrow. */
export const MicroAppsListItem = observer(function MicroAppsListItem({
  item,
  onPress,
  itemCount,
}: MicroAppsListItemProps) {
  const { themeStore } = useStores().stores;
  // The courses entry always shows the theme's courses icon, whatever its own icon holds.
  const icon =
    item.id === TRAINING_COURSES_ENTRY_ID
      ? {
          show_bg: themeStore.trainingCoursesIconShowBackground,
          url: themeStore.trainingCoursesIcon,
        }
      : item.icon;
  return (
    <FolderRow
      icon={<MicroAppsIcon item={icon} />}
      title={item.title}
      count={itemCount}
      onPress={onPress}
      testID="micro-app-row"
    />
  );
});
