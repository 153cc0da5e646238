/*
 * Chooses a folder's icon and hands it, with the name and count, to the shared row. The icon
 * follows from two things: the kind of folder told by `folderIcon`, and the theme, which can
 * replace the built-in pictures. A press gives the folder's name back to the caller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FolderRow } from '../../components/FolderRow';
import { GradientView } from '../../components/GradientView';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Images } from '../../themes';

/** The icon name that `ToDoStore.getFolderIcon` gives the favourites folder. */
export const FAVOURITE_FOLDER_ICON = 'FavouriteIcon';

export interface ToDoCategoryListItemProps {
  item: string;
  onPress: (item: string) => void;
  itemCount: number;
  /** "FavouriteIcon", a picture address, or empty for a folder without icon. */
  folderIcon: string;
}

/** One to-do folder of the hub: the folder's icon by its kind, in the shared folder row. */
export const ToDoCategoryListItem = observer(function ToDoCategoryListItem({
  item,
  onPress,
  itemCount,
  folderIcon,
}: ToDoCategoryListItemProps) {
  const { themeStore } = useStores().stores;
  // Null when the theme has no second colour; the disc's plain background colour is set in either
  // case.
  const gradient = themeStore.folderIconBackgroundGradientColor
    ? [themeStore.folderIconBackgroundColor, themeStore.folderIconBackgroundGradientColor]
    : null;
  const disc = { backgroundColor: themeStore.folderIconBackgroundColor };

  let icon: ReactNode;
  if (folderIcon === FAVOURITE_FOLDER_ICON) {
    // With the background switched off, gradient, round clipping and disc colour all go together,
    // and the picture grows from 24 to the full 50 of the holder. The holder keeps its size, so
    // the rows stay aligned.
    const bare = !themeStore.favouriteFolderIconShowBackground;
    // A theme picture is shown in its own colours. Only the built-in heart is tinted.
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
    // The folder's own picture comes first, then the theme's, then the built-in one, and only the
    // last is tinted. `folderIcon` is an address and gets wrapped in `uri`, whereas the theme's
    // value is passed on as a ready source.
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
    <FolderRow
      icon={icon}
      title={item}
      count={itemCount}
      onPress={() => onPress(item)}
      testID="todo-category-row"
    />
  );
});

const styles = StyleSheet.create({
  holder: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 25, overflow: 'hidden' },
  picture: { width: 24, height: 24 },
  whole: { width: 50, height: 50 },
});
