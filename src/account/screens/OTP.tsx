import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Input } from '../../components/Input';
import { edition } from '../../core/config/editions';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts } from '../../themes';
import { SignInButton, SignInFrame, Spacer } from '../components/SignInFrame';

/** The one-time code typed by the user. */
export const OTP = observer(function OTP() {
  const { authStore, themeStore } = useStores().stores;
  const title =
    authStore.loginMethod === 'phone'
      ? Localizable.t('loginPanel.smsAuth.titleSMS')
      : Localizable.t('loginPanel.smsAuth.titleEmail');
  const noCode = (
    <TouchableOpacity
      style={styles.noCode}
      activeOpacity={1}
      onPress={() => void authStore.handleOtpNotRecived()}
      accessibilityRole="link"
      accessibilityLabel={Localizable.t('loginPanel.smsAuth.noCode')}
    >
      <Text style={[styles.noCodeText, { fontSize: themeStore.normalize(16) }]}>
        {Localizable.t('loginPanel.smsAuth.noCode')}
      </Text>
    </TouchableOpacity>
  );
  return (
    <SignInFrame
      backBar
      title={title}
      titleSize={18}
      logoInset={edition.courierLogin ? 150 : 0}
      keyboardOffset={Platform.OS === 'ios' ? 145 : 5}
      bottomSpace={20}
      footer={noCode}
      testID="screen-OTP"
    >
      <Spacer weight={1} />
      <View style={styles.field}>
        <Input
          value={authStore.otp}
          onChangeText={(text) => authStore.setOtp(text)}
          keyboardType="number-pad"
          placeholder={Localizable.t('loginPanel.smsAuth.codePlaceholder')}
          autofocus
          error={authStore.otpError}
        />
      </View>
      <Spacer weight={1} />
      <SignInButton
        text={Localizable.t('registerPanel.registerButton')}
        onPress={() => void authStore.submitOtp()}
      />
      <Spacer weight={1} />
    </SignInFrame>
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginHorizontal: 22 },
  noCode: { position: 'absolute', bottom: 40, alignSelf: 'center' },
  noCodeText: {
    fontFamily: Fonts.medium,
    color: Colors.black,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
