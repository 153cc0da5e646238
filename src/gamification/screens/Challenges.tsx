/*
 * Picks one of three store lists from two flags and maps it straight to rows below a
 * `ListPlaceholder`. It has no scroll view of its own, and both flags travel on to each row.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ListPlaceholder } from '../../components/ListPlaceholder';
import type { ListValue } from '../../core/listValue';
import { useStores } from '../../core/useStores';
import { ChallengesListItem } from '../components/ChallengesListItem';
import type { ChallengeRecord } from '../stores/local/ChallengesListItemLocalStore';

export interface ChallengesProps {
  trainingMode: boolean;
  dissableAssigments: boolean;
}

/** The game's challenges or the course's chapters, each opening in place. */
export const Challenges = observer(function Challenges({
  trainingMode,
  dissableAssigments,
}: ChallengesProps) {
  const { gamesStore, trainingCoursesStore } = useStores().stores;
  // Null outside training mode, so that the `??` below falls to the game's challenges.
  // `dissableAssigments` chooses a list in training mode only: true gives
  // `currentAvailableModuleList`, false gives `currentModuleList`.
  const chapters = trainingMode
    ? dissableAssigments
      ? trainingCoursesStore.currentAvailableModuleList
      : trainingCoursesStore.currentModuleList
    : null;
  const list: ListValue<ChallengeRecord> = chapters ?? gamesStore.currentGameChallengeList;
  return (
    <View testID="challenges">
      <ListPlaceholder list={list} />
      {list.rows.map((record) => (
        <ChallengesListItem
          key={record.id}
          item={record}
          trainingMode={trainingMode}
          dissableAssigments={dissableAssigments}
        />
      ))}
    </View>
  );
});
