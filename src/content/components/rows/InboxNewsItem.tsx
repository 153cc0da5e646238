import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { IconPicture } from '../../../components/IconPicture';
import { shownTextLabel, WORD_GAP } from '../../../components/accessibleLabel';
import { RowButton } from '../../../components/RowButton';
import { RowDate } from '../../../components/RowDate';
import { UnseenMarker } from '../../../components/UnseenMarker';
import { useStores } from '../../../core/useStores';
import { rowDate } from '../../../core/utils/dates';
import { readableOn } from '../../../core/utils/readable';
import { Localizable } from '../../../localization/Localizable';
import { Fonts, Images } from '../../../themes';
import { isArchiveNews } from '../../stores/readerItem';
import type { InboxItem } from '../../types';
import { StartLabel } from './StartLabel';

const hasBlocks = (item: InboxItem) =>
  Array.isArray(item.content_blocks) && item.content_blocks.length > 0;

/** The news row of the inbox and of news favourites. */
export const InboxNewsItem = observer(function InboxNewsItem({ item }: { item: InboxItem }) {
  const { inboxStore, themeStore, navigationStore, toDoStore, favouriteContentStore } =
    useStores().stores;
  const n = themeStore.normalize;
  const unseen = item.seen !== true;
  const icon = inboxStore.getNewsCategoryIcon(item.id);
  const onPress = () => {
    if (hasBlocks(item)) {
      void toDoStore.handleToDoClick(item);
      return;
    }
    // A favourite of the archive is drawn by this row too: it has no seen mark on the server.
    if (isArchiveNews(item)) {
      inboxStore.showInReader(item);
      navigationStore.navigate('InboxItemDetails', { news: item });
      favouriteContentStore.setFavouriteData('archive_news', item.id);
      return;
    }
    inboxStore.setCurrentNewsId(item.id);
    navigationStore.navigate('InboxItemDetails', { news: item });
    void inboxStore.seenNews();
    favouriteContentStore.setFavouriteData('news', item.id);
  };
  return (
    <RowButton
      accessibilityLabel={shownTextLabel(
        item.pinned === true && Localizable.t('inbox.important'),
        item.title,
        unseen && item.show_as_notification === true && Localizable.t('inbox.start'),
        item.categoryName,
        rowDate(item.publication_start),
      )}
      onPress={onPress}
      style={styles.row}
      testID={`inbox-news-${item.id}`}
    >
      <View>
        <CustomIcon
          iconUrl={icon !== '' ? icon : themeStore.inboxDefaultIcon}
          backgroundColor={themeStore.senderBackgroundIconColor}
          gradientBackgroundColor={themeStore.senderBackgroundIconGradientColor}
        />
        {unseen && <UnseenMarker testID={`inbox-unseen-${item.id}`} />}
      </View>
      <View style={styles.body}>
        {item.pinned === true && (
          <View style={styles.pinned}>
            <IconPicture
              source={Images.pinnedIcon}
              style={styles.pin}
              tintColor={themeStore.pinnedIconColor}
            />
            <Text
              style={[
                styles.pinnedText,
                {
                  fontSize: n(10),
                  color: readableOn(themeStore.pinnedIconColor, themeStore.backgroundColor),
                },
              ]}
            >
              {Localizable.t('inbox.important')}
              {WORD_GAP}
            </Text>
          </View>
        )}
        <Text
          style={[
            styles.title,
            { fontSize: n(16), color: themeStore.mainTextColor },
            { fontFamily: unseen ? Fonts.medium : Fonts.regular },
          ]}
        >
          {item.title}
          {WORD_GAP}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.marks}>
            {unseen && item.show_as_notification === true && (
              <StartLabel gradient={false} style={styles.start} />
            )}
            {item.has_attachments === true && (
              <IconPicture
                source={Images.attachmentIcon}
                style={styles.attachment}
                tintColor={themeStore.attachmentIconColor}
              />
            )}
            {!!item.categoryName && (
              <View style={[styles.sender, { backgroundColor: themeStore.seenderBackgroundColor }]}>
                <Text
                  style={{
                    fontSize: n(10),
                    color: readableOn(
                      themeStore.senderTextLabelColor,
                      themeStore.seenderBackgroundColor,
                    ),
                    fontFamily: Fonts.regular,
                  }}
                >
                  {item.categoryName}
                  {WORD_GAP}
                </Text>
              </View>
            )}
          </View>
          <RowDate value={item.publication_start} />
        </View>
      </View>
    </RowButton>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 28, paddingVertical: 20 },
  body: { flex: 1, marginLeft: 14 },
  pinned: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  pin: { width: 12, height: 12, marginRight: 4 },
  pinnedText: { fontFamily: Fonts.regular },
  title: {},
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  start: { marginRight: 8 },
  attachment: { width: 12, height: 16, marginRight: 8 },
  sender: {
    minWidth: 85,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    alignItems: 'center',
    marginRight: 8,
  },
});
