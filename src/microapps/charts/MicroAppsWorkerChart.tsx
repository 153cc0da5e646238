/*
 * Draws a single series as points joined by segments, with row labels on the left and column
 * labels below. The sizes come from layout: the row labels are measured, the local store takes
 * their measures and gives back the plot's width and height, and lineGraphColumns turns these and
 * the series into column positions. Grid, segments and dots are then drawn from that one list, so
 * they line up. Being an observer, the component redraws when the store's sizes or the selected
 * focus id change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ChartCanvas } from '../../components/charts/ChartCanvas';
import { ChartDot } from '../../components/charts/ChartDot';
import { ChartLine } from '../../components/charts/ChartLine';
import type { ChartFrame } from '../../components/charts/chartFrame';
import { useStores } from '../../core/useStores';
import { addOpacityToHexColor } from '../../core/utils/colors';
import { MicroAppsWorkerChartLocalStore } from '../stores/local/MicroAppsWorkerChartLocalStore';
import { Fonts } from '../../themes/Fonts';
import type { MicroAppWidget } from '../types';
import { isFocused, lineGraphColumns, segmentEnds } from './lineGraph';

const GRID = '#E7E7E7';
const HEIGHT = 250;
/**
 * Taken off the screen width for both the top line and the graph box, so their edges agree.
 */
const SIDE_SPACE = 50;
/**
 * Diameter of the pale halo behind a point; CORE is the solid dot in its middle. Each is lowered
 * by half its own diameter, so both stay centred on the value.
 */
const DOT = 16;
const CORE = 8;
const LEGEND_DOT = 8;
/** The x labels' lower side sits this far under the plot's bottom edge. */
const X_LABEL_DROP = 15.5;

/** A line graph of one series over labelled rows and columns, highlighting the focused column. */
export const MicroAppsWorkerChart = observer(function MicroAppsWorkerChart({
  item,
}: {
  item: MicroAppWidget;
}) {
  const root = useStores();
  const { themeStore, layoutStore, microAppStore } = root.stores;
  // The initialiser form builds the store once per mounted chart; a plain argument would construct
  // a new one on every render.
  const [local] = useState(() => new MicroAppsWorkerChartLocalStore(root, item));
  // The store outlives a change of widget, so a new item has to be handed to it here. The effect
  // runs after the first render and then only when the item object itself is replaced.
  useEffect(() => local.setGraphData(item), [local, item]);

  // May be missing: the legend entry is then left out and the column helper gets an empty list.
  const series = local.series;
  const color = series?.color ?? themeStore.mainColor;
  // Falls back in steps: the series' active colour, then its normal colour, then the theme's main
  // colour. Without an active colour a focused point looks like the others, though its testID
  // still differs.
  const activeColor = series?.activeColor ?? color;
  const width = Math.max(0, layoutStore.screenWidth - SIDE_SPACE);
  const small = themeStore.normalize(11);
  const ink = { color: themeStore.mainTextColor };
  const tiny = themeStore.normalize(10);
  // Both sizes must be above 0 before the canvas is drawn, which keeps lines and dots out of a
  // plot with no area. The column labels are outside that check.
  const plotWidth = local.widthOfGraph;
  const plotHeight = local.hightOfGraph;
  // Computed anew on each render, so points follow the measured sizes. Each column label gets an
  // equal slice of the plot centred on the column: with a plot 300 wide and 6 columns a slice is
  // 50, and a column at x = 125 has its label from 100 to 150. With no columns the map is empty
  // and nothing is divided by zero.
  const columns = lineGraphColumns(
    series?.data ?? [],
    local.calculateBottomHeight,
    item.x_labels,
    item.x_focus_ids,
    plotWidth,
  );
  const title = typeof item.title === 'string' ? item.title : '';
  // Top and bottom are 0, so heights run over the full plot, as the grid lines do from 0 to
  // plotHeight.
  const frame: ChartFrame = { width: plotWidth, height: plotHeight, top: 0, bottom: 0 };

  // Measures the column of row labels, not the plot itself; the store derives the plot's size from
  // it.
  const onColumnLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    local.changeCurrentViewHeight(w, h);
  };
  // Shared by all row labels, so the store hears one height per label and in no order to rely on.
  const onLabelLayout = (event: LayoutChangeEvent) =>
    local.changeCurrentOneTextHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.frame} testID="line-graph">
      <View style={[styles.top, { width }]}>
        <Text style={[styles.text, ink, { fontSize: small }]} numberOfLines={1}>
          {title}
        </Text>
        {series ? (
          <View style={styles.legend}>
            <View style={[styles.legendDot, { backgroundColor: color }]} />
            <Text style={[styles.text, ink, { fontSize: small }]} numberOfLines={1}>
              {series.title}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.box, { width }]}>
        <View style={styles.labels} onLayout={onColumnLayout}>
          {local.namesInOrder.map((row, index) => (
            <Text
              key={`${index}-${row.label}`}
              style={[styles.text, ink, { fontSize: tiny }]}
              numberOfLines={1}
              onLayout={onLabelLayout}
            >
              {row.label}
            </Text>
          ))}
        </View>
        <View style={styles.plot} testID="line-graph-plot">
          {plotHeight > 0 && plotWidth > 0 ? (
            <View style={StyleSheet.absoluteFill}>
              <ChartCanvas frame={frame}>
                {columns.map((column, i) => (
                  <ChartLine
                    key={`grid-${i}`}
                    frame={frame}
                    x1={column.x}
                    h1={0}
                    x2={column.x}
                    h2={plotHeight}
                    colour={GRID}
                  />
                ))}
                {columns.map((column, i) => {
                  // Not every column has a line to draw; skipping it here leaves its grid line and
                  // dot untouched.
                  if (!column.segment) return null;
                  const { x1, y1, x2, y2 } = segmentEnds(column.segment);
                  return (
                    <ChartLine
                      key={`segment-${i}`}
                      testID="line-graph-segment"
                      frame={frame}
                      x1={x1}
                      h1={y1}
                      x2={x2}
                      h2={y2}
                      colour={color}
                    />
                  );
                })}
                {columns.map((column, i) => {
                  // A height of exactly 0 gets no dot, but the column keeps its grid line, its
                  // label and any segment it has.
                  if (column.height === 0) return null;
                  // Reading the selected id during render is what makes the observer move the
                  // highlight when the selection changes elsewhere.
                  const focused = isFocused(microAppStore.selectedTableFocusId, column.focusId);
                  const core = focused ? activeColor : color;
                  // The halo comes before the core so that the core is painted over it. At a
                  // height of 100 the halo spans 92 to 108 and the core 96 to 104. Both need keys
                  // because they are returned as an array.
                  return [
                    <ChartDot
                      key={`halo-${i}`}
                      frame={frame}
                      x={column.x}
                      lowerEdge={column.height - DOT / 2}
                      diameter={DOT}
                      fill={addOpacityToHexColor(core, '66')}
                    />,
                    <ChartDot
                      key={`point-${i}`}
                      testID={focused ? 'line-graph-point-focused' : 'line-graph-point'}
                      frame={frame}
                      x={column.x}
                      lowerEdge={column.height - CORE / 2}
                      diameter={CORE}
                      fill={core}
                    />,
                  ];
                })}
              </ChartCanvas>
            </View>
          ) : null}
          {columns.map((column, i) => (
            <Text
              key={`x-${i}`}
              style={[
                styles.text,
                ink,
                styles.xLabel,
                { fontSize: tiny, left: column.x - plotWidth / columns.length / 2 },
                { width: plotWidth / columns.length },
              ]}
              numberOfLines={1}
            >
              {column.label}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.strip} />
    </View>
  );
});

/**
 * The column labels are placed below the plot's bottom edge by a negative offset, and the empty
 * strip under the box leaves them room. Shrinking the strip or clipping the box would cut into
 * them.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT, marginVertical: 20, alignSelf: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  legendDot: { width: LEGEND_DOT, height: LEGEND_DOT, borderRadius: LEGEND_DOT / 2, marginRight: 5 },
  text: { fontFamily: Fonts.regular },
  box: {
    flex: 0.85,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: GRID,
  },
  labels: { justifyContent: 'space-evenly', paddingRight: 6 },
  plot: { flex: 1 },
  xLabel: { position: 'absolute', bottom: -X_LABEL_DROP, textAlign: 'center' },
  strip: { flex: 0.1 },
});
