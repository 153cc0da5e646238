/** Orientation words the app stores and compares against. */
export type OrientationText =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationSubscription {
  remove(): void;
}

export interface OrientationService {
  /** The last orientation known, available synchronously at start. */
  getInitialOrientation(): OrientationText;
  addOrientationListener(listener: (orientation: OrientationText) => void): OrientationSubscription;
  /** Never rejects: a refused lock (a browser outside full screen) leaves the screen as it is. */
  lockToPortrait(): Promise<void>;
  unlockAllOrientations(): Promise<void>;
}
