import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Images } from '../../themes';
import { IdRoadFrame, idStyles } from '../components/IdRoadFrame';
import { LoginInput } from '../components/LoginInput';

/** A new user gives the ID; a code to set the password follows by text message. */
export const LoginFirstTime = observer(function LoginFirstTime() {
  const { authStore } = useStores().stores;
  const wrong = ['WrongCredentials', 'OldPassword'].includes(String(authStore.loginWithIDError));
  return (
    <IdRoadFrame
      testID="screen-LoginFirstTime"
      inputs={
        <LoginInput
          textPlaceholder="loginByID.identificator"
          imageSource={Images.usernameIcon}
          customImageStyle={idStyles.icon}
          customContainerStyle={[idStyles.input, wrong && idStyles.wrong]}
          value={authStore.username}
          onChangeText={(text) => authStore.setUsername(text)}
        />
      }
      error={authStore.loginWithIDError ? Localizable.t('loginByID.incorrectIDOrPassword') : ''}
      onPress={() => void authStore.loginForFirstTime()}
    />
  );
});
