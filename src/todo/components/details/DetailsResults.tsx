/*
 * Shows two result columns side by side under a heading, with a divider between them. The caller
 * prepares the counts, words, colours and pictures; the code here only lays them out and takes
 * font sizes and the remaining colours from the theme store. Both columns get the same label
 * width, which keeps their words aligned alike.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useStores } from '../../../core/useStores';
import { t } from './text';
import { Colors, Fonts } from '../../../themes';

export interface ResultColumn {
  /**
   * Fills the badge and colours both the count and the words.
   */
  color: string;
  /**
   * Drawn in white whatever its own colours, so only its shape shows on the badge.
   */
  picture: ImageSourcePropType;
  /**
   * Already formatted text, printed as it is.
   */
  count: string;
  /** The words under the count, one a line. */
  lines: string[];
  testID: string;
}

/**
 * The badge's radius and its picture's side are both half of this, 13, which makes the badge a
 * circle.
 */
const BADGE = 26;

const Column = observer(function Column({
  column,
  width,
}: {
  column: ResultColumn;
  width: number;
}) {
  const { themeStore } = useStores().stores;
  const text = { color: column.color, fontSize: themeStore.normalize(16) };
  return (
    <View style={styles.column} testID={column.testID}>
      <View style={styles.countLine}>
        <View style={[styles.badge, { backgroundColor: column.color }]}>
          <Image source={column.picture} style={styles.picture} />
        </View>
        <Text style={[styles.count, text]}>{column.count}</Text>
      </View>
      <Text style={[styles.words, text, { width }]}>{column.lines.join('\n')}</Text>
    </View>
  );
});

/** "Results:" over two columns of counts divided by a thin line. */
export const DetailsResults = observer(function DetailsResults({
  left,
  right,
  labelWidth,
}: {
  left: ResultColumn;
  right: ResultColumn;
  /**
   * Width of the words in each column; the style caps it at the column's own width, so a larger
   * value cannot spill over the divider.
   */
  labelWidth: number;
}) {
  const { themeStore } = useStores().stores;
  return (
    <View>
      <Text
        style={[
          styles.heading,
          { color: themeStore.additionalTextColor, fontSize: themeStore.normalize(16) },
        ]}
        accessibilityRole="header"
      >
        {`${t('toDoDetails.results')}:`}
      </Text>
      <View style={styles.columns}>
        <Column column={left} width={labelWidth} />
        <View style={[styles.divider, { backgroundColor: themeStore.itemSeparatorColor }]} />
        <Column column={right} width={labelWidth} />
      </View>
    </View>
  );
});

/**
 * Equal flex gives the columns the same width and keeps the divider in the middle; the divider has
 * no height of its own and stretches to the row's.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.medium, marginBottom: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  column: { flex: 1, alignItems: 'center' },
  countLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  picture: { width: BADGE / 2, height: BADGE / 2, resizeMode: 'contain', tintColor: Colors.white },
  count: { fontFamily: Fonts.bold },
  words: { fontFamily: Fonts.bold, textAlign: 'center', maxWidth: '100%' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
