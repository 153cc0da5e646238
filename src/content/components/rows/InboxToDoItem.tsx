import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../../components';
import { shownTextLabel, WORD_GAP } from '../../../components/accessibleLabel';
import { GradientView } from '../../../components/GradientView';
import { useStores } from '../../../core/useStores';
import { Localizable } from '../../../localization/Localizable';
import { AppStyles, Colors, Fonts } from '../../../themes';
import type { InboxItem } from '../../types';
import { rowDate } from './dates';
import { readableOn } from './readable';

const isAddress = (source: unknown) =>
  typeof source === 'object' && source !== null && 'uri' in source;

/** The row of an undone to-do in the inbox: always unseen, always with its start label. */
export const InboxToDoItem = observer(function InboxToDoItem({ item }: { item: InboxItem }) {
  const { themeStore, toDoStore, selectedToDoStore } = useStores().stores;
  const n = themeStore.normalize;
  const folderIcon = toDoStore.getFolderIcon(selectedToDoStore.getToDoCategoryName(item));
  const modeIcon = themeStore.getToDoIconType(String(item.mode ?? ''));
  const date = rowDate(item.publication_start);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(
        item.name == null ? '' : String(item.name),
        Localizable.t('inbox.start'),
        date,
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
        <View style={styles.marker}>
          <View style={[styles.dot, { backgroundColor: themeStore.unseenMarkerColor }]} />
        </View>
      </View>
      <View style={styles.body}>
        {!!item.name && (
          <Text style={[styles.title, { fontSize: n(16), color: themeStore.mainTextColor }]}>
            {item.name}
            {WORD_GAP}
          </Text>
        )}
        <View style={styles.bottom}>
          <GradientView
            colors={[themeStore.homeStartButtonColor, themeStore.homeStartButtonGradientColor]}
            style={[styles.start, { backgroundColor: themeStore.homeStartButtonColor }]}
          >
            <Text
              style={{
                fontSize: n(12),
                color: readableOn(
                  themeStore.homeStartButtonTextColor,
                  themeStore.homeStartButtonColor,
                ),
                fontFamily: Fonts.medium,
              }}
            >
              {Localizable.t('inbox.start')}
              {WORD_GAP}
            </Text>
          </GradientView>
          {date !== '' && (
            <Text
              style={[
                styles.date,
                {
                  fontSize: n(12),
                  color: readableOn(themeStore.additionalTextColor, themeStore.backgroundColor),
                },
              ]}
            >
              {date}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 28, paddingVertical: 20 },
  marker: {
    position: 'absolute',
    top: 1,
    right: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  body: { flex: 1, marginLeft: 14 },
  title: { fontFamily: Fonts.medium },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
  start: {
    width: 100,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontFamily: Fonts.regular, textAlign: 'right', marginLeft: 'auto' },
});
