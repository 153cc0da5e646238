import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { litSegments, segmentsToDraw } from '../../../core/utils/segments';
import { Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { colorOf, isObject, textOf, wholeCount } from '../../widgetValues';

/** The narrowest segment that still reads as one, and the gap between two. */
const SEGMENT_MIN_WIDTH = 2;
const SEGMENT_GAP = 1;

/**
 * The segments a bar of this width draws for `done` of `toDo`: one per thing to do while they fit,
 * else as many as fit, each standing for an equal share, lit while the done share covers it. A
 * mistyped count of a million thus draws a bar, not a million views.
 */
export function countingSegments(done: number, toDo: number, barWidth: number): boolean[] {
  const room = Math.max(1, Math.floor((barWidth + SEGMENT_GAP) / (SEGMENT_MIN_WIDTH + SEGMENT_GAP)));
  const drawn = segmentsToDraw(toDo, room);
  const lit = litSegments(done, toDo, drawn);
  return Array.from({ length: drawn }, (_, i) => i < lit);
}

/** A title over a bar of done and to-do segments, with "done/to do" at the right. */
export const MicroAppsHeaderCountingLine = observer(function MicroAppsHeaderCountingLine({
  item,
}: {
  item: MicroAppWidget;
}) {
  const { themeStore } = useStores().stores;
  const activeColor = colorOf(item.active_color) ?? themeStore.mainColor;
  const inactive = colorOf(item.inactive_color) ?? themeStore.itemSeparatorColor;
  const icon = isObject(item.icon) ? item.icon : null;
  const url = icon && typeof icon.url === 'string' && icon.url !== '' ? icon.url : null;
  const done = wholeCount(item.number_of_done);
  const toDo = wholeCount(item.number_to_do);
  const size = { fontSize: themeStore.normalize(12) };
  // The window's width bounds the bar's until the bar has been laid out.
  const window = useWindowDimensions();
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const segments = countingSegments(done, toDo, barWidth ?? window.width);
  return (
    <View style={[styles.box, { backgroundColor: colorOf(item.bg_color) }]}>
      {url && (
        <View
          style={
            icon?.show_bg === true
              ? [styles.disc, { backgroundColor: colorOf(icon.bg_color) }]
              : styles.iconBox
          }
        >
          <Picture source={{ uri: url }} style={styles.picture} contentFit="contain" />
        </View>
      )}
      <View style={styles.line}>
        <Text style={[styles.text, size, { color: activeColor }]}>{textOf(item.title)}</Text>
        <Text style={[styles.text, size, { color: activeColor }]}>
          {`${textOf(item.number_of_done)}/`}
          <Text style={{ color: inactive }}>{textOf(item.number_to_do)}</Text>
        </Text>
      </View>
      <View style={styles.bar} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
        {segments.map((active, i) => (
          <View
            key={i}
            testID={active ? 'segment-active' : 'segment-inactive'}
            style={[
              styles.segment,
              i > 0 && styles.gap,
              i === 0 && styles.first,
              i === segments.length - 1 && styles.last,
              { backgroundColor: active ? activeColor : inactive },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 28, marginVertical: 8, padding: 14, borderRadius: 10 },
  iconBox: { alignSelf: 'center', marginBottom: 8 },
  disc: {
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  picture: { width: 24, height: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  text: { fontFamily: Fonts.regular },
  bar: { flexDirection: 'row' },
  segment: { flex: 1, height: 5 },
  gap: { marginLeft: SEGMENT_GAP },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
