import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Images } from '../../themes';
import { LoginInput } from '../components/LoginInput';
import { PhoneNumberRow } from '../components/PhoneNumberRow';
import { SignInButton, SignInFrame, Spacer } from '../components/SignInFrame';
import type { LoginMethod } from '../stores/AuthStore';

/** The couriers' sign-in: abbreviation and password, or a code by text message. */
export const LoginDepot = observer(function LoginDepot() {
  const { authStore } = useStores().stores;
  const methods: { value: LoginMethod; label: string }[] = [
    { value: 'courierAbbreviation', label: Localizable.t('loginPanel.loginDepot') },
    { value: 'phone', label: Localizable.t('loginPanel.phoneNumberLabel') },
  ];
  return (
    <SignInFrame methods={methods} logoInset={150} testID="screen-LoginDepot">
      <Spacer weight={1} />
      <View style={styles.inputs}>
        {authStore.loginMethod === 'courierAbbreviation' ? (
          <>
            <LoginInput
              textPlaceholder="loginPanel.courierPlaceholder"
              imageSource={Images.usernameIcon}
              value={authStore.username}
              onChangeText={(text) => authStore.setUsername(text)}
              customContainerStyle={styles.firstInput}
            />
            <LoginInput
              textPlaceholder="loginPanel.password"
              imageSource={Images.keyPassword}
              secureTextEntry
              value={authStore.password}
              onChangeText={(text) => authStore.setPassword(text)}
            />
          </>
        ) : (
          <PhoneNumberRow />
        )}
      </View>
      <Spacer weight={1} />
      <SignInButton
        text={Localizable.t('loginPanel.loginButton')}
        activeOpacity={AppStyles.activeOpacity}
        disable={authStore.loginShouldBeDisabled}
        onPress={() => void authStore.depotLogin()}
      />
      <Spacer weight={1.7} />
    </SignInFrame>
  );
});

const styles = StyleSheet.create({
  inputs: { width: '90%', height: 144, marginVertical: 10, justifyContent: 'center' },
  firstInput: { marginBottom: 11 },
});
