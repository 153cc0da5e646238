/*
 * Shows progress as two numbers above a two-part bar, sized by flex weights instead of measured
 * pixels. Both inputs are first made plain numbers, and the same pair then feeds the weights, the
 * texts and the accessibility label. The texts sit in their own row, so hiding one leaves the bar
 * unchanged.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';

export interface SimpleLineChartProps {
  currentPoint: number;
  endPoint: number;
  /**
   * Null and undefined both end as an undefined style value, which sets no colour.
   */
  activeColor?: string | null;
  inActiveColor?: string | null;
  activeHeight?: number;
  inActiveHeight?: number;
  /** The values are percentages: the end number gives way to the current one above 90. */
  procentageBar?: boolean;
  fontSize?: number;
  /** The active part left to right through these colours. */
  gradientColors?: (string | null | undefined)[];
}

/** The chart is this much narrower than the window. */
const WIDTH_INSET = 56;
/**
 * Fixed height with the content pushed to the bottom, so the bar keeps its place when a number is
 * blank.
 */
const HEIGHT = 50;
/**
 * The comparison is strict and counts only with procentageBar: at 90 the end number still shows,
 * at 90.5 it is blank.
 */
const CLOSE_TO_FULL = 90;

/** A share of the width: nothing below 0, and nothing for what is not a number. */
export const weight = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** A value against its end: the two numbers over a two-part bar. */
export const SimpleLineChart = observer(function SimpleLineChart({
  currentPoint,
  endPoint,
  activeColor,
  inActiveColor,
  activeHeight = 8,
  inActiveHeight = 7,
  procentageBar = false,
  fontSize = 16,
  gradientColors,
}: SimpleLineChartProps) {
  const { layoutStore, themeStore } = useStores().stores;
  // Null, undefined and NaN become 0 here, so neither the label nor the texts can read "NaN".
  const current = Number(currentPoint) || 0;
  const end = Number(endPoint) || 0;
  // The numbers are spread by whole points, the bar by the exact value: 62.5 of 100 gives the
  // texts weights 62 and 38, the bar parts 62.5 and 37.5. At 120 of 100 the remaining weight is
  // -20, which weight() turns into 0, so the active part fills the bar.
  const whole = Math.floor(current);
  const size = themeStore.normalize(fontSize);
  return (
    <View
      style={[styles.chart, { width: layoutStore.screenWidth - WIDTH_INSET }]}
      testID="simple-line-chart"
      accessibilityRole="progressbar"
      accessibilityLabel={`${current}/${end}`}
    >
      <View style={styles.row}>
        <Text
          style={[
            styles.number,
            { flex: weight(whole), color: activeColor ?? undefined, fontSize: size },
            { lineHeight: themeStore.normalize(fontSize * 1.2) },
          ]}
          testID="simple-line-current"
        >
          {current >= end ? '' : String(current)}
        </Text>
        {end > 0 && (
          <Text
            style={[
              styles.number,
              { flex: weight(end - whole), color: inActiveColor ?? undefined, fontSize: size },
              { lineHeight: size },
            ]}
            testID="simple-line-end"
          >
            {procentageBar && current > CLOSE_TO_FULL ? '' : String(end)}
          </Text>
        )}
      </View>
      <View style={[styles.row, styles.bar]}>
        <GradientView
          colors={gradientColors}
          horizontal
          style={{
            flex: weight(current),
            height: activeHeight,
            backgroundColor: activeColor ?? undefined,
          }}
          testID="simple-line-active"
        />
        <View
          style={{
            flex: weight(end - current),
            height: inActiveHeight,
            backgroundColor: inActiveColor ?? undefined,
          }}
          testID="simple-line-inactive"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { height: HEIGHT, alignSelf: 'center', justifyContent: 'flex-end', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontFamily: Fonts.medium, textAlign: 'right' },
  bar: { alignItems: 'center', marginTop: 6 },
});
