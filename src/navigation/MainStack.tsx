import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Header, MainLoadingSpinner } from '../components';
import { FavouritePopup } from '../content/components/FavouritePopup';
import { useStores } from '../core/useStores';
import * as Screens from './screens';
import { standInScreen } from './StandInScreen';
import { MicroAppsRouter } from './stacks/MicroAppsRouter';
import { createStack, stackOptions } from './stacks/stack';
import { TabBarRouter } from './TabBarRouter';

const Stack = createStack();

// Components of the games and micro apps that their features bring to the components index.
const GroupRankingScreen = standInScreen('GroupRankingScreen');
const MicroAppsCircleChart = standInScreen('MicroAppsCircleChart');

/** The routes above the tabs, in order after the tab navigator. */
const MAIN_ROUTES = [
  ['ToDoDetails', Screens.ToDoDetails],
  ['ToDoQuestions', Screens.ToDoQuestions],
  ['TrainingCourses', Screens.TrainingCourses],
  ['TrainingCoursesList', Screens.TrainingCoursesList],
  ['TrainingCoursesBadgesInfo', Screens.TrainingCoursesBadgesInfo],
  ['GameDetails', Screens.GameDetails],
  ['Ranking', Screens.Ranking],
  ['GroupRankingScreen', GroupRankingScreen],
  ['AssigmentsDetails', Screens.AssigmentsDetails],
  ['BadgesInfo', Screens.BadgesInfo],
  ['LevelInfo', Screens.LevelInfo],
  ['Shop', Screens.Shop],
  ['ShopItemDetails', Screens.ShopItemDetails],
  ['ShopHistory', Screens.ShopHistory],
  ['InboxItemDetails', Screens.InboxItemDetails],
  ['Opinion', Screens.Opinion],
  ['MicroAppsRouter', MicroAppsRouter],
  ['MicroAppsGames', MicroAppsCircleChart],
  ['PdfList', Screens.PdfList],
  ['ToDo', Screens.ToDo],
] as const;

const mainOptions = { ...stackOptions, gestureEnabled: false };

/** The signed-in app: the one bar, the tabs and the routes above them, and the busy layer. */
export const MainStack = observer(function MainStack() {
  const { selectedToDoStore, toDoStore, microAppStore, chatStore, databaseStore } =
    useStores().stores;
  const busy =
    selectedToDoStore.isLoading ||
    toDoStore.isLoading ||
    microAppStore.designerDataLoading ||
    chatStore.messageLoading ||
    (databaseStore.firstSynchronization && databaseStore.firstSyncLoading);
  return (
    <View style={styles.container}>
      <Header offset={18} />
      <Stack.Navigator initialRouteName="TabBarRouter" screenOptions={mainOptions}>
        <Stack.Screen name="TabBarRouter" component={TabBarRouter} />
        {MAIN_ROUTES.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
      <FavouritePopup />
      {busy && <MainLoadingSpinner />}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});
