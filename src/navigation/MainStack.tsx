/*
 * Lays out the signed-in part of the app as a header, one stack navigator and two layers over it.
 * The tabs are the stack's first route, and detail screens open on top of them in the same stack.
 * Loading flags from several stores merge into one busy value, so a single spinner serves them
 * together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Header } from '../components/Header';
import { MainLoadingSpinner } from '../components/MainLoadingSpinner';
import { FavouritePopup } from '../content/components/FavouritePopup';
import { useStores } from '../core/useStores';
import { lazyScreens } from './lazyScreens';
import type { MainParamList } from './routes';
import { MicroAppsRouter } from './stacks/MicroAppsRouter';
import { createStack, stackOptions } from './stacks/stack';
import { TabBarRouter } from './TabBarRouter';

const Stack = createStack<MainParamList>();

/**
 * The override follows the spread so that it wins over a shared value. It turns off the swipe that
 * would close a screen, leaving going back to explicit navigation.
 */
const mainOptions = { ...stackOptions, gestureEnabled: false };

/** The signed-in app: the one bar, the tabs and the routes above them, and the busy layer. */
export const MainStack = observer(function MainStack() {
  const { selectedToDoStore, toDoStore, microAppStore, chatStore, databaseStore } =
    useStores().stores;
  // One true flag is enough to show the spinner. The database counts only while its first
  // synchronization is loading, so a later one does not cover the screen. Evaluation stops at the
  // first true flag, and when that flag clears the observer renders again and reads the others.
  const busy =
    selectedToDoStore.isLoading ||
    toDoStore.isLoading ||
    microAppStore.designerDataLoading ||
    chatStore.messageLoading ||
    (databaseStore.firstSynchronization && databaseStore.firstSyncLoading);
  // The header sits outside the navigator, so it stays mounted while routes change beneath it. The
  // popup and the spinner come after the navigator to be drawn above its screens, with the spinner
  // last and therefore on top. Routes given a component have it at hand, while those with
  // getComponent call their loader on first opening.
  return (
    <View style={styles.container}>
      <Header offset={18} />
      <Stack.Navigator initialRouteName="TabBarRouter" screenOptions={mainOptions}>
        <Stack.Screen name="TabBarRouter" component={TabBarRouter} />
        {/* Above the tabs; each screen loads when its route first opens. */}
        <Stack.Screen name="ToDoDetails" getComponent={lazyScreens.ToDoDetails} />
        <Stack.Screen name="ToDoQuestions" getComponent={lazyScreens.ToDoQuestions} />
        <Stack.Screen name="TrainingCourses" getComponent={lazyScreens.TrainingCourses} />
        <Stack.Screen name="TrainingCoursesList" getComponent={lazyScreens.TrainingCoursesList} />
        <Stack.Screen
          name="TrainingCoursesBadgesInfo"
          getComponent={lazyScreens.TrainingCoursesBadgesInfo}
        />
        <Stack.Screen name="GameDetails" getComponent={lazyScreens.GameDetails} />
        <Stack.Screen name="Ranking" getComponent={lazyScreens.Ranking} />
        <Stack.Screen name="GroupRankingScreen" getComponent={lazyScreens.GroupRankingScreen} />
        <Stack.Screen name="AssigmentsDetails" getComponent={lazyScreens.AssigmentsDetails} />
        <Stack.Screen name="BadgesInfo" getComponent={lazyScreens.BadgesInfo} />
        <Stack.Screen name="LevelInfo" getComponent={lazyScreens.LevelInfo} />
        <Stack.Screen name="Shop" getComponent={lazyScreens.Shop} />
        <Stack.Screen name="ShopItemDetails" getComponent={lazyScreens.ShopItemDetails} />
        <Stack.Screen name="ShopHistory" getComponent={lazyScreens.ShopHistory} />
        <Stack.Screen name="InboxItemDetails" getComponent={lazyScreens.InboxItemDetails} />
        <Stack.Screen name="Opinion" getComponent={lazyScreens.Opinion} />
        <Stack.Screen name="MicroAppsRouter" component={MicroAppsRouter} />
        <Stack.Screen name="MicroAppsGames" getComponent={lazyScreens.MicroAppsCircleChart} />
        <Stack.Screen name="PdfList" getComponent={lazyScreens.PdfList} />
        <Stack.Screen name="ToDo" getComponent={lazyScreens.ToDo} />
      </Stack.Navigator>
      <FavouritePopup />
      {busy && <MainLoadingSpinner />}
    </View>
  );
});

/**
 * Filling the parent gives the navigator the height left under the header.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
