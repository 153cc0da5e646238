import { flushSync } from 'react-dom';

import { splashState } from './state';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// Browsers have no native splash; the root view draws its start view while this is shown. Its
// removal is drawn at once rather than in a later task: a start that decides before the first
// paint (nothing stored) then paints its first screen uncovered, without a frame of the cover.
export const splashScreen: SplashScreenService = {
  hide: () => flushSync(splashState.hide),
  isShown: splashState.isShown,
};
