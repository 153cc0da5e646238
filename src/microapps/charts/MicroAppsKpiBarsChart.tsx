/*
 * Draws a block of value-against-target bars from a widget whose fields are unchecked data. barsOf
 * first turns the raw list into Bar records with usable titles and colours; the component then
 * walks that list twice, once for the legend and once for the bars, so both keep the same order
 * and colours. Value and target go on unchecked to MicroAppsSimpleLineChart, which works out the
 * lengths. The target colour is common to all bars and has one legend entry at the end.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Colors } from '../../themes/Colors';
import { Fonts } from '../../themes/Fonts';
import type { MicroAppWidget } from '../types';
import { colorOf } from '../widgetValues';
import { MicroAppsSimpleLineChart } from './MicroAppsSimpleLineChart';

const LEGEND_DOT = 7;

/**
 * The texts and the colour are ready to draw, while value and target stay unknown because the
 * single bar checks them itself.
 */
interface Bar {
  title: string;
  color: string;
  value: unknown;
  target: unknown;
  displayText: string;
}

/**
 * Turns a number into its digits, so 0 shows as "0" and not as a gap. Null, objects and booleans
 * become an empty text, which keeps them from being rendered as children.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Entries that are not objects are dropped and the others keep their order: [null, 'x', { title: 3
 * }] gives one bar titled "3", with an undefined value and target and the fallback colour.
 */
function barsOf(raw: unknown, fallback: string): Bar[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((bar): bar is Record<string, unknown> => typeof bar === 'object' && bar !== null)
    .map((bar) => ({
      title: text(bar.title),
      color: colorOf(bar.color) ?? fallback,
      value: bar.value,
      target: bar.target,
      displayText: text(bar.display_text),
    }));
}

/** Value-against-target bars under a heading with their legend, and a footnote. */
export const MicroAppsKpiBarsChart = observer(function MicroAppsKpiBarsChart({
  item,
}: {
  item: MicroAppWidget;
  componentKey?: number;
}) {
  const { themeStore } = useStores().stores;
  const bars = barsOf(item.bars, themeStore.mainColor);
  // Without a usable bar the heading and footnote are left out too. The return must stay below
  // useStores, since hooks have to run in the same order on each render.
  if (bars.length === 0) return null;
  const targetColor = colorOf(item.target_color) ?? Colors.lightGray;
  const legendText = {
    color: themeStore.additionalTextColor,
    fontSize: themeStore.normalize(11),
    fontFamily: Fonts.regular,
  };
  // A plain function returning an element, not a component, so it calls no hooks and needs no key
  // where it is used.
  const dot = (color: string) => <View style={[styles.dot, { backgroundColor: color }]} />;
  return (
    <View style={styles.block} testID="kpi-bars">
      <View style={styles.heading}>
        <Text
          style={[
            styles.title,
            {
              color: colorOf(item.title_color) ?? themeStore.mainColor,
              fontSize: themeStore.normalize(13),
            },
          ]}
        >
          {text(item.title)}
        </Text>
        <View style={styles.legend}>
          {bars.map((bar, index) => (
            <View key={`${index}-${bar.title}`} style={styles.legendEntry}>
              {dot(bar.color)}
              <Text style={legendText}>{bar.title}</Text>
            </View>
          ))}
          <View style={styles.legendEntry}>
            {dot(targetColor)}
            <Text style={legendText}>{text(item.target_label)}</Text>
          </View>
        </View>
      </View>
      {bars.map((bar, index) => (
        <MicroAppsSimpleLineChart
          key={`${index}-${bar.title}`}
          currentPoint={bar.value}
          endPoint={bar.target}
          displayText={bar.displayText}
          activeColor={bar.color}
          inActiveColor={targetColor}
          activeHeight={4}
          inActiveHeight={1}
          fontSize={13}
        />
      ))}
      <Text
        style={[
          styles.footnote,
          { color: themeStore.additionalTextColor, fontSize: themeStore.normalize(9) },
        ]}
      >
        {text(item.footnote)}
      </Text>
    </View>
  );
});

/**
 * The block's side margins of 28 add up to the 56 that MicroAppsSimpleLineChart takes off the
 * screen width; change them together or the bars no longer fit the block.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 28, marginVertical: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    paddingBottom: 6,
  },
  title: { flex: 0.55, fontFamily: Fonts.medium },
  legend: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: LEGEND_DOT, height: LEGEND_DOT, borderRadius: LEGEND_DOT / 2, marginRight: 4 },
  footnote: { textAlign: 'right', fontFamily: Fonts.regular },
});
