/*
 * Splits the ranking into two pages under `HorizontalTabsPicker`, each in a vertical scroll view
 * of its own. The first holds the user's details, the assignments indicator and `GameRankingList`;
 * the second holds `GroupRanking`. This component passes colours and row styles down but no
 * ranking rows.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ProfileUserInfo } from '../../account/components/ProfileUserInfo';
import { HorizontalTabsPicker } from '../../components/HorizontalTabsPicker';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AssignmentsIndicator } from '../components/AssignmentsIndicator';
import { GameRankingList } from '../components/ranking/GameRankingList';
import { GroupRanking } from '../components/ranking/GroupRanking';
import { rankingStyles as styles } from '../components/ranking/rankingStyles';

/** The current game's ranking: the user's own place, and the user's groups. */
export const Ranking = observer(function Ranking() {
  const { themeStore } = useStores().stores;
  // The state initialiser runs once, so the picker gets the same `data` object on each render, and
  // the titles keep the language they were translated in until the screen is mounted again. Their
  // order must match the order of the two pages below: individual first, groups second.
  const [tabs] = useState(() => ({
    tabs: [{ title: Localizable.t('games.individual') }, { title: Localizable.t('games.yourGroups') }],
  }));
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-Ranking"
    >
      <HorizontalTabsPicker data={tabs}>
        <ScrollView contentContainerStyle={styles.page} testID="ranking-individual">
          <ProfileUserInfo />
          <View style={styles.indicator}>
            <AssignmentsIndicator trainingMode={false} />
          </View>
          <View style={styles.card}>
            <GameRankingList
              userBackgroundColor={themeStore.gamificationRankingHighlightedPositionColor}
              customContainerStyle={styles.row}
            />
          </View>
        </ScrollView>
        <ScrollView contentContainerStyle={styles.page} testID="ranking-groups">
          <View style={styles.card}>
            <GroupRanking
              initialColor={themeStore.gamificationGroupRankingCirclePositionColor}
              backgroundColor={themeStore.gamificationGroupRankingCircleColor}
              customContainerStyle={styles.row}
            />
          </View>
        </ScrollView>
      </HorizontalTabsPicker>
    </View>
  );
});
