import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import type { InboxCardBar, InboxItem } from '../../types';
import {
  InboxCardsColorStyle,
  segmentCount,
  segmentPaint,
  segmentsLit,
  wholeCount,
} from './cardColors';
import { CardFrame, ProgressLine, useCardColor } from './CardParts';

/** The progress card with several bars; segmented bars form a funnel. */
export const InboxCardsMultilineItem = observer(function InboxCardsMultilineItem({
  item,
}: {
  item: InboxItem;
}) {
  const { themeStore } = useStores().stores;
  const card = item.card ?? {};
  const color = useCardColor();
  const n = themeStore.normalize;
  const bars: InboxCardBar[] = Array.isArray(card.bars) ? card.bars : [];
  const firstTotal = bars[0]?.number_to_do;
  const segments = segmentCount(firstTotal);
  const hidden = color(card.bg_color, InboxCardsColorStyle.LightGrey);
  return (
    <CardFrame item={item} roundedBottom>
      {bars.map((bar, i) => {
        const lit = segmentsLit(bar.number_of_done, firstTotal);
        const previous = i > 0 ? segmentsLit(bars[i - 1]?.number_of_done, firstTotal) : null;
        const active = color(bar.active_color, InboxCardsColorStyle.Red);
        const paints = {
          active,
          inactive: color(bar.inactive_color, InboxCardsColorStyle.Red),
          hidden,
        };
        return (
          <View key={i} style={styles.bar} testID={`card-bar-${i}`}>
            <View style={styles.line}>
              <Text
                style={[
                  styles.caption,
                  {
                    fontSize: n(16),
                    color: color(bar.progress_text_color, InboxCardsColorStyle.Red),
                  },
                ]}
              >
                {bar.progress_text}
              </Text>
              <Text style={styles.count}>
                <Text style={{ color: active }}>{`${wholeCount(bar.number_of_done)}/`}</Text>
                <Text style={{ color: color(bar.inactive_color, InboxCardsColorStyle.Grey) }}>
                  {wholeCount(bar.number_to_do)}
                </Text>
              </Text>
            </View>
            {bar.bar_style === 'whole' ? (
              <ProgressLine
                done={bar.number_of_done}
                total={bar.number_to_do}
                track={color(bar.progress_bar_track_color, InboxCardsColorStyle.Grey)}
                fill={color(bar.progress_bar_color, InboxCardsColorStyle.Red)}
              />
            ) : (
              <View style={styles.segments}>
                {Array.from({ length: segments }, (_, s) => (
                  <View
                    key={s}
                    testID={`segment-${i}-${s + 1}`}
                    style={[
                      styles.segment,
                      s === 0 && styles.first,
                      s === segments - 1 && styles.last,
                      s < segments - 1 && styles.gap,
                      {
                        backgroundColor: paints[segmentPaint(s + 1, lit, previous)],
                      },
                    ]}
                  />
                ))}
              </View>
            )}
          </View>
        );
      })}
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  bar: { width: '80%', marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { maxWidth: '80%', fontFamily: Fonts.regular },
  count: { fontFamily: Fonts.medium },
  segments: { flexDirection: 'row', marginTop: 17 },
  segment: { flex: 1, height: 5 },
  gap: { marginRight: 2 },
  first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
