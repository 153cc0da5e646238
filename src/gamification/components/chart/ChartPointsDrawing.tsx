/*
 * Puts already placed shapes on a chart canvas and writes the column names below it. Dots, rings
 * and segments arrive with their positions worked out; just the rules through the columns are
 * computed here, from each point's index and the column size. All shapes share one frame, so their
 * heights refer to the same scale. Later children are drawn over earlier ones, which puts the
 * frame and rules at the back, then the segments, the dots and the rings on top.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { View } from 'react-native';

import { ChartCanvas } from '../../../components/charts/ChartCanvas';
import { ChartDot } from '../../../components/charts/ChartDot';
import type { ChartFrame } from '../../../components/charts/chartFrame';
import { ChartGradient, fillOf } from '../../../components/charts/ChartGradient';
import { ChartLine } from '../../../components/charts/ChartLine';
import { ChartRing } from '../../../components/charts/ChartRing';
import { columnCentre } from '../../../components/charts/chartGeometry';
import { useStores } from '../../../core/useStores';
import {
  CHART_HEIGHT,
  chartColours,
  chartStyles,
  RESULT_CORE,
  RESULT_RING,
  RULE_COLOUR,
  TARGET_DOT,
} from './chartLook';
import { ColumnLabels } from './ColumnLabels';
import type { ChartPoint, PlacedSegment, PlacedShape } from './cumulativeShapes';

export interface ChartPointsDrawingProps {
  width: number;
  /**
   * Gives one vertical rule and one name per entry; an empty list leaves the frame's two
   * horizontal lines.
   */
  points: ChartPoint[];
  /**
   * Used for both the rules and the labels, so that a name stays under its rule.
   */
  column: number;
  /**
   * Independent of the points list: the shapes carry their own x, so the counts need not match.
   */
  dots: PlacedShape[];
  rings: PlacedShape[];
  /**
   * Left out, both segment lists are empty and the chart has no connecting lines. Target segments
   * take the rule colour, not the colour of the target dots.
   */
  targetSegments?: PlacedSegment[];
  resultSegments?: PlacedSegment[];
  /** How high the rules through the columns reach. */
  ruleHeight: number;
  testID: string;
}

// Room above the frame for the rings that sit on or over its top edge.
const ROOM_ABOVE = RESULT_RING + TARGET_DOT;

/** The frame with its rules, the points' dots and rings and the lines between them, and names. */
export const ChartPointsDrawing = observer(function ChartPointsDrawing({
  width,
  points,
  column,
  dots,
  rings,
  targetSegments = [],
  resultSegments = [],
  ruleHeight,
  testID,
}: ChartPointsDrawingProps) {
  const root = useStores();
  const colours = chartColours(root);
  // Each mounted chart needs its own gradient id, or two charts on a screen could pick up each
  // other's colours. React's ids can hold characters such as colons, which do not work well inside
  // a reference to an id, so they are removed.
  const gradientId = `chart-core-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The gradient id is passed only when there is an end colour. The gradient element below is
  // drawn on the same condition, and the two must stay in step, or the fill would refer to a
  // gradient that does not exist.
  const core = fillOf(colours.active, colours.activeEnd ? gradientId : null);
  // The top room is part of the frame and not of the height, so shapes at full height keep the
  // same scale and still have space above the upper line.
  const frame: ChartFrame = { width, height: CHART_HEIGHT, top: ROOM_ABOVE, bottom: 0 };
  return (
    <View style={chartStyles.body}>
      <ChartCanvas frame={frame} testID={testID}>
        {colours.activeEnd && (
          <ChartGradient id={gradientId} from={colours.active} to={colours.activeEnd} />
        )}
        <ChartLine
          frame={frame}
          x1={0}
          h1={CHART_HEIGHT}
          x2={width}
          h2={CHART_HEIGHT}
          colour={RULE_COLOUR}
        />
        <ChartLine frame={frame} x1={0} h1={0} x2={width} h2={0} colour={RULE_COLOUR} />
        {points.map((_, i) => (
          <ChartLine
            key={`rule-${i}`}
            frame={frame}
            x1={columnCentre(i, column)}
            h1={0}
            x2={columnCentre(i, column)}
            h2={ruleHeight}
            colour={RULE_COLOUR}
          />
        ))}
        {targetSegments.map((s, i) => (
          <ChartLine
            key={`target-${i}`}
            frame={frame}
            {...s}
            colour={RULE_COLOUR}
            testID="chart-target-segment"
          />
        ))}
        {resultSegments.map((s, i) => (
          <ChartLine
            key={`result-${i}`}
            frame={frame}
            {...s}
            colour={colours.result}
            testID="chart-result-segment"
          />
        ))}
        {dots.map((d, i) => (
          <ChartDot
            key={`dot-${i}`}
            frame={frame}
            x={d.x}
            lowerEdge={d.lowerEdge}
            diameter={TARGET_DOT}
            fill={colours.target}
            testID="chart-target-dot"
          />
        ))}
        {rings.map((r, i) => (
          <ChartRing
            key={`ring-${i}`}
            frame={frame}
            x={r.x}
            lowerEdge={r.lowerEdge}
            diameter={RESULT_RING}
            coreDiameter={RESULT_CORE}
            ringFill={colours.result}
            coreFill={core}
            testID="chart-result-ring"
          />
        ))}
      </ChartCanvas>
      <ColumnLabels names={points.map((p) => p.name)} column={column} />
    </View>
  );
});
