/*
 * Draws the open task's results in one of two forms under a shared head and date line, chosen by a
 * single flag. With the flag, resultsShapes places the series for the points drawing; without it,
 * the store's two point totals go to a plain progress bar.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { chartColours, CHART_INSET, RESULTS_RULE_HEIGHT } from './chartLook';
import { ChartDateLine } from './ChartDateLine';
import { ChartHead } from './ChartHead';
import { ChartPointsDrawing } from './ChartPointsDrawing';
import { resultsShapes } from './cumulativeShapes';
import { SimpleLineChart } from './SimpleLineChart';

/** Each result beside its target (`line`), or only the points earned against the goal. */
export const GameResultsChart = observer(function GameResultsChart({ line }: { line: boolean }) {
  const root = useStores();
  const { gamesStore, layoutStore } = root.stores;
  const width = layoutStore.screenWidth - CHART_INSET;
  // Only the bar form uses these. A null activeEnd becomes an undefined gradient list, so the bar
  // is then left with its flat active colour instead of a gradient with a missing end.
  const colours = chartColours(root);
  return (
    <View testID={line ? 'game-results-chart' : 'game-simple-chart'}>
      <ChartHead
        width={width}
        withBar={line}
        valuesKey={line ? 'games.points' : 'games.realization'}
      />
      {line ? (
        <ChartPointsDrawing
          width={width}
          ruleHeight={RESULTS_RULE_HEIGHT}
          testID="chart-drawing"
          {...resultsShapes(gamesStore.chartResultValue, width)}
        />
      ) : (
        <SimpleLineChart
          currentPoint={gamesStore.currentExternalAssigmentCurrentPoints}
          endPoint={gamesStore.currentExternalAssigmentTargetPoints}
          activeColor={colours.active}
          inActiveColor={colours.target}
          gradientColors={colours.activeEnd ? [colours.active, colours.activeEnd] : undefined}
        />
      )}
      <ChartDateLine width={width} />
    </View>
  );
});
