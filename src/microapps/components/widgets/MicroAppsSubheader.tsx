/*
 * Draws a widget's text as one bold line in the theme's main colour, with the alignment the widget
 * names if it is a known one.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { textOf } from '../../widgetValues';

/**
 * Typed as plain strings so that includes accepts whatever string the widget holds.
 */
const ALIGNS: readonly string[] = ['left', 'center', 'right', 'justify'];

/** A bold line aligned as the widget says. */
export const MicroAppsSubheader = observer(function MicroAppsSubheader({
  item,
}: {
  item: MicroAppWidget;
}) {
  const { themeStore } = useStores().stores;
  // The check comes before the cast: 'center' passes, while 'middle' or a number gives null, which
  // a style array skips, leaving the default alignment.
  const align =
    typeof item.align === 'string' && ALIGNS.includes(item.align)
      ? { textAlign: item.align as TextStyle['textAlign'] }
      : null;
  return (
    <Text
      style={[
        styles.text,
        { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        align,
      ]}
    >
      {textOf(item.text)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.bold, marginHorizontal: 28, marginVertical: 8 },
});
