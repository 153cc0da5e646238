/*
 * Draws the given text as a heading, which it also announces to screen readers through the header
 * role.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import { textOf } from '../../widgetValues';

/** A bold centred heading. */
export const MicroAppsTitleView = observer(function MicroAppsTitleView({
  text,
}: {
  /**
   * The bare value and not a whole widget; being unknown, it must pass through textOf before it is
   * drawn.
   */
  text: unknown;
}) {
  const { themeStore } = useStores().stores;
  return (
    <Text
      style={[styles.text, { fontSize: themeStore.normalize(14), color: themeStore.mainTextColor }]}
      accessibilityRole="header"
    >
      {textOf(text)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.bold, textAlign: 'center', marginHorizontal: 28, marginVertical: 10 },
});
