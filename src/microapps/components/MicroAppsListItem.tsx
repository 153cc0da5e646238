import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomIcon } from '../../components/CustomIcon';
import { FolderRow } from '../../components/FolderRow';
import type { StoreRecord } from '../../core/standInTypes';
import { useStores } from '../../core/useStores';
import { Images } from '../../themes';

export interface MicroAppsListItemProps {
  item: StoreRecord;
  onPress: () => void;
  itemCount: number;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One micro app of the hub: its icon, its title, the counter and an arrow. Kept to what the hub
 * needs; the micro-app work brings the icon rules of its records.
 */
export const MicroAppsListItem = observer(function MicroAppsListItem({
  item,
  onPress,
  itemCount,
}: MicroAppsListItemProps) {
  const { themeStore } = useStores().stores;
  const icon = item.id === -1 ? themeStore.otherFolderIcon : textOf(item.icon) || null;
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
      title={textOf(item.title)}
      count={itemCount}
      onPress={onPress}
      testID="micro-app-row"
    />
  );
});

const styles = StyleSheet.create({ icon: { marginRight: 0 } });
