import * as SplashScreen from 'expo-splash-screen';

import { splashState } from './state';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// The app decides when the splash goes: start-up hides it once there is something to show.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreenService = {
  hide: () => {
    splashState.hide();
    SplashScreen.hideAsync().catch(() => undefined);
  },
  isShown: splashState.isShown,
};
