import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { controlLabel } from '../../localization/controlLabels';
import { AppStyles, Colors } from '../../themes';
import {
  InteractiveListItemLocalStore,
  staleLimitOf,
} from '../stores/local/InteractiveListItemLocalStore';
import type { Widget } from '../types';

const SPINNER_MS = 900;
const HALF_WIDTH_PICTURE_HEIGHT = 120;

/** An image tile: a spinner at first, then its cover; stale, its other cover, and no taps. */
export const InteractiveListItem = observer(function InteractiveListItem({
  item,
}: {
  item: Widget;
}) {
  const root = useStores();
  const { widgetStore, navigationStore } = root.stores;
  const [local] = useState(() => new InteractiveListItemLocalStore(root));
  const [spinning, setSpinning] = useState(true);
  const route = navigationStore.currentRouteName;
  const limit = staleLimitOf(item);
  // A new route or limit stops the running timer before the test starts again.
  useEffect(() => local.watch(route, limit), [local, route, limit]);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(false), SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);
  const size = item.show_as_half_width ? styles.half : styles.full;
  if (spinning) {
    return (
      <View style={[styles.spinner, size]}>
        <ActivityIndicator
          size="large"
          color={Colors.black}
          accessibilityLabel={controlLabel('loading')}
        />
      </View>
    );
  }
  const { fresh } = local;
  const cover = fresh ? item.cover_image_url : item.stale_cover_image_url;
  return (
    <TouchableOpacity
      style={[styles.tile, size]}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => widgetStore.handleWidgetDetails(item)}
      disabled={!fresh}
      accessibilityRole="button"
      accessibilityState={{ disabled: !fresh }}
      accessibilityLabel={item.title || item.comment || String(item.id)}
      testID={`widget-tile-${item.id}`}
    >
      <Picture source={{ uri: cover ?? '' }} style={styles.picture} contentFit="contain" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch' },
  spinner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
  half: { height: HALF_WIDTH_PICTURE_HEIGHT },
  picture: { flex: 1 },
});
