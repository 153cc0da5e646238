import { StyleSheet, View } from 'react-native';

import type { Widget } from '../types';
import { WidgetContent } from './WidgetContent';
import { WidgetListTwoItemsRow } from './WidgetListTwoItemsRow';
import { WidgetComment, WidgetTitle } from './WidgetTileTexts';

/** One row of the cockpit: one widget centred, or half-width ones in two columns. */
export function WidgetsListItem({ item }: { item: readonly Widget[] }) {
  const [widget] = item;
  if (!widget) return null;
  if (item.length === 2 || widget.show_as_half_width) return <WidgetListTwoItemsRow item={item} />;
  return (
    <View style={styles.single}>
      <WidgetTitle text={widget.title} />
      <WidgetComment text={widget.comment} />
      <WidgetContent widget={widget} />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center', paddingBottom: 10 },
});
