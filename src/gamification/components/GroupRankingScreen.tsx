/*
 * Lays out a group's header and, under two tabs, two rankings: the selected group among other
 * groups, and the people within it. Everything is read from the games store, and this code starts
 * no loading itself. Each list object goes whole to its placeholder, while its rows go to the
 * ranking table, along with the id of the row to highlight.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ProfileUserInfo } from '../../account/components/ProfileUserInfo';
import { HorizontalTabsPicker } from '../../components/HorizontalTabsPicker';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { CustomGroupRanking } from './ranking/CustomGroupRanking';
import { CustomRanking } from './ranking/CustomRanking';
import { rankingStyles as styles } from './ranking/rankingStyles';

// The same word in every language.
const POINTS_WORD = 'pkt';
/** A group's name may run long; the tabs and the ranking below stay in the window. */
const GROUP_NAME_LINES = 3;

/** One of the user's groups: its place among the groups and the ranking of its members. */
export const GroupRankingScreen = observer(function GroupRankingScreen() {
  const { gamesStore, themeStore } = useStores().stores;
  // The initialiser runs once, so the picker gets the same object on every render; the titles
  // therefore keep the language they had when the screen was mounted.
  const [tabs] = useState(() => ({
    tabs: [{ title: Localizable.t('games.groupRanking') }, { title: Localizable.t('games.group') }],
  }));
  // While no group is selected the header is left out and both highlight ids fall back to 0.
  const group = gamesStore.selectedGroupRanking;
  const highlight = themeStore.gamificationRankingHighlightedPositionColor;
  // Rows here stand for groups, so the highlighted one is matched by `group_id`.
  const among = gamesStore.currentGroupRankingList;
  // Rows here stand for people, so the id to match is the user's own, taken from the group's
  // `self` entry.
  const members = gamesStore.currentRankingGroupList;
  // The two scroll views follow the order of the tab titles; swapping one pair without the other
  // would put a ranking under the wrong tab.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-GroupRankingScreen"
    >
      {group && (
        <ProfileUserInfo
          title={group.group_name}
          titleLines={GROUP_NAME_LINES}
          underText={`${group.self?.points ?? 0} ${POINTS_WORD}`}
        />
      )}
      <HorizontalTabsPicker data={tabs}>
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            <ListPlaceholder list={among} />
            <CustomGroupRanking
              data={among.rows}
              selfId={group?.group_id ?? 0}
              userBackgroundColor={highlight}
              customContainerStyle={styles.row}
            />
          </View>
        </ScrollView>
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            <ListPlaceholder list={members} />
            <CustomRanking
              data={members.rows}
              selfId={group?.self?.user_id ?? 0}
              userBackgroundColor={highlight}
              customContainerStyle={styles.row}
            />
          </View>
        </ScrollView>
      </HorizontalTabsPicker>
    </View>
  );
});
