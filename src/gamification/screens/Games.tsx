import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListSeparator } from '../../components/ListSeparator';
import { useStores } from '../../core/useStores';
import { GameListItem } from '../components/GameListItem';
import { GameProfilButtons } from '../components/GameProfilButtons';
import { ProfileScoreView } from '../components/ProfileScoreView/ProfileScoreView';

const Header = () => (
  <View>
    <ProfileScoreView />
    <GameProfilButtons trainingMode={false} />
  </View>
);

const Separator = observer(function Separator() {
  const { themeStore } = useStores().stores;
  return <ListSeparator inset={28} color={String(themeStore.itemSeparatorColor)} />;
});

/** The hub's games page: the score card and the shop and badges buttons over the games. */
export const Games = observer(function Games() {
  const { gamesStore, themeStore } = useStores().stores;
  return (
    <FlatList
      data={gamesStore.selectedOrganizationGames}
      keyExtractor={(game) => String(game.id)}
      renderItem={({ item }) => <GameListItem item={item} />}
      ListHeaderComponent={Header}
      ItemSeparatorComponent={Separator}
      refreshControl={
        <RefreshControl
          refreshing={gamesStore.gamesLoading}
          onRefresh={() => void gamesStore.refreshGames()}
        />
      }
      style={[styles.list, { backgroundColor: themeStore.backgroundColor }]}
      contentContainerStyle={styles.content}
      testID="games-page"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 20 },
});
