/** The splash screen shown from the launch of the process until the app hides it. */
export interface SplashScreenService {
  hide(): void;
  /** Observable: true until `hide` runs. */
  isShown(): boolean;
}
