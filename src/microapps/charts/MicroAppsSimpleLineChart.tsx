/*
 * Draws one bar as two adjoining views, the reached part and the rest, with a "value/target" label
 * above. The share from activeShare sets both lengths and, through labelLeft, the label's place.
 * That place also depends on the label's own width, known only after layout, so the label is drawn
 * once, measured, and then moved.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes/Fonts';
import { activeShare, labelLeft } from './kpiBar';

/**
 * Twice the side margin of 28 around the bars in MicroAppsKpiBarsChart.
 */
const KPI_SIDE_SPACE = 56;
/**
 * The label line takes 25 of this and the bar is centred in the remaining 25.
 */
const HEIGHT = 50;
const LABEL_HEIGHT = 25;

export interface MicroAppsSimpleLineChartProps {
  currentPoint: unknown;
  endPoint: unknown;
  displayText: string;
  activeColor: string;
  inActiveColor: string;
  activeHeight?: number;
  inActiveHeight?: number;
  fontSize?: number;
}

/** One value-against-target bar with its label centred over the end of the active part. */
export const MicroAppsSimpleLineChart = observer(function MicroAppsSimpleLineChart({
  currentPoint,
  endPoint,
  displayText,
  activeColor,
  inActiveColor,
  activeHeight = 8,
  inActiveHeight = 7,
  fontSize = 16,
}: MicroAppsSimpleLineChartProps) {
  const { themeStore, layoutStore } = useStores().stores;
  // Stays 0 until the first layout, so the first drawing places the label as if it had no width.
  const [labelWidth, setLabelWidth] = useState(0);
  // Clamped because a screen narrower than the side space would give a negative width.
  const width = Math.max(0, layoutStore.screenWidth - KPI_SIDE_SPACE);
  const share = activeShare(currentPoint, endPoint);
  // The rest takes width - active, so the two always fill the line: with a width of 320 and a
  // share of 0.25 they are 80 and 240.
  const active = width * share;
  const size = themeStore.normalize(fontSize);
  // A target that is not a finite number, even a numeric text such as "100", leaves only the slash
  // in the label.
  const target = typeof endPoint === 'number' && Number.isFinite(endPoint) ? endPoint : '';
  return (
    <View style={[styles.frame, { width }]} testID="kpi-bar">
      <View style={styles.labelLine}>
        <Text
          style={[styles.label, { left: labelLeft(width, share, labelWidth) }]}
          numberOfLines={1}
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.width;
            // A width that is not finite would pass through labelLeft into the style. Setting an
            // equal number again changes nothing, so repeated layouts settle.
            if (Number.isFinite(measured)) setLabelWidth(measured);
          }}
          testID="kpi-bar-label"
        >
          <Text style={{ color: activeColor, fontSize: size }}>{displayText}</Text>
          <Text style={{ color: inActiveColor, fontSize: size }}>{`/${target}`}</Text>
        </Text>
      </View>
      <View style={styles.bar}>
        <View
          testID="kpi-bar-active"
          style={{ width: active, height: activeHeight, backgroundColor: activeColor }}
        />
        <View
          testID="kpi-bar-rest"
          style={{ width: width - active, height: inActiveHeight, backgroundColor: inActiveColor }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: HEIGHT },
  labelLine: { height: LABEL_HEIGHT },
  label: { position: 'absolute', bottom: 2, fontFamily: Fonts.regular },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
