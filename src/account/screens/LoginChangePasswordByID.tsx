import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { IdField, IdRoadFrame, SecretField, errorText } from '../components/IdRoadFrame';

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
          <IdField wrong={wrong} />
          <SecretField
            placeholder="loginByID.passwordRightNow"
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
