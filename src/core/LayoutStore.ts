import { action, computed, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { orientation } from '../platform/orientation';
import type { OrientationSubscription } from '../platform/orientation';
import { windowMetrics } from '../platform/window';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

const LANDSCAPE = new Set(['LANDSCAPE-RIGHT', 'LANDSCAPE-LEFT']);

export class LayoutStore extends BaseStore {
  screenOrientation: string;
  statusBarHeight: number;
  screenHeight: number;
  screenWidth: number;
  readonly keyboardOffset: number;
  readonly keyboardBehavior: 'padding' | 'height';
  readonly loginLogoViewHeight: number;
  readonly loginLogoHeight: number;

  private orientationSubscription: OrientationSubscription | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    const { width, height } = windowMetrics.getWindowSize();
    const ios = Platform.OS === 'ios';
    this.screenOrientation = orientation.getInitialOrientation();
    this.statusBarHeight = 0;
    this.screenHeight = height;
    this.screenWidth = width;
    this.keyboardOffset = ios ? 125 : 0;
    this.keyboardBehavior = ios ? 'padding' : 'height';
    // Fixed at creation: the app runs in portrait, so these follow the portrait window.
    this.loginLogoViewHeight = height / 2.35;
    this.loginLogoHeight = height / 2.6;
    makeObservable<LayoutStore, 'setScreenOrientation'>(this, {
      screenOrientation: observable,
      statusBarHeight: observable,
      screenHeight: observable,
      screenWidth: observable,
      keyboardOffset: observable,
      keyboardBehavior: observable,
      loginLogoViewHeight: observable,
      loginLogoHeight: observable,
      isLandscapeModeEnable: computed,
      onAppLayout: action,
      setScreenOrientation: action,
      unlockAllOrientation: action,
    });
  }

  get isLandscapeModeEnable(): boolean {
    return LANDSCAPE.has(this.screenOrientation);
  }

  /** Fed by the root view's layout events. */
  onAppLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    this.screenHeight = height;
    this.screenWidth = width;
    // One subscription for the run, however many layout events follow.
    if (!this.orientationSubscription) {
      this.orientationSubscription = orientation.addOrientationListener((next) =>
        this.setScreenOrientation(next),
      );
    }
    this.statusBarHeight = windowMetrics.getStatusBarHeight();
  }

  lockToPortrait(): void {
    void orientation.lockToPortrait();
  }

  unlockAllOrientation(): void {
    void orientation.unlockAllOrientations();
  }

  private setScreenOrientation(next: string): void {
    this.screenOrientation = next;
  }
}
