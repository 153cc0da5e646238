import type { ScreenCaptureService } from './types';

export type { ScreenCaptureService } from './types';

// A browser tab cannot refuse screenshots.
export const screenCapture: ScreenCaptureService = {
  preventScreenCapture: () => undefined,
  enableSecureView: () => undefined,
};
