import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { IdField, IdLink, IdRoadFrame, SecretField, errorText } from '../components/IdRoadFrame';

/** Sign-in by ID and password. */
export const LoginByID = observer(function LoginByID() {
  const { authStore } = useStores().stores;
  const wrong = ['WrongCredentials', 'OldPassword'].includes(String(authStore.loginWithIDError));
  return (
    <IdRoadFrame
      testID="screen-LoginByID"
      inputs={
        <>
          <IdField wrong={wrong} />
          <SecretField
            placeholder="loginByID.password"
            wrong={wrong}
            value={authStore.password}
            onChangeText={(text) => authStore.setPassword(text)}
          />
        </>
      }
      error={errorText(authStore.loginWithIDError)}
      onPress={() => void authStore.loginWithID()}
      links={
        <View style={styles.links}>
          <IdLink
            text={Localizable.t('loginByID.forgotPassword')}
            onPress={() => void authStore.navigateToForgotPasswordByID()}
          />
          {!authStore.passwordRequiresReset && (
            <IdLink
              text={Localizable.t('loginByID.changePassword')}
              onPress={() => void authStore.navigateToChangePasswordByID()}
            />
          )}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  links: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
});
