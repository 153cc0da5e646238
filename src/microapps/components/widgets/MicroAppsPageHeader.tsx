/*
 * Draws one widget as a single row, with its icon, its title and its extra text side by side. Both
 * texts go through textOf before they are drawn, while the icon value is handed to MicroAppsIcon
 * untouched. Font sizes and the text colour come from the theme store, so as an observer the row
 * redraws when they change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { textOf } from '../../widgetValues';
import { MicroAppsIcon } from '../MicroAppsIcon';

/** Icon, title and extra text in one row across the page. */
export const MicroAppsPageHeader = observer(function MicroAppsPageHeader({
  item,
}: {
  item: MicroAppWidget;
}) {
  const { themeStore } = useStores().stores;
  const color = { color: themeStore.mainTextColor };
  return (
    <View style={styles.row}>
      <MicroAppsIcon item={item.icon} />
      <Text style={[styles.title, color, { fontSize: themeStore.normalize(16) }]}>
        {textOf(item.title)}
      </Text>
      <Text style={[styles.extra, color, { fontSize: themeStore.normalize(18) }]}>
        {textOf(item.extra_text)}
      </Text>
    </View>
  );
});

/**
 * The title fills what the icon and the extra text leave and centres there, so it sits mid-page
 * only when both sides are equally wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 28,
    marginVertical: 10,
  },
  title: { flex: 1, fontFamily: Fonts.regular, textAlign: 'center', marginHorizontal: 10 },
  extra: { fontFamily: Fonts.bold },
});
