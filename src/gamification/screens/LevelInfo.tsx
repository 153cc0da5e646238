/*
 * Shows a list of experience levels with the user and the score card as its header. One flag from
 * the route selects between the games' store and the courses' store, and nothing is loaded or
 * changed from here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ProfileUserInfo } from '../../account/components/ProfileUserInfo';
import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import type { ScreenProps } from '../../navigation/routes';
import { LevelInfoListItem } from '../components/LevelInfoListItem';
import { ProfileScoreView } from '../components/ProfileScoreView/ProfileScoreView';
import type { ExperienceLevel } from '../types';
import { LEVEL_LIST_INSET, levelStyles } from './levelStyles';

/** The games' or the courses' levels under the user and the score card. */
export const LevelInfo = observer(function LevelInfo({ route }: ScreenProps<'LevelInfo'>) {
  const { gamesStore, trainingCoursesStore } = useStores().stores;
  // The deep link gives no params: the games' levels.
  const trainingMode = route.params?.trainingMode === true;
  // The rows and the score card must get the same flag that picks the list, or the levels of one
  // kind would stand under the score of the other. Without params the flag is false, so
  // `gamesStore.levelsList` is read.
  const levels = trainingMode ? trainingCoursesStore.levelsList : gamesStore.levelsList;
  return (
    <View style={levelStyles.list} testID="screen-LevelInfo">
      <ContentList<ExperienceLevel>
        list={levels}
        keyExtractor={(level) => String(level.id)}
        renderItem={(level) => <LevelInfoListItem item={level} trainingMode={trainingMode} />}
        header={
          <View>
            <View style={levelStyles.spacer} />
            <ProfileUserInfo />
            <View style={levelStyles.spacer} />
            <ProfileScoreView showButton={false} trainingMode={trainingMode} />
          </View>
        }
        separatorInset={LEVEL_LIST_INSET}
        empty={null}
        testID="level-list"
      />
    </View>
  );
});
