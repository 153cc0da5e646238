import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { passwordPolicyLines } from '../../localization/passwordPolicy';
import { AppStyles, Colors, Fonts } from '../../themes';
import { IdRoadFrame, SecretField, errorText } from '../components/IdRoadFrame';
import { ID_ERRORS } from '../stores/idRoad';

/** The new password, typed twice, with the policy the server enforces. */
export const LoginByIDNewPassword = observer(function LoginByIDNewPassword() {
  const { authStore, themeStore } = useStores().stores;
  const [policyOpen, setPolicyOpen] = useState(false);
  const wrong = authStore.loginWithIDError !== '' && authStore.loginWithIDError.length !== 0;
  const error =
    authStore.loginWithIDError === ID_ERRORS.notSame
      ? Localizable.t('loginByID.passwordMustBeSame')
      : errorText(authStore.loginWithIDError);
  const policy = (
    <View style={styles.policy}>
      <TouchableOpacity
        activeOpacity={AppStyles.activeOpacity}
        onPress={() => setPolicyOpen(!policyOpen)}
        accessibilityRole="button"
        accessibilityLabel={Localizable.t('loginByID.passwordPolicy.passwordPolicyTitle')}
        accessibilityState={{ expanded: policyOpen }}
        style={styles.policyButton}
      >
        <Text style={[styles.policyTitle, { color: themeStore.mainColor }]}>
          {Localizable.t('loginByID.passwordPolicy.passwordPolicyTitle')}
        </Text>
      </TouchableOpacity>
      {policyOpen && (
        <View style={styles.policyPanel} testID="password-policy">
          {Object.values(passwordPolicyLines).map((line) => (
            <Text key={line} style={styles.policyLine}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
  return (
    <IdRoadFrame
      backBar
      testID="screen-LoginByIDNewPassword"
      inputs={
        <>
          <SecretField
            placeholder="loginByID.inputNewPassword"
            first
            wrong={wrong}
            value={authStore.password}
            onChangeText={(text) => authStore.setPassword(text)}
          />
          <SecretField
            placeholder="loginByID.repeatNewPassword"
            wrong={wrong}
            value={authStore.repeatPassword}
            onChangeText={(text) => authStore.setRepeatPassword(text)}
          />
        </>
      }
      error={error}
      extra={policy}
      onPress={() => void authStore.changePasswordWithID()}
    />
  );
});

const styles = StyleSheet.create({
  policy: { width: '90%', marginTop: 8 },
  policyButton: { alignSelf: 'flex-start', paddingVertical: 4 },
  policyTitle: { fontFamily: Fonts.medium, fontSize: 14, textDecorationLine: 'underline' },
  policyPanel: {
    marginTop: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.backgroundGray,
  },
  policyLine: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.almostBlack,
    lineHeight: 17,
  },
});
