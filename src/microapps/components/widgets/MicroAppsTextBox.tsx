/*
 * Draws a rounded box with a title and a text below it, both in the same theme size and colour, so
 * that only the font tells them apart.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { colorOf, textOf } from '../../widgetValues';

/** A box with a bold title over its text, on the widget's colour. */
export const MicroAppsTextBox = observer(function MicroAppsTextBox({
  item,
}: {
  item: MicroAppWidget;
}) {
  const { themeStore } = useStores().stores;
  const size = { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor };
  // There is no fallback colour here: when colorOf finds none, the box keeps its margins and
  // padding but shows whatever lies behind it.
  return (
    <View style={[styles.box, { backgroundColor: colorOf(item.bg_color) }]}>
      <Text style={[styles.title, size]}>{textOf(item.title)}</Text>
      <Text style={[styles.text, size]}>{textOf(item.text)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 28, marginVertical: 8, padding: 16, borderRadius: 10 },
  title: { fontFamily: Fonts.bold },
  text: { fontFamily: Fonts.regular, marginTop: 4 },
});
