import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../components/CustomIcon';
import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { Picture } from '../../components/Picture';
import type { RootStore } from '../../core/RootStore';
import { useStores } from '../../core/useStores';
import type { TrainingIcons } from '../../navigation/linkRouting';
import type { ScreenProps } from '../../navigation/routes';
import { Fonts, Images } from '../../themes';
import { rowDate } from '../../core/utils/dates';
import { readableOn } from '../../core/utils/readable';
import { isArchiveNews, type ReaderItem } from '../stores/readerItem';

/** What the reader is opened with: an inbox item or an archive news item, with what the opener added. */
export type ReaderNews = ReaderItem & { trainingIcons?: TrainingIcons | null };

export type InboxItemDetailsProps = ScreenProps<'InboxItemDetails' | 'ArchivesNews'>;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The picture address of the item's icon, or null for the theme's default. */
function iconAddress(root: RootStore, news: ReaderNews): string | null {
  const { inboxStore, toDoStore } = root.stores;
  // An item from the knowledge base carries its folder's icon, empty or not: the inbox's item
  // of the same id is another record.
  if ('archiveIcon' in news || isArchiveNews(news)) {
    return nonEmpty(news.archiveIcon) ? news.archiveIcon : null;
  }
  if (nonEmpty(news.trainingIcons?.icon_url)) return news.trainingIcons.icon_url;
  if (news.toDoCategoryName) return toDoStore.getFolderIcon(news.toDoCategoryName) || null;
  return inboxStore.getNewsCategoryIcon(news.id) || null;
}

const isAddress = (source: ImageSourcePropType) =>
  typeof source === 'object' && source !== null && 'uri' in source;

/** The news reader: icon, title, sender, date and tags above the item's page. */
export const InboxItemDetails = observer(function InboxItemDetails({
  route,
}: InboxItemDetailsProps) {
  const root = useStores();
  const { inboxStore, themeStore, navigationStore, favouriteContentStore } = root.stores;
  const news = route.params?.news;
  const id = news?.id ?? null;
  const fromArchives = !!news && isArchiveNews(news);
  const navigation = useContext(NavigationContext);

  // The header's share button and archive mark follow the item on screen, also after a return;
  // the item is the one opened, never another of the same id.
  useEffect(() => {
    if (!news) return undefined;
    const focus = () => inboxStore.showInReader(news);
    if (!navigation) {
      focus();
      return undefined;
    }
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation, inboxStore, news]);

  const currentRoute = navigationStore.currentRouteName;
  useEffect(() => {
    if (id === null) return;
    const archived = currentRoute === 'ArchivesNews' || fromArchives;
    favouriteContentStore.setFavouriteData(archived ? 'archive_news' : 'news', id);
  }, [favouriteContentStore, currentRoute, fromArchives, id]);

  // Reported once per opening, however often the end is reached.
  const reachedFor = useRef<number | null>(null);
  const onEnd = useCallback(() => {
    if (reachedFor.current === id) return;
    reachedFor.current = id;
    void inboxStore.completedNews();
  }, [inboxStore, id]);

  const background = { backgroundColor: themeStore.backgroundColor };
  if (!news) return <View style={[styles.screen, background]} testID="screen-InboxItemDetails" />;

  const n = themeStore.normalize;
  const training = news.trainingIcons ?? null;
  const address = iconAddress(root, news);
  const fallback = themeStore.inboxDefaultIcon;
  const date = rowDate(news.publication_start);
  const tags = Array.isArray(news.tags) ? news.tags.filter((t) => t !== null && t !== '') : [];
  const positioned = Number(news.position ?? 0) !== 0;
  const additional = readableOn(themeStore.additionalTextColor, themeStore.backgroundColor);

  return (
    <View style={[styles.screen, background]} testID="screen-InboxItemDetails">
      <View style={styles.header}>
        <CustomIcon
          iconUrl={address ?? fallback}
          showBackground={
            typeof training?.icon_show_bg === 'boolean' ? training.icon_show_bg : true
          }
          backgroundColor={
            training
              ? themeStore.trainingBackgroundColorUnderLevelIcon
              : themeStore.senderBackgroundIconColor
          }
          gradientBackgroundColor={
            training?.training_mode
              ? themeStore.trainingBackgroundColorUnderLevelIconEnd
              : themeStore.senderBackgroundIconGradientColor
          }
          tintColor={!address && !isAddress(fallback) && training ? themeStore.mainColor : null}
          testID="reader-icon"
        />
        <View style={styles.body}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: themeStore.mainTextColor }]}
          >
            {news.title}
          </Text>
          <View style={styles.line}>
            <View style={styles.marks}>
              {news.has_attachments === true && (
                <Picture
                  source={Images.attachmentIcon}
                  style={styles.mark}
                  tintColor={themeStore.attachmentIconColor}
                  testID="reader-attachment"
                />
              )}
              {!!news.categoryName && (
                <View
                  style={[styles.sender, { backgroundColor: themeStore.seenderBackgroundColor }]}
                >
                  <Text
                    style={[
                      styles.senderText,
                      {
                        fontSize: n(10),
                        color: readableOn(
                          themeStore.senderTextLabelColor,
                          themeStore.seenderBackgroundColor,
                        ),
                      },
                    ]}
                  >
                    {news.categoryName}
                  </Text>
                </View>
              )}
            </View>
            {date !== '' && <Text style={[styles.date, { color: additional }]}>{date}</Text>}
          </View>
          {tags.length > 0 && (
            <View style={styles.tags} testID="reader-tags">
              <Picture
                source={Images.labelIcon}
                style={styles.mark}
                tintColor={themeStore.tagIconColor}
              />
              {tags.map((tag, index) => (
                <Text
                  key={`${index}-${String(tag)}`}
                  style={[
                    styles.tag,
                    {
                      fontSize: n(10),
                      color: readableOn(themeStore.tagsColor, themeStore.backgroundColor),
                    },
                  ]}
                >
                  {String(tag)}
                </Text>
              ))}
            </View>
          )}
        </View>
      </View>
      {/* Each item gets a page of its own: the view reads its content once. */}
      <CustomWebView
        key={`${fromArchives ? 'archive' : 'news'}-${news.id}`}
        content={typeof news.content === 'string' ? news.content : ''}
        offset={25}
        scrollEnable
        newsFormatting
        containerStyle={styles.page}
        // An archive item at its place in a folder is reference reading: never completed.
        onScrollEndReach={positioned ? undefined : onEnd}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 5 },
  body: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Fonts.bold, fontWeight: '700', fontSize: 16, textAlign: 'left' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 5,
  },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  mark: { width: 12, height: 17, marginRight: 8 },
  sender: {
    minWidth: 85,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    alignItems: 'center',
  },
  senderText: { fontFamily: Fonts.regular },
  date: { fontFamily: Fonts.regular, fontSize: 12, textAlign: 'right', marginLeft: 'auto' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 5 },
  tag: { fontFamily: Fonts.regular, marginHorizontal: 5 },
  page: { flex: 1 },
});
