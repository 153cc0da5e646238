/*
 * Draws a row that leads to another page of the app, with an icon, a title, an optional extra text
 * and an optional count badge. The entry's page path does double duty: it is the key under which
 * microAppStore keeps the unseen count and the target of the press. Since the count is read from
 * the store during an observed render, the badge can follow the store without the entry itself
 * changing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../../components/accessibleLabel';
import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { AppStyles, Fonts, Images } from '../../../themes';
import { iconTextOf, textOf } from '../../widgetValues';
import { MicroAppsIcon } from '../MicroAppsIcon';

/** A row that opens another page of the app, with the count of unseen content under it. */
export const MicroAppsPageLinkItem = observer(function MicroAppsPageLinkItem({
  item,
}: {
  item: Record<string, unknown>;
}) {
  const { themeStore, microAppStore } = useStores().stores;
  // Anything but a string becomes '', so the counter lookup and the press handler below can both
  // rely on having a string.
  const path = typeof item.page_path === 'string' ? item.page_path : '';
  const title = textOf(item.title);
  // Empty text leaves the extra column out entirely, so no stray margin remains between title and
  // arrow.
  const extra = textOf(item.extra_text);
  // The flag must be exactly true, and a path without a counter counts as 0. With a counter of 3
  // under the path, the badge shows 3 and the label gets "3"; without the flag the same entry
  // yields 0, and both the badge and its part of the label drop out.
  const count = item.show_pending_count === true ? (microAppStore.microAppsCounter[path] ?? 0) : 0;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => microAppStore.navigateToMicroAppsPage(path)}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(
        iconTextOf(item.icon),
        title,
        extra,
        count > 0 && String(count),
      )}
      testID="micro-apps-page-link"
    >
      <MicroAppsIcon item={item.icon} />
      <Text
        style={[
          styles.title,
          { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        ]}
      >
        {title}
        {WORD_GAP}
      </Text>
      {extra !== '' && (
        <Text
          style={[
            styles.extra,
            { fontSize: themeStore.normalize(18), color: themeStore.mainTextColor },
          ]}
        >
          {extra}
          {WORD_GAP}
        </Text>
      )}
      {count > 0 && (
        <View
          style={[
            styles.counter,
            themeStore.toDoCounterStyle,
            { backgroundColor: themeStore.unseenBackgroundColor },
          ]}
          testID="page-link-counter"
        >
          <Text style={[styles.counterText, { color: themeStore.unseenTextColor }]}>{count}</Text>
        </View>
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
 * Only the title flexes, so extra text, badge and arrow line up at the right edge whichever of
 * them are present.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 28, paddingVertical: 15 },
  title: { flex: 1, fontFamily: Fonts.regular, marginHorizontal: 15 },
  extra: { fontFamily: Fonts.bold, marginRight: 12 },
  counter: { borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  counterText: { fontFamily: Fonts.regular, fontSize: 16 },
  arrow: { width: 7, height: 14 },
});
