/*
 * Draws the body of a tile by one choice: a widget the store counts as an image tile becomes a
 * pressable cover, and the rest go to a web view.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import type { Widget } from '../types';
import { InteractiveListItem } from './InteractiveListItem';

const SQUARE_OFFSET = 45;
const PAGE_OFFSET = 25;

/** What a tile shows under its title: its cover, or its server page. */
export const WidgetContent = observer(function WidgetContent({ widget }: { widget: Widget }) {
  const { widgetStore, layoutStore } = useStores().stores;
  if (widgetStore.isImageTile(widget)) {
    if (widget.show_as_half_width) return <InteractiveListItem item={widget} />;
    // One value serves as both width and height, so the full-width cover stays square: a screen
    // 390 wide gives 390 - 45 = 345.
    const side = layoutStore.screenWidth - SQUARE_OFFSET;
    return (
      <View style={{ width: side, height: side }}>
        <InteractiveListItem item={widget} />
      </View>
    );
  }
  return (
    <CustomWebView
      content={widget.content ?? ''}
      offset={PAGE_OFFSET}
      scrollEnable
      newsFormatting
      widgetStyle
      widgetHalfWidth={!!widget.show_as_half_width}
      loaderInMiddleOfWidget
    />
  );
});
