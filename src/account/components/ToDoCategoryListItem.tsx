import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WORD_GAP } from '../../components/accessibleLabel';
import { GradientView } from '../../components/GradientView';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { AppStyles, Fonts, Images } from '../../themes';

/** The icon name that `ToDoStore.getFolderIcon` gives the favourites folder. */
export const FAVOURITE_FOLDER_ICON = 'FavouriteIcon';

export interface ToDoCategoryListItemProps {
  item: string;
  onPress: (item: string) => void;
  itemCount: number;
  /** "FavouriteIcon", a picture address, or empty for a folder without icon. */
  folderIcon: string;
}

/** One to-do folder of the hub: its icon, its name, the unseen counter and an arrow. */
export const ToDoCategoryListItem = observer(function ToDoCategoryListItem({
  item,
  onPress,
  itemCount,
  folderIcon,
}: ToDoCategoryListItemProps) {
  const { themeStore, layoutStore } = useStores().stores;
  const width = layoutStore.screenWidth;
  const gradient = themeStore.folderIconBackgroundGradientColor
    ? [themeStore.folderIconBackgroundColor, themeStore.folderIconBackgroundGradientColor]
    : null;
  const disc = { backgroundColor: themeStore.folderIconBackgroundColor };

  let icon: ReactNode;
  if (folderIcon === FAVOURITE_FOLDER_ICON) {
    const bare = !themeStore.favouriteFolderIconShowBackground;
    const themed = themeStore.favouriteFolderIcon;
    icon = (
      <GradientView
        colors={bare ? null : gradient}
        style={bare ? styles.holder : [styles.holder, styles.circle, disc]}
        testID="folder-icon-holder"
      >
        <Picture
          source={themed ? { uri: themed } : Images.loveIconPress}
          style={bare ? styles.whole : styles.picture}
          tintColor={themed ? null : themeStore.chooseProfileScrollViewButton}
          contentFit="contain"
          testID="folder-icon"
        />
      </GradientView>
    );
  } else {
    const other = themeStore.otherFolderIcon;
    icon = (
      <GradientView
        colors={gradient}
        style={[styles.holder, styles.circle, disc]}
        testID="folder-icon-holder"
      >
        <Picture
          source={folderIcon ? { uri: folderIcon } : (other ?? Images.profileDefaultIcon)}
          style={styles.picture}
          tintColor={folderIcon || other ? null : themeStore.mainColor}
          contentFit="contain"
          testID="folder-icon"
        />
      </GradientView>
    );
  }

  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={itemCount > 0 ? `${item}, ${itemCount}` : item}
      testID="todo-category-row"
    >
      <View style={[styles.left, { width: width / 1.4 }]}>
        {icon}
        <Text
          style={[styles.name, { width: width / 1.75, color: themeStore.mainTextColor }]}
          numberOfLines={2}
        >
          {item}
          {WORD_GAP}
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
              testID="folder-counter"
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
  holder: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 25, overflow: 'hidden' },
  picture: { width: 24, height: 24 },
  whole: { width: 50, height: 50 },
  name: { fontFamily: Fonts.regular, fontSize: 16, marginLeft: 15 },
  right: { flexDirection: 'row', alignItems: 'center' },
  counterSlot: { marginRight: 15 },
  counter: { borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  counterText: { fontFamily: Fonts.regular, fontSize: 16 },
  arrow: { width: 7, height: 14 },
});
