import { splashState } from './state';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// Browsers have no native splash; the root view draws its start view while this is shown.
export const splashScreen: SplashScreenService = {
  hide: splashState.hide,
  isShown: splashState.isShown,
};
