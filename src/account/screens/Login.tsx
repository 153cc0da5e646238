import { observer } from 'mobx-react-lite';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts, Images } from '../../themes';
import { PhoneNumberRow } from '../components/PhoneNumberRow';
import { SignInButton, SignInFrame, Spacer } from '../components/SignInFrame';
import type { LoginMethod } from '../stores/AuthStore';

/** Sign-in by a one-time code sent to a phone number or an e-mail address. */
export const Login = observer(function Login() {
  const { authStore, themeStore } = useStores().stores;
  const font = { fontSize: themeStore.normalize(16) };
  const methods: { value: LoginMethod; label: string }[] = [
    { value: 'phone', label: Localizable.t('loginPanel.phoneNumberLabel') },
    { value: 'email', label: Localizable.t('loginPanel.emailLabel') },
  ];
  const requestCode = () => {
    Keyboard.dismiss();
    void authStore.requestOtp();
  };
  const registerLink = authStore.showRegisterForm ? (
    <TouchableOpacity
      style={styles.register}
      onPress={() => void authStore.handleCreateTestAccountClick()}
      accessibilityRole="link"
      accessibilityLabel={Localizable.t('loginPanel.createNewTestAccount')}
    >
      <Text style={[styles.registerText, font]}>
        {Localizable.t('loginPanel.createNewTestAccount')}
      </Text>
    </TouchableOpacity>
  ) : null;
  return (
    <SignInFrame methods={methods} footer={registerLink} testID="screen-Login">
      <Spacer weight={1} />
      <View style={styles.inputRow}>
        {authStore.loginMethod === 'phone' ? (
          <PhoneNumberRow />
        ) : (
          <View style={[styles.frame, { height: themeStore.normalizeHeight(67) }]}>
            <Image source={Images.email} style={styles.picture} resizeMode="contain" />
            <TextInput
              style={[styles.field, font]}
              value={authStore.emailAddress}
              onChangeText={(text) => authStore.setEmailAddress(text)}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={Localizable.t('loginPanel.mailPlaceholder')}
              placeholderTextColor={Colors.gray}
              onSubmitEditing={requestCode}
              accessibilityLabel={Localizable.t('loginPanel.mailPlaceholder')}
            />
          </View>
        )}
      </View>
      <Spacer weight={1} />
      <SignInButton text={Localizable.t('loginPanel.loginButton')} onPress={requestCode} />
      <Spacer weight={1.7} />
    </SignInFrame>
  );
});

const styles = StyleSheet.create({
  inputRow: { alignSelf: 'stretch', marginHorizontal: 20, marginVertical: 15 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 15,
    paddingHorizontal: 22,
  },
  picture: { height: 28, width: 25 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 27,
    fontFamily: Fonts.regular,
    fontWeight: '300',
    color: Colors.black,
  },
  register: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: 148,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
  },
  registerText: { fontFamily: Fonts.medium, textAlign: 'center', color: Colors.black },
});
