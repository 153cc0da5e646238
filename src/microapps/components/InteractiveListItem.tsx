import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { AppStyles } from '../../themes';
import type { Widget } from '../types';

const HALF_WIDTH_PICTURE_HEIGHT = 120;

/** An image tile: its cover picture, opening the widget on a tap. */
export const InteractiveListItem = observer(function InteractiveListItem({
  item,
}: {
  item: Widget;
}) {
  const { widgetStore } = useStores().stores;
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => widgetStore.handleWidgetDetails(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title || item.comment || String(item.id)}
    >
      <Picture
        source={{ uri: item.cover_image_url ?? '' }}
        style={item.show_as_half_width ? styles.halfPicture : styles.picture}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1 },
  halfPicture: { height: HALF_WIDTH_PICTURE_HEIGHT },
});
