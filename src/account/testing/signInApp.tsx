import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { createSampleData } from '../../../devserver/data/sampleOrganisation';
import type { StubServer } from '../../../devserver/types';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { createDatabase } from '../../database/Database';
import { getCurrentRouteName, navigationRef } from '../../navigation/navigationRef';
import { keyValueStorage } from '../../platform/keyValueStorage/memory';
import { secureStorage } from '../../platform/secureStorage/memory';

// The sign-in routes and a signed-in screen, switched on the token as the app's router does.
type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

const AUTH_ROUTES = [
  'Login',
  'LoginSSO',
  'LoginDepot',
  'LoginByID',
  'OTP',
  'CountryPicker',
  'LoginError',
  'CreateTestAccount',
  'OTPNotReceived',
  'LoginChangePasswordByID',
  'LoginByIDCode',
  'LoginByIDNewPassword',
  'LoginFirstTime',
  'LoginForgotPasswordByID',
  'LoginByIDPasswordHasBeenSet',
  'CreateTestAccountSuccess',
  'CreateTestAccountError',
];

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const noHeader = { headerShown: false, animation: 'none' as const };

const App = observer(function App({ root }: { root: RootStore }) {
  const { authStore, navigationStore } = root.stores;
  const report = () =>
    navigationStore.setCurrentRouteName(getCurrentRouteName(navigationRef.getRootState()));
  return (
    <NavigationContainer ref={navigationRef} onReady={report} onStateChange={report}>
      {authStore.isLoggedIn ? (
        <Stack.Navigator screenOptions={noHeader}>
          <Stack.Screen name="SignedIn" component={Screen} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator screenOptions={noHeader} initialRouteName={authStore.loginOption}>
          {AUTH_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
});

/** A new app on a device with nothing stored, and the sample data back on the server. */
export function freshRoot(server: StubServer): RootStore {
  server.data = createSampleData();
  server.clearRequests();
  keyValueStorage.clear();
  secureStorage.clear();
  const root = testRoot();
  root.stores.databaseStore.attachDatabase(createDatabase());
  return root;
}

/** Mounts the route tree and waits until the container is ready. */
export async function mountSignIn(root: RootStore) {
  const view = render(<App root={root} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

export const route = (root: RootStore) => root.stores.navigationStore.currentRouteName;

export { turns, until } from '../../testing/waits';

/** Every value the device keeps, both stores, as text. */
export function deviceStorage(): string {
  return JSON.stringify({ kv: keyValueStorage.snapshot(), secure: secureStorage.snapshot() });
}

export { keyValueStorage, secureStorage };
