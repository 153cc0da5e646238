/*
 * Declares the routes shown before sign-in and lays a busy indicator over them while the auth
 * store is loading. Both route tables feed one navigator: the first holds components ready to
 * render, the second functions that fetch a component on demand. The auth store's login option
 * picks the first route, so it has to be a name registered in one of the tables.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useStores } from '../core/useStores';
import { Login } from '../account/screens/Login';
import { LoginByID } from '../account/screens/LoginByID';
import { LoginDepot } from '../account/screens/LoginDepot';
import { LoginFirstTime } from '../account/screens/LoginFirstTime';
import { LoginSSO } from '../account/screens/LoginSSO';
import { AppStyles } from '../themes/AppStyles';
import { Colors } from '../themes/Colors';
import { lazyAuthScreens } from './lazyAuthScreens';
import type { AuthParamList } from './routes';
import { createStack, stackOptions } from './stacks/stack';

/**
 * Created once at module level, because a navigator made during rendering would be a new component
 * type each time and lose its screens' state.
 */
const Stack = createStack<AuthParamList>();

// The editions' first screens are at hand; the rest load when their route first opens.
const FIRST_SCREENS = [
  ['Login', Login],
  ['LoginSSO', LoginSSO],
  ['LoginDepot', LoginDepot],
  ['LoginByID', LoginByID],
  ['LoginFirstTime', LoginFirstTime],
] as const;

/**
 * The second entry here is a loader handed to getComponent, not a component, so an entry cannot
 * move between the two tables unchanged. The const assertion keeps the names literal, which lets
 * them be checked against the route list.
 */
const LATER_SCREENS = [
  ['OTP', lazyAuthScreens.OTP],
  ['CountryPicker', lazyAuthScreens.CountryPicker],
  ['LoginError', lazyAuthScreens.LoginError],
  ['CreateTestAccount', lazyAuthScreens.CreateTestAccount],
  ['OTPNotReceived', lazyAuthScreens.OTPNotReceived],
  ['LoginChangePasswordByID', lazyAuthScreens.LoginChangePasswordByID],
  ['LoginByIDCode', lazyAuthScreens.LoginByIDCode],
  ['LoginByIDNewPassword', lazyAuthScreens.LoginByIDNewPassword],
  ['LoginForgotPasswordByID', lazyAuthScreens.LoginForgotPasswordByID],
  ['LoginByIDPasswordHasBeenSet', lazyAuthScreens.LoginByIDPasswordHasBeenSet],
  ['CreateTestAccountSuccess', lazyAuthScreens.CreateTestAccountSuccess],
  ['CreateTestAccountError', lazyAuthScreens.CreateTestAccountError],
] as const;

/** The sign-in and registration routes, starting at the edition's login option. */
export const AuthStack = observer(function AuthStack() {
  const { authStore } = useStores().stores;
  // A navigator reads initialRouteName only when it mounts, so the key is what makes a changed
  // login option take effect; the old stack and its history are dropped with it. The busy layer is
  // a later sibling, so it is drawn over the screens and stays outside that rebuild.
  return (
    <View style={styles.container}>
      {/* Built anew when the restore changes the first route (a remembered ID in sovira). */}
      <Stack.Navigator
        key={authStore.loginOption}
        initialRouteName={authStore.loginOption}
        screenOptions={stackOptions}
      >
        {FIRST_SCREENS.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
        {LATER_SCREENS.map(([name, load]) => (
          <Stack.Screen key={name} name={name} getComponent={load} />
        ))}
      </Stack.Navigator>
      {authStore.isLoading && (
        <View style={AppStyles.stylesheet.absoluteCenteredContainer} testID="sign-in-busy">
          <ActivityIndicator
            size="large"
            color={Platform.OS === 'android' ? Colors.black : Colors.white}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});
