import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureService } from './types';

export type { ScreenCaptureService } from './types';

export const screenCapture: ScreenCaptureService = {
  preventScreenCapture: () => {
    ScreenCapture.preventScreenCaptureAsync().catch(() => undefined);
  },
  enableSecureView: () => {
    ScreenCapture.enableAppSwitcherProtectionAsync().catch(() => undefined);
  },
};
