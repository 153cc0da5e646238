/*
 * Draws the two text lines a tile can have above its content, in the theme's text colour and at
 * sizes passed through the theme store's normalize. The two components share one shape and differ
 * in font, base size and margins.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';

/** A tile's title, in bold; nothing for the empty text. */
export const WidgetTitle = observer(function WidgetTitle({ text }: { text?: string }) {
  // Read before the empty-text return, because React needs the same hooks to run on each render,
  // also when the text comes or goes.
  const { themeStore } = useStores().stores;
  if (!text) return null;
  return (
    <Text
      style={[
        styles.title,
        { color: themeStore.mainTextColor as string, fontSize: themeStore.normalize(18) },
      ]}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
});

/** A tile's comment under its title; nothing for the empty text. */
export const WidgetComment = observer(function WidgetComment({ text }: { text?: string }) {
  const { themeStore } = useStores().stores;
  if (!text) return null;
  return (
    <Text
      style={[
        styles.comment,
        { color: themeStore.mainTextColor as string, fontSize: themeStore.normalize(14) },
      ]}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, marginTop: 10, marginBottom: 5 },
  comment: { fontFamily: Fonts.regular, marginBottom: 5 },
});
