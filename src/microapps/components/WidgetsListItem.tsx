/*
 * Lays out one row of widgets, each with its optional title, optional comment and body stacked in
 * its own cell. The row first decides between one centred cell and two equal columns, then maps
 * over the resulting cells and leaves a cell empty where no widget stands. The body is an
 * interactive cover for image tiles and a web view for the rest.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';
import type { Widget } from '../types';
import { InteractiveListItem } from './InteractiveListItem';

const SQUARE_OFFSET = 45;

function WidgetContent({ widget }: { widget: Widget }) {
  const { widgetStore, layoutStore } = useStores().stores;
  if (widgetStore.isImageTile(widget)) {
    const side = layoutStore.screenWidth - SQUARE_OFFSET;
    // A half-width tile gets no size here and takes its room from the column; a full-width one is
    // a square, 390 - 45 = 345 on a screen 390 wide.
    return (
      <View style={widget.show_as_half_width ? null : { width: side, height: side }}>
        <InteractiveListItem item={widget} />
      </View>
    );
  }
  return (
    <CustomWebView
      content={widget.content ?? ''}
      offset={25}
      scrollEnable
      newsFormatting
      widgetStyle
      widgetHalfWidth={!!widget.show_as_half_width}
      loaderInMiddleOfWidget
    />
  );
}

/** One row of the cockpit: one widget centred, or two half-width ones side by side. */
export const WidgetsListItem = observer(function WidgetsListItem({ item }: { item: Widget[] }) {
  const { themeStore } = useStores().stores;
  const textColor = { color: themeStore.mainTextColor as string };
  const titleSize = { fontSize: themeStore.normalize(18) };
  const commentSize = { fontSize: themeStore.normalize(14) };
  // A lone half-width widget also gets two columns: [w] becomes [w, undefined], and the empty
  // second column keeps it in the left half. An empty item gives one empty cell, and widgets past
  // the second are not drawn.
  const twoColumns = item.length === 2 || !!item[0]?.show_as_half_width;
  const cells = twoColumns ? [item[0], item[1]] : [item[0]];
  return (
    <View style={twoColumns ? styles.row : styles.single}>
      {cells.map((widget, i) => (
        <View key={widget?.id ?? `empty-${i}`} style={twoColumns ? styles.column : styles.cell}>
          {widget && (
            <>
              {!!widget.title && (
                <Text style={[styles.title, textColor, titleSize]} accessibilityRole="header">
                  {widget.title}
                </Text>
              )}
              {!!widget.comment && (
                <Text style={[styles.comment, textColor, commentSize]}>{widget.comment}</Text>
              )}
              <WidgetContent widget={widget} />
            </>
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { fontFamily: Fonts.bold, marginTop: 10, marginBottom: 5 },
  comment: { fontFamily: Fonts.regular, marginBottom: 5 },
});
