import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { AppStyles, Fonts, Images } from '../../../themes';

/** The frame of every archive row: the badge, the title and, for archives and folders, an arrow. */
export const ArchiveRow = observer(function ArchiveRow({
  picture,
  title,
  widthDivisor,
  arrow,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType | string;
  title: string;
  widthDivisor: number;
  arrow: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { themeStore, layoutStore } = useStores().stores;
  const source = typeof picture === 'string' ? { uri: picture } : picture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: AppStyles.activeOpacity }]}
      testID={testID}
    >
      <GradientView
        colors={[
          themeStore.folderIconBackgroundColor,
          themeStore.folderIconBackgroundGradientColor,
        ]}
        style={[styles.badge, { backgroundColor: themeStore.folderIconBackgroundColor }]}
      >
        <Picture source={source} style={styles.picture} contentFit="contain" />
      </GradientView>
      <Text
        style={[
          styles.title,
          {
            color: themeStore.mainTextColor,
            fontSize: themeStore.normalize(16),
            maxWidth: layoutStore.screenWidth / widthDivisor,
          },
        ]}
      >
        {title}
      </Text>
      {arrow && (
        <Picture
          source={Images.arrowRight}
          style={styles.arrow}
          tintColor={themeStore.rightArrowFolderColor}
        />
      )}
    </Pressable>
  );
});

/** The folder picture: its theme icon, else the archive tab's icon, else the built-in one. */
export function useFolderPicture() {
  const { archiveStore, themeStore } = useStores().stores;
  return (key: unknown): ImageSourcePropType | string => {
    const icon = archiveStore.getArchiveFolderIcon(typeof key === 'string' ? key : null);
    if (icon !== '') return icon;
    const tab = themeStore.activeArchiveTabBarIcon;
    return typeof tab === 'string' && tab !== '' ? tab : Images.archiveDefaultIcon;
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 27,
    paddingHorizontal: 28,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 14, fontFamily: Fonts.regular },
  arrow: { width: 7, height: 14, marginLeft: 'auto' },
});
