import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../core/useStores';
import { Localizable } from '../localization/Localizable';
import { AppStyles, Fonts, Images } from '../themes';
import { Picture } from './Picture';

export interface BackHeaderProps {
  /** Runs on the back arrow; the navigation store's back rules when not given. */
  backAction?: () => void;
  title?: string;
  hasReactionButton?: boolean;
  hasShareButton?: boolean;
  hasArchiveIcon?: boolean;
  hasPdfListButton?: boolean;
  /** Inset of the back arrow from the left. */
  offset?: number;
}

/** The back bar: back arrow, the route's title and the route's buttons on the right. */
export const BackHeader = observer(function BackHeader({
  backAction,
  title,
  hasReactionButton = false,
  hasShareButton = false,
  hasArchiveIcon = false,
  hasPdfListButton = false,
  offset = 10,
}: BackHeaderProps) {
  const { navigationStore, themeStore, inboxStore, widgetStore, favouriteContentStore } =
    useStores().stores;
  const tint = themeStore.topBarIconColor;
  const back = backAction ?? (() => navigationStore.goBack());
  const liked = favouriteContentStore.isContentAddedToFavourite;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity
          style={[styles.back, { marginLeft: offset }]}
          activeOpacity={AppStyles.activeOpacity}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('toDoDetails.goBack')}
          testID="back-header-back"
        >
          <Picture
            source={Images.backArrow}
            accessibilityLabel=""
            style={styles.backPicture}
            tintColor={tint}
            contentFit="contain"
          />
        </TouchableOpacity>
      </View>
      {!!title && (
        <View style={styles.middle}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            style={[
              styles.title,
              { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
            ]}
          >
            {title}
          </Text>
        </View>
      )}
      <View style={styles.right}>
        {hasArchiveIcon && (
          <View style={styles.archive}>
            <Text
              style={[
                styles.archiveText,
                { fontSize: themeStore.normalize(11), color: themeStore.additionalTextColor },
              ]}
            >
              {Localizable.t('toDoDetails.archiveContent')}
            </Text>
            <Picture
              source={Images.archiveContentIcon}
              style={styles.archivePicture}
              tintColor={tint}
              contentFit="contain"
            />
          </View>
        )}
        {hasShareButton && (
          <TouchableOpacity
            style={styles.share}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => void inboxStore.shareNewsUrl()}
            accessibilityRole="button"
            accessibilityLabel={Localizable.t('alerts.handleFile.share')}
          >
            <Picture
              source={Images.shareIcon}
              style={styles.sharePicture}
              tintColor={tint}
              contentFit="contain"
            />
          </TouchableOpacity>
        )}
        {hasPdfListButton && (
          <TouchableOpacity
            style={styles.pdfList}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => widgetStore.handleWidgetPdfView()}
            accessibilityRole="button"
            accessibilityLabel={Localizable.t('menu.pdfList')}
          >
            <Picture
              source={Images.IconSendingToPdfs}
              style={styles.pdfListPicture}
              tintColor={tint}
              contentFit="contain"
            />
          </TouchableOpacity>
        )}
        {hasReactionButton && (
          <TouchableOpacity
            style={styles.heart}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => void favouriteContentStore.makeFavourite()}
            accessibilityRole="button"
            accessibilityLabel={Localizable.t('myProfile.myFavorite')}
            accessibilityState={{ selected: liked }}
            testID="back-header-heart"
          >
            <Picture
              source={liked ? Images.loveIconPress : Images.loveIcon}
              style={styles.heartPicture}
              tintColor={tint}
              contentFit="contain"
              testID="back-header-heart-picture"
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 25, height: 40, justifyContent: 'center' },
  backPicture: { width: 24, height: 24 },
  middle: { flex: 3, justifyContent: 'center' },
  title: { fontFamily: Fonts.regular, fontWeight: '400', textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  archive: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  archiveText: { fontFamily: Fonts.regular, marginRight: 5 },
  archivePicture: { width: 18, height: 18 },
  share: { paddingRight: 15 },
  sharePicture: { width: 19, height: 20 },
  pdfList: { marginTop: 4, marginRight: 10 },
  pdfListPicture: { width: 25, height: 25 },
  heart: { paddingRight: 15 },
  heartPicture: { width: 23, height: 20 },
});
