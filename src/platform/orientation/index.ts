import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import type { OrientationService, OrientationSubscription, OrientationText } from './types';

export type { OrientationService, OrientationSubscription, OrientationText } from './types';

const WORDS: Record<number, OrientationText> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export function orientationText(
  orientation: ScreenOrientation.Orientation | undefined,
): OrientationText {
  return (orientation !== undefined && WORDS[orientation]) || 'UNKNOWN';
}

// The module only answers asynchronously; until it has, the window's shape is the best guess.
function guessFromWindow(): OrientationText {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'PORTRAIT' : 'UNKNOWN';
}

let lastKnown: OrientationText = guessFromWindow();

ScreenOrientation.getOrientationAsync()
  .then((orientation) => {
    if (orientation !== undefined) lastKnown = orientationText(orientation);
  })
  .catch(() => undefined);

function addOrientationListener(
  listener: (orientation: OrientationText) => void,
): OrientationSubscription {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    lastKnown = orientationText(event?.orientationInfo?.orientation);
    listener(lastKnown);
  });
  return { remove: () => subscription?.remove() };
}

async function lock(to: ScreenOrientation.OrientationLock | null): Promise<void> {
  try {
    if (to === null) await ScreenOrientation.unlockAsync();
    else await ScreenOrientation.lockAsync(to);
  } catch {
    // Browsers refuse locks outside full screen; the layout copes with either orientation.
  }
}

export const orientation: OrientationService = {
  getInitialOrientation: () => lastKnown,
  addOrientationListener,
  lockToPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockAllOrientations: () => lock(null),
};
