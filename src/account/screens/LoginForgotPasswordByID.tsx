import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { Images } from '../../themes';
import { IdRoadFrame, errorText, idStyles } from '../components/IdRoadFrame';
import { LoginInput } from '../components/LoginInput';

/** A forgotten password: the ID and the second identifier ask for a code. */
export const LoginForgotPasswordByID = observer(function LoginForgotPasswordByID() {
  const { authStore } = useStores().stores;
  const wrong = authStore.loginWithIDError === 'WrongID';
  return (
    <IdRoadFrame
      backBar
      testID="screen-LoginForgotPasswordByID"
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
            textPlaceholder="loginByID.nrSap"
            imageSource={Images.sapIcon}
            customImageStyle={idStyles.icon}
            customContainerStyle={[idStyles.input, idStyles.gap]}
            secureTextEntry
            value={authStore.sapNumber}
            onChangeText={(text) => authStore.setSapNumber(text)}
          />
        </>
      }
      error={errorText(authStore.loginWithIDError)}
      onPress={() => void authStore.sendSapAndID()}
    />
  );
});
