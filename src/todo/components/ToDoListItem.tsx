/*
 * Draws one row of the to-do list and hands the item to the to-do store when pressed. The icon
 * comes from looking up the item's category name in one store and that folder's icon in the other,
 * with the mode's icon as the fallback. Whether the item was seen decides both the marker and the
 * weight of the title.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../components/accessibleLabel';
import { CustomIcon } from '../../components/CustomIcon';
import { RowDate } from '../../components/RowDate';
import { UnseenMarker } from '../../components/UnseenMarker';
import { useStores } from '../../core/useStores';
import { rowDate } from '../../core/utils/dates';
import { AppStyles, Fonts } from '../../themes';
import { isToDoMarkedSeen } from '../types';

/**
 * Only `id` is relied on; the other fields are unknown and get converted where they are used.
 */
type Item = Record<string, unknown> & { id: number; mode?: unknown; category?: unknown };

/** One to-do: its folder's or mode's icon on a disc, the unseen marker, the title and the date. */
export const ToDoListItem = observer(function ToDoListItem({ item }: { item: Item }) {
  const { themeStore, toDoStore, selectedToDoStore } = useStores().stores;
  // Multi-content items carry their heading in `title`, the others in `name`. A null or missing
  // one gives an empty title, not the word "null" or "undefined".
  const title = String(item.mode === 'MULTICONTENT' ? (item.title ?? '') : (item.name ?? ''));
  const folderIcon = toDoStore.getFolderIcon(selectedToDoStore.getToDoCategoryName(item));
  const seen = isToDoMarkedSeen(item);
  // Used for the spoken label and for the gap after the title, which is added only when there is a
  // date. `RowDate` gets the raw value.
  const date = rowDate(item.publication_start);
  // A folder's own picture keeps its colours; the built-in mode icons take the theme's.
  const ownPicture = folderIcon !== '' && folderIcon !== 'FavouriteIcon';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(title, date)}
      onPress={() => void toDoStore.handleToDoClick(item)}
      style={({ pressed }) => [styles.row, pressed && { opacity: AppStyles.activeOpacity }]}
      testID={`todo-row-${item.id}`}
    >
      <View style={styles.icon}>
        <CustomIcon
          iconUrl={ownPicture ? folderIcon : themeStore.getToDoIconType(String(item.mode ?? ''))}
          backgroundColor={themeStore.folderIconBackgroundColor}
          gradientBackgroundColor={themeStore.folderIconBackgroundGradientColor}
          tintColor={ownPicture ? null : themeStore.mainColor}
          testID={`todo-icon-${item.id}`}
        />
        {!seen && <UnseenMarker testID={`todo-unseen-${item.id}`} />}
      </View>
      <View style={styles.body}>
        <Text
          style={[
            styles.title,
            {
              color: themeStore.mainTextColor,
              fontSize: themeStore.normalize(16),
              fontFamily: seen ? Fonts.regular : Fonts.medium,
            },
          ]}
        >
          {title}
          {date !== '' && WORD_GAP}
        </Text>
        <RowDate value={item.publication_start} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28, paddingVertical: 24 },
  icon: { marginRight: 14 },
  body: { flex: 1 },
  title: {},
});
