import { observer } from 'mobx-react-lite';

import { useStores } from '../../../core/useStores';
import { GameCumulativeChart } from './GameCumulativeChart';
import { GameResultsChart } from './GameResultsChart';

/** The open task's chart, by its kind; an unknown kind or none is the simple one. */
export const GameChart = observer(function GameChart() {
  const { gamesStore } = useStores().stores;
  const kind = gamesStore.currentExternalAssigment?.chart_type;
  if (kind === 'all_results') return <GameResultsChart line />;
  if (kind === 'cumulative') return <GameCumulativeChart />;
  return <GameResultsChart line={false} />;
});
