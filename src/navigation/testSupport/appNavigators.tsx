import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStore } from '../../core/RootStore';
import { getCurrentRouteName, navigationRef } from '../navigationRef';

// The app's route tree in small: every route the store and the links reach, each a bare screen.
type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const Tabs = createBottomTabNavigator<Params>();

function Screen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const noHeader = { headerShown: false, animation: 'none' as const };

function stack(names: string[]) {
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

const archiveFolders = [1, 2, 3, 4, 5, 6].map((n) => `ArchivesChildren${n}`);
const InboxRouter = stack(['Inbox', 'InboxItemDetails', 'NotificationsList']);
const CockpitRouter = stack(['Cockpit', 'CockpitItemDetails']);
const ChatRouter = stack(['ChatThreadList', 'Chat', 'NewThread']);
const ArchivesRouter = stack(['ArchiveCategories', 'Archives', 'ArchivesNews', ...archiveFolders]);
const ProfileRouter = stack(['Profile', 'ProfileSettings', 'ToDo']);
const MicroAppsRouter = stack(['MicroApps']);

function TabBarRouter() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="InboxRouter" component={InboxRouter} />
      <Tabs.Screen name="CockpitRouter" component={CockpitRouter} />
      <Tabs.Screen name="ChatRouter" component={ChatRouter} />
      <Tabs.Screen name="ArchivesRouter" component={ArchivesRouter} />
      <Tabs.Screen name="ProfileRouter" component={ProfileRouter} />
    </Tabs.Navigator>
  );
}

const MAIN_ROUTES = [
  'ToDoDetails',
  'ToDoQuestions',
  'ToDo',
  'InboxItemDetails',
  'GameDetails',
  'LevelInfo',
  'BadgesInfo',
  'AssigmentsDetails',
  'Shop',
  'TrainingCourses',
  'TrainingCoursesList',
];

function App({ root }: { root: RootStore }) {
  const report = () =>
    root.stores.navigationStore.setCurrentRouteName(
      getCurrentRouteName(navigationRef.getRootState()),
    );
  return (
    <NavigationContainer ref={navigationRef} onReady={report} onStateChange={report}>
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name="TabBarRouter" component={TabBarRouter} />
        {MAIN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
        <Stack.Screen name="MicroAppsRouter" component={MicroAppsRouter} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Mounts the route tree for the root and waits until the container is ready. */
export async function mountNavigation(root: RootStore) {
  const view = render(<App root={root} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Runs navigation calls and lets the container settle. */
export async function settle(run: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await run();
  });
}

/** The focused path of route names, root first, with the params of the deepest route. */
export function focused(): { path: string[]; params: unknown } {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: unknown;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { path, params };
}

type StateNode = { routes: { name: string; state?: unknown }[] } | undefined;

/** The route names of the navigator reached through the named routes, root first. */
export function routesAt(...path: string[]): string[] {
  let state = navigationRef.getRootState() as StateNode;
  for (const name of path) {
    state = state?.routes.find((r) => r.name === name)?.state as StateNode;
  }
  return state?.routes.map((r) => r.name) ?? [];
}
