/** Screenshot prevention and the secure view (iOS). */
export interface ScreenCaptureService {
  preventScreenCapture(): void;
  /** Hides the app's content in the app switcher. */
  enableSecureView(): void;
}
