import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import type { InboxItem } from '../../types';
import { InboxCardsColorStyle, wholeCount } from './cardColors';
import { CardFrame, ProgressLine, useCardColor } from './CardParts';

/** The progress card with one line under its body. */
export const InboxCardsItem = observer(function InboxCardsItem({ item }: { item: InboxItem }) {
  const { themeStore } = useStores().stores;
  const card = item.card ?? {};
  const color = useCardColor();
  const n = themeStore.normalize;
  const panel = (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: color(card.progress_bg_color, InboxCardsColorStyle.White),
          borderColor: color(card.progress_border_color, InboxCardsColorStyle.LightGrey),
        },
      ]}
    >
      <View style={styles.line}>
        <Text
          style={[
            styles.caption,
            { fontSize: n(16), color: color(card.progress_text_color, InboxCardsColorStyle.Red) },
          ]}
        >
          {card.progress_text}
        </Text>
        <Text style={styles.count}>
          <Text style={{ color: color(card.active_color, InboxCardsColorStyle.Red) }}>
            {`${wholeCount(card.number_of_done)}/`}
          </Text>
          <Text style={{ color: color(card.inactive_color, InboxCardsColorStyle.Grey) }}>
            {wholeCount(card.number_to_do)}
          </Text>
        </Text>
      </View>
      <ProgressLine
        done={card.number_of_done}
        total={card.number_to_do}
        track={color(card.progress_bar_track_color, InboxCardsColorStyle.Grey)}
        fill={color(card.progress_bar_color, InboxCardsColorStyle.Red)}
      />
    </View>
  );
  return <CardFrame item={item} below={panel} roundedBottom={false} />;
});

const styles = StyleSheet.create({
  panel: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 25,
    paddingTop: 15,
    paddingBottom: 20,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { maxWidth: '80%', fontFamily: Fonts.regular },
  count: { fontFamily: Fonts.medium },
});
