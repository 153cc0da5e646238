import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { Images } from '../../themes';
import { IdField, IdRoadFrame, SecretField, errorText } from '../components/IdRoadFrame';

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
          <IdField wrong={wrong} />
          <SecretField
            placeholder="loginByID.nrSap"
            icon={Images.sapIcon}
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
