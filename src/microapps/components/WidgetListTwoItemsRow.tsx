import { StyleSheet, View } from 'react-native';

import type { Widget } from '../types';
import { WidgetContent } from './WidgetContent';
import { WidgetComment, WidgetTitle } from './WidgetTileTexts';

/**
 * Two half-width widgets side by side, or one with an empty right column. Titles, comments and
 * contents each take one line across both columns, so a longer title on one side does not push
 * that side's content below the other's.
 */
export function WidgetListTwoItemsRow({ item }: { item: readonly Widget[] }) {
  const [left, right] = item;
  const hasTitles = !!left?.title || !!right?.title;
  const hasComments = !!left?.comment || !!right?.comment;
  return (
    <View style={styles.row} testID="widget-row-two">
      {hasTitles && (
        <View style={styles.line} testID="widget-row-line-titles">
          <View style={styles.cell}>
            <WidgetTitle text={left?.title} />
          </View>
          <View style={styles.cell}>
            <WidgetTitle text={right?.title} />
          </View>
        </View>
      )}
      {hasComments && (
        <View style={styles.line} testID="widget-row-line-comments">
          <View style={styles.cell}>
            <WidgetComment text={left?.comment} />
          </View>
          <View style={styles.cell}>
            <WidgetComment text={right?.comment} />
          </View>
        </View>
      )}
      <View style={styles.line} testID="widget-row-line-contents">
        <View style={styles.content}>{left && <WidgetContent widget={left} />}</View>
        <View style={styles.content}>{right && <WidgetContent widget={right} />}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 10 },
  line: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 10 },
  content: { flex: 1, alignItems: 'flex-start' },
});
