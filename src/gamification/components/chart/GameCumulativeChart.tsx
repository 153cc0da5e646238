/*
 * Turns the open task's scaled series into placed shapes and hands them to one drawing, framed by
 * a head and a date line. The store supplies the series and the screen width the scale; nothing is
 * kept between renders.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { CHART_HEIGHT, CHART_INSET } from './chartLook';
import { ChartDateLine } from './ChartDateLine';
import { ChartHead } from './ChartHead';
import { ChartPointsDrawing } from './ChartPointsDrawing';
import { cumulativeShapes } from './cumulativeShapes';

/** The task's series as two lines from a common zero: the targets and the user's results. */
export const GameCumulativeChart = observer(function GameCumulativeChart() {
  const { gamesStore, layoutStore } = useStores().stores;
  const width = layoutStore.screenWidth - CHART_INSET;
  // Shapes, head, drawing and date line share this one width, so a column's x fits the frame it is
  // drawn in.
  const shapes = cumulativeShapes(gamesStore.chartResultValue, width);
  return (
    <View testID="game-cumulative-chart">
      <ChartHead width={width} withBar valuesKey="games.points" />
      <ChartPointsDrawing
        width={width}
        ruleHeight={CHART_HEIGHT}
        testID="chart-drawing"
        {...shapes}
      />
      <ChartDateLine width={width} />
    </View>
  );
});
