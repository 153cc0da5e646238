import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '../../components/CustomIcon';
import { Picture } from '../../components/Picture';
import type { StoreRecord } from '../../core/standInTypes';
import { useStores } from '../../core/useStores';
import { AppStyles, Fonts, Images } from '../../themes';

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
  const { themeStore, layoutStore } = useStores().stores;
  const title = textOf(item.title);
  const icon = item.id === -1 ? themeStore.otherFolderIcon : textOf(item.icon) || null;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={itemCount > 0 ? `${title}, ${itemCount}` : title}
      testID="micro-app-row"
    >
      <View style={[styles.left, { width: layoutStore.screenWidth / 1.4 }]}>
        <CustomIcon
          iconUrl={icon ?? Images.profileDefaultIcon}
          backgroundColor={themeStore.folderIconBackgroundColor}
          gradientBackgroundColor={themeStore.folderIconBackgroundGradientColor}
          tintColor={icon ? null : themeStore.mainColor}
        />
        <Text style={[styles.title, { color: themeStore.mainTextColor }]} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={[styles.counterSlot, themeStore.toDoCounterStyle]}>
          {itemCount > 0 && (
            <View
              style={[
                styles.counter,
                themeStore.toDoCounterStyle,
                { backgroundColor: themeStore.unseenBackgroundColor },
              ]}
            >
              <Text style={[styles.counterText, { color: themeStore.unseenTextColor }]}>
                {itemCount}
              </Text>
            </View>
          )}
        </View>
        <Picture
          source={Images.arrowRight}
          style={styles.arrow}
          tintColor={themeStore.rightArrowFolderColor}
          contentFit="contain"
        />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 25,
    marginHorizontal: 28,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.regular, fontSize: 16, marginLeft: 10, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  counterSlot: { marginRight: 15 },
  counter: { borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  counterText: { fontFamily: Fonts.regular, fontSize: 16 },
  arrow: { width: 7, height: 14 },
});
