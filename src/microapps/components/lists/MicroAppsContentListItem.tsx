/*
 * Renders one row of a content list and decides what a tap on it opens. The item is an untyped
 * record, so the row reads its fields through helpers and type checks and falls back to theme
 * values where a colour or icon is missing. A tap goes to openContentItem, which either gives the
 * item to the to-do store or opens the news reader and updates the inbox and favourites stores.
 * The row takes its height from contentRowHeight, which is exported so that a caller can learn the
 * same height without rendering the row.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../../components/accessibleLabel';
import { Picture } from '../../../components/Picture';
import { UnseenMarker } from '../../../components/UnseenMarker';
import type { RootStore } from '../../../core/RootStore';
import { useStores } from '../../../core/useStores';
import { switchAdditionalIcon } from '../../../core/utils/statusIcons';
import { AppStyles, Colors, Fonts, Images } from '../../../themes';
import { colorOf, isObject, textOf } from '../../widgetValues';

/**
 * Nothing is known about the fields in advance, so every use has to check or convert the value
 * first.
 */
type Item = Record<string, unknown>;

/** Content rows are 104 high, 120 with their call-to-action label. */
export const contentRowHeight = (item: Item) => (textOf(item.content_list_cta_text) ? 120 : 104);

// Quizzes, trainings and surveys carry their last attempt's end; news their seen flag.
const isSeen = (item: Item) =>
  Object.prototype.hasOwnProperty.call(item, 'last_attempt_end_date')
    ? typeof item.last_attempt_end_date === 'string' && item.last_attempt_end_date !== ''
    : item.seen === true;

/** A to-do, or a news that is no plain news, opens as a to-do; a plain news opens the reader. */
export function openContentItem(root: RootStore, item: Item): void {
  const { toDoStore, inboxStore, navigationStore, favouriteContentStore } = root.stores;
  // An empty array counts as no blocks, so such an item can still be a plain news.
  const blocks = Array.isArray(item.content_blocks) && item.content_blocks.length > 0;
  // Blocks win over the mode: a 'NEWS' item with one block goes to the to-do store, as does an
  // item without any mode.
  if (blocks || item.mode !== 'NEWS') {
    void toDoStore.handleToDoClick(item);
    return;
  }
  // An id that arrives as text is converted, '42' to 42, so the inbox and the favourites get a
  // number.
  const id = typeof item.id === 'number' ? item.id : Number(item.id);
  // Has to come before seenNews, which is called without an id, and before the reader opens.
  inboxStore.setCurrentNewsId(id);
  navigationStore.navigate('InboxItemDetails', { news: item } as never);
  // Not awaited: the reader is already opening, and the favourite data is set without waiting for
  // this call to finish.
  void inboxStore.seenNews();
  favouriteContentStore.setFavouriteData('news', id);
}

/** One news or to-do of a content list: icon with marks, title, label, extra text, arrow. */
export const MicroAppsContentListItem = observer(function MicroAppsContentListItem({
  item,
}: {
  item: Item;
}) {
  const root = useStores();
  const { themeStore, inboxStore } = root.stores;
  // The name stands in when the title is missing or empty, and the same text starts the
  // accessibility label.
  const title = textOf(item.title) || textOf(item.name);
  const cta = textOf(item.content_list_cta_text);
  // Holds the name of a metadata key, not the text to show.
  const field = typeof item.extra_text_from === 'string' ? item.extra_text_from : null;
  // With extra_text_from 'points' and metadata { points: '12' } the row shows 12. Without a field
  // name or a metadata object the text is empty and its column is left out.
  const extra = field && isObject(item.metadata) ? textOf(item.metadata[field]) : '';
  // Looked up for numeric ids only. An empty result makes the row use the theme's default inbox
  // icon.
  const iconUrl = typeof item.id === 'number' ? inboxStore.getNewsCategoryIcon(item.id) : '';
  // An empty text becomes null, so the single check for null below decides whether the disc is
  // drawn.
  const status = textOf(item.icon_on_icon) || null;
  // May be undefined for a status without a picture; the green disc is then still drawn, just
  // empty.
  const statusIcon = status ? switchAdditionalIcon(status) : undefined;
  return (
    <TouchableOpacity
      style={[styles.row, { height: contentRowHeight(item) }]}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => openContentItem(root, item)}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(title, cta, extra)}
      testID="micro-apps-content-row"
    >
      <View style={styles.iconSlot}>
        <View
          style={[
            styles.disc,
            {
              backgroundColor: colorOf(item.icon_bg_color) ?? themeStore.senderBackgroundIconColor,
            },
          ]}
        >
          <Picture
            source={iconUrl ? { uri: iconUrl } : themeStore.inboxDefaultIcon}
            style={styles.picture}
            tintColor={colorOf(item.icon_color) ?? null}
            contentFit="contain"
          />
        </View>
        {status !== null && (
          <View style={styles.status} testID="status-disc">
            {statusIcon && (
              <Picture
                source={statusIcon}
                style={status === 'more' ? styles.statusMore : styles.statusPicture}
                contentFit="contain"
              />
            )}
          </View>
        )}
        {!isSeen(item) && <UnseenMarker testID="unseen-marker" />}
      </View>
      <View style={styles.middle}>
        <Text
          style={[
            styles.title,
            { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
          ]}
          numberOfLines={3}
        >
          {title}
          {WORD_GAP}
        </Text>
        {cta !== '' && (
          <View
            style={[
              styles.cta,
              {
                borderColor: colorOf(item.cta_button_border_color) ?? themeStore.backgroundColor,
                backgroundColor:
                  colorOf(item.cta_button_bg_color) ?? themeStore.homeStartButtonColor,
              },
            ]}
          >
            <Text
              style={[
                styles.ctaText,
                {
                  fontSize: themeStore.normalize(11),
                  color: colorOf(item.cta_button_text_color) ?? themeStore.homeStartButtonTextColor,
                },
              ]}
              numberOfLines={1}
            >
              {cta}
              {WORD_GAP}
            </Text>
          </View>
        )}
      </View>
      {extra !== '' && (
        <Text
          style={[
            styles.extra,
            { fontSize: themeStore.normalize(18), color: themeStore.mainTextColor },
          ]}
        >
          {extra}
        </Text>
      )}
      <Picture
        source={Images.arrowRight}
        style={styles.arrow}
        tintColor={themeStore.rightArrowFolderColor}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
});

/**
 * The status disc reaches 4 beyond the corner of the icon slot. Its border of 2 on each side
 * leaves 16 of its 20 inside, enough for the 9 wide picture and the 14 wide 'more' one. The middle
 * column takes the remaining width, which keeps the extra text and the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 28 },
  iconSlot: { width: 50, height: 50 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 24, height: 24 },
  status: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusPicture: { width: 9, height: 9 },
  statusMore: { width: 14, height: 14 },
  middle: { flex: 1, marginHorizontal: 15 },
  title: { fontFamily: Fonts.regular },
  cta: {
    width: 70,
    height: 22,
    borderRadius: 5,
    borderWidth: 1,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { fontFamily: Fonts.regular },
  extra: { fontFamily: Fonts.bold, marginRight: 12 },
  arrow: { width: 7, height: 14 },
});
