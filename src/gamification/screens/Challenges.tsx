import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ListPlaceholder } from '../../components/ListPlaceholder';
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
  const chapters = trainingMode
    ? dissableAssigments
      ? trainingCoursesStore.currentAvailableModuleList
      : trainingCoursesStore.currentModuleList
    : null;
  const records: readonly ChallengeRecord[] = chapters?.rows ?? gamesStore.currentGameChallenges;
  return (
    <View testID="challenges">
      {chapters && <ListPlaceholder list={chapters} />}
      {records.map((record) => (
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
