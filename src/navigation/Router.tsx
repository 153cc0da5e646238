import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { useStores } from '../core/useStores';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { getCurrentRouteName, navigationRef } from './navigationRef';

export interface RouterProps {
  /** Told the deepest focused route's name after every change of navigation state. */
  onRouteChange: (routeName: string) => void;
}

/**
 * The one navigation container: the main stack while a token is held, else the sign-in stack.
 * The container stays across sign-in and sign-out, so `navigationRef` stays attached.
 */
export const Router = observer(function Router({ onRouteChange }: RouterProps) {
  const { authStore } = useStores().stores;
  const report = () => onRouteChange(getCurrentRouteName(navigationRef.getRootState()));
  return (
    <NavigationContainer ref={navigationRef} onReady={report} onStateChange={report}>
      {authStore.isLoggedIn ? <MainStack /> : <AuthStack />}
    </NavigationContainer>
  );
});
