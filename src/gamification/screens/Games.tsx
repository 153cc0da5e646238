/*
 * Makes one `ContentList` the whole page, handing it the score card and the buttons as its header
 * rather than placing them above it. Refreshing calls `gamesStore.refreshGames()`, and the
 * indicator reads `gamesStore.gamesLoading` instead of a local flag, so the store alone decides
 * when it stops. The list gets an inset of its own for the separators.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { GameListItem } from '../components/GameListItem';
import { GameProfilButtons } from '../components/GameProfilButtons';
import { ProfileScoreView } from '../components/ProfileScoreView/ProfileScoreView';
import type { Game } from '../types';

const GAME_LIST_INSET = 28;

/** The hub's games page: the score card and the shop and badges buttons over the games. */
export const Games = observer(function Games() {
  const { gamesStore } = useStores().stores;
  return (
    <ContentList<Game>
      list={gamesStore.gamesList}
      keyExtractor={(game) => String(game.id)}
      renderItem={(game) => <GameListItem item={game} />}
      header={
        <View>
          <ProfileScoreView />
          <GameProfilButtons trainingMode={false} />
        </View>
      }
      separatorInset={GAME_LIST_INSET}
      onRefresh={() => void gamesStore.refreshGames()}
      refreshing={gamesStore.gamesLoading}
      // Without games the header alone shows.
      empty={null}
      contentContainerStyle={styles.content}
      testID="games-page"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
