/*
 * Draws a widget's text as a paragraph in the theme's main colour, in regular or bold type.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { textOf } from '../../widgetValues';

/** A paragraph, bold on request. */
export const MicroAppsTextBlock = observer(function MicroAppsTextBlock({
  item,
}: {
  item: MicroAppWidget;
}) {
  const { themeStore } = useStores().stores;
  // The bold style stands last because later styles win, here over the regular font family. Only a
  // real true counts: 'true' or 1 stays regular.
  return (
    <Text
      style={[
        styles.text,
        { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        item.bold === true && styles.bold,
      ]}
    >
      {textOf(item.text)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, marginHorizontal: 28, marginVertical: 6 },
  bold: { fontFamily: Fonts.bold },
});
