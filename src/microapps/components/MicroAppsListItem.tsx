import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomIcon } from '../../components/CustomIcon';
import { FolderRow } from '../../components/FolderRow';
import { useStores } from '../../core/useStores';
import type { TableRow } from '../../database/rows';
import { Images } from '../../themes';

export interface MicroAppsListItemProps {
  item: TableRow<'microapp'>;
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
  const icon =
    item.id === -1 ? themeStore.otherFolderIcon : themeStore.iconDescriptorUrl(item.icon) || null;
  return (
    <FolderRow
      icon={
        <CustomIcon
          iconUrl={icon ?? Images.profileDefaultIcon}
          backgroundColor={themeStore.folderIconBackgroundColor}
          gradientBackgroundColor={themeStore.folderIconBackgroundGradientColor}
          tintColor={icon ? null : themeStore.mainColor}
          // The row keeps the same gap before every title.
          customStyle={styles.icon}
        />
      }
      title={item.title}
      count={itemCount}
      onPress={onPress}
      testID="micro-app-row"
    />
  );
});

const styles = StyleSheet.create({ icon: { marginRight: 0 } });
