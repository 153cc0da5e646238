import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { shownTextLabel, WORD_GAP } from '../../../components/accessibleLabel';
import { RowDate } from '../../../components/RowDate';
import { UnseenMarker } from '../../../components/UnseenMarker';
import { useStores } from '../../../core/useStores';
import { rowDate } from '../../../core/utils/dates';
import { Localizable } from '../../../localization/Localizable';
import { AppStyles, Fonts } from '../../../themes';
import type { InboxItem } from '../../types';
import { StartLabel } from './StartLabel';

const isAddress = (source: unknown) =>
  typeof source === 'object' && source !== null && 'uri' in source;

/** The row of an undone to-do in the inbox: always unseen, always with its start label. */
export const InboxToDoItem = observer(function InboxToDoItem({ item }: { item: InboxItem }) {
  const { themeStore, toDoStore, selectedToDoStore } = useStores().stores;
  const n = themeStore.normalize;
  const folderIcon = toDoStore.getFolderIcon(selectedToDoStore.getToDoCategoryName(item));
  const modeIcon = themeStore.getToDoIconType(String(item.mode ?? ''));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(
        item.name == null ? '' : String(item.name),
        Localizable.t('inbox.start'),
        rowDate(item.publication_start),
      )}
      onPress={() => void toDoStore.handleToDoClick(item)}
      style={({ pressed }) => [styles.row, pressed && { opacity: AppStyles.activeOpacity }]}
      testID={`inbox-todo-${item.id}`}
    >
      <View>
        <CustomIcon
          iconUrl={folderIcon !== '' ? folderIcon : modeIcon}
          tintColor={folderIcon === '' && !isAddress(modeIcon) ? themeStore.mainColor : null}
          backgroundColor={themeStore.senderBackgroundIconColor}
          gradientBackgroundColor={themeStore.senderBackgroundIconGradientColor}
        />
        <UnseenMarker />
      </View>
      <View style={styles.body}>
        {!!item.name && (
          <Text style={[styles.title, { fontSize: n(16), color: themeStore.mainTextColor }]}>
            {item.name}
            {WORD_GAP}
          </Text>
        )}
        <View style={styles.bottom}>
          <StartLabel gradient />
          <RowDate value={item.publication_start} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 28, paddingVertical: 20 },
  body: { flex: 1, marginLeft: 14 },
  title: { fontFamily: Fonts.medium },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
});
