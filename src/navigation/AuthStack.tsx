import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useStores } from '../core/useStores';
import { AppStyles, Colors } from '../themes';
import * as Screens from './screens';
import { createStack, stackOptions } from './stacks/stack';

const Stack = createStack();

const AUTH_ROUTES = [
  ['Login', Screens.Login],
  ['LoginSSO', Screens.LoginSSO],
  ['LoginDepot', Screens.LoginDepot],
  ['LoginByID', Screens.LoginByID],
  ['OTP', Screens.OTP],
  ['CountryPicker', Screens.CountryPicker],
  ['LoginError', Screens.LoginError],
  ['CreateTestAccount', Screens.CreateTestAccount],
  ['OTPNotReceived', Screens.OTPNotReceived],
  ['LoginChangePasswordByID', Screens.LoginChangePasswordByID],
  ['LoginByIDCode', Screens.LoginByIDCode],
  ['LoginByIDNewPassword', Screens.LoginByIDNewPassword],
  ['LoginFirstTime', Screens.LoginFirstTime],
  ['LoginForgotPasswordByID', Screens.LoginForgotPasswordByID],
  ['LoginByIDPasswordHasBeenSet', Screens.LoginByIDPasswordHasBeenSet],
  ['CreateTestAccountSuccess', Screens.CreateTestAccountSuccess],
  ['CreateTestAccountError', Screens.CreateTestAccountError],
] as const;

/** The sign-in and registration routes, starting at the edition's login option. */
export const AuthStack = observer(function AuthStack() {
  const { authStore } = useStores().stores;
  return (
    <View style={styles.container}>
      {/* Built anew when the restore changes the first route (a remembered ID in sovira). */}
      <Stack.Navigator
        key={authStore.loginOption}
        initialRouteName={authStore.loginOption}
        screenOptions={stackOptions}
      >
        {AUTH_ROUTES.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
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
