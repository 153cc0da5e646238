import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { StartViewBySplash } from '../core/StartView';
import { useStores } from '../core/useStores';
import { AuthStack } from './AuthStack';
import { importMainStack, mainStackAtHand, markMainStackDrawn } from './mainStackLoader';
import { getCurrentRouteName, navigationRef } from './navigationRef';

const RETRY_MS = 2000;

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
  const signedIn = authStore.isLoggedIn;
  // Loaded before it is drawn, never suspended on: React holds a fallback's reveal back, which
  // would keep the tabs from showing when the stack has come.
  const [MainStack, setMainStack] = useState(mainStackAtHand);
  useEffect(() => {
    if (!signedIn || MainStack) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      importMainStack().then(
        (loaded) => mounted && setMainStack(() => loaded),
        () => {
          // Offline while it was fetched: again a little later.
          if (mounted) retry = setTimeout(load, RETRY_MS);
        },
      );
    void load();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [signedIn, MainStack]);
  const stackShown = signedIn && MainStack !== null;
  useEffect(() => {
    if (stackShown) markMainStackDrawn();
  }, [stackShown]);
  // Until the stack has come, the start view stays: the root view's own while the splash is up,
  // this one after it.
  const waiting = <StartViewBySplash up={false} />;
  return (
    <NavigationContainer ref={navigationRef} onReady={report} onStateChange={report}>
      {!signedIn ? <AuthStack /> : MainStack ? <MainStack /> : waiting}
    </NavigationContainer>
  );
});
