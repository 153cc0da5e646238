import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts, Images } from '../../themes';
import { MethodTabs } from '../components/MethodTabs';
import { PhoneNumberRow } from '../components/PhoneNumberRow';
import { SignInFrame, Spacer } from '../components/SignInFrame';
import type { LoginMethod } from '../stores/AuthStore';

/** Sign-in by a one-time code sent to a phone number or an e-mail address. */
export const Login = observer(function Login() {
  const { authStore, themeStore } = useStores().stores;
  const font = { fontSize: themeStore.normalize(16) };
  const tabs: { value: LoginMethod; label: string }[] = [
    { value: 'phone', label: Localizable.t('loginPanel.phoneNumberLabel') },
    { value: 'email', label: Localizable.t('loginPanel.emailLabel') },
  ];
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
    <SignInFrame
      title={`${Localizable.t('loginPanel.chooseLoginMethod')}:`}
      footer={registerLink}
      testID="screen-Login"
    >
      <Spacer weight={1} />
      <MethodTabs
        tabs={tabs}
        selected={authStore.loginMethod}
        onSelect={(method) => authStore.setLoginMethod(method)}
      />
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
              onSubmitEditing={() => void authStore.requestOtp()}
              accessibilityLabel={Localizable.t('loginPanel.mailPlaceholder')}
            />
          </View>
        )}
      </View>
      <Spacer weight={1} />
      <View style={styles.button}>
        <CustomButton
          text={Localizable.t('loginPanel.loginButton')}
          color={themeStore.mainColor}
          textColor={Colors.white}
          style={{ height: themeStore.normalizeHeight(68) }}
          onPress={() => void authStore.requestOtp()}
        />
      </View>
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
  button: { alignSelf: 'stretch', marginHorizontal: 20 },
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
