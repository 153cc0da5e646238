import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { Images } from '../../themes';
import { IdRoadFrame, errorText, idStyles } from '../components/IdRoadFrame';
import { LoginInput } from '../components/LoginInput';

/** A change of password: the ID and the current password. */
export const LoginChangePasswordByID = observer(function LoginChangePasswordByID() {
  const { authStore } = useStores().stores;
  const wrong = authStore.loginWithIDError === 'WrongID';
  return (
    <IdRoadFrame
      backBar
      testID="screen-LoginChangePasswordByID"
      inputs={
        <>
          <LoginInput
            textPlaceholder="loginByID.identificator"
            imageSource={Images.usernameIcon}
            customImageStyle={idStyles.icon}
            customContainerStyle={[idStyles.input, wrong && idStyles.wrong]}
            value={authStore.username}
            onChangeText={(text) => authStore.setUsername(text)}
          />
          <LoginInput
            textPlaceholder="loginByID.passwordRightNow"
            imageSource={Images.keyPassword}
            customImageStyle={idStyles.icon}
            customContainerStyle={[idStyles.input, idStyles.gap]}
            secureTextEntry
            value={authStore.currentPassword}
            onChangeText={(text) => authStore.setCurrentPassword(text)}
          />
        </>
      }
      error={errorText(authStore.loginWithIDError)}
      onPress={() => void authStore.sendCurrentIDAndPassword()}
    />
  );
});
