import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { IdField, IdRoadFrame } from '../components/IdRoadFrame';

/** A new user gives the ID; a code to set the password follows by text message. */
export const LoginFirstTime = observer(function LoginFirstTime() {
  const { authStore } = useStores().stores;
  const wrong = ['WrongCredentials', 'OldPassword'].includes(String(authStore.loginWithIDError));
  return (
    <IdRoadFrame
      testID="screen-LoginFirstTime"
      inputs={<IdField wrong={wrong} />}
      error={authStore.loginWithIDError ? Localizable.t('loginByID.incorrectIDOrPassword') : ''}
      onPress={() => void authStore.loginForFirstTime()}
    />
  );
});
