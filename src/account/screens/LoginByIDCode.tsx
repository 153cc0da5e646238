import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Images } from '../../themes';
import { IdLink, IdRoadFrame, errorText, idStyles } from '../components/IdRoadFrame';
import { LoginInput } from '../components/LoginInput';

/** The code received by text message. */
export const LoginByIDCode = observer(function LoginByIDCode() {
  const { authStore } = useStores().stores;
  const wrong = authStore.loginWithIDError === 'WrongCode';
  return (
    <IdRoadFrame
      backBar
      testID="screen-LoginByIDCode"
      lead={Localizable.t('loginByID.writeYourCode')}
      inputs={
        <LoginInput
          textPlaceholder="loginByID.smsCode"
          imageSource={Images.usernameIcon}
          customImageStyle={idStyles.icon}
          customContainerStyle={[idStyles.input, wrong && idStyles.wrong]}
          keybordType="number-pad"
          value={authStore.smsCode}
          onChangeText={(text) => authStore.setSmsCode(text)}
        />
      }
      error={errorText(authStore.loginWithIDError)}
      onPress={() => void authStore.navigateToChangePassword()}
      links={
        <View style={styles.link}>
          <IdLink
            text={Localizable.t('loginByID.noCode')}
            onPress={() => void authStore.sendSapAndID()}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ link: { alignItems: 'center' } });
