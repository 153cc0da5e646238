import { action, flow, makeObservable, observable } from 'mobx';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { keyValueStorage } from '../platform/keyValueStorage';
import { push } from '../platform/push';
import { splashScreen } from '../platform/splash';
import { RestClient } from '../rest/RestClient';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

export const CURRENT_APP_VERSION_KEY = 'appStore.currentAppVersion';

/** Ticks of the iOS poll between two reads of the delivered notifications. */
export const DELIVERED_POLL_TICKS = 5;

const swallow = () => undefined;

export class AppStore extends BaseStore {
  notificationTime: number;
  currentAppVersion: string | null;
  appState: string;

  private appStateSubscription: NativeEventSubscription | null = null;
  private iosRegistrationSubscribed = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.notificationTime = 0;
    this.currentAppVersion = '';
    this.appState = AppState.currentState ?? 'active';
    makeObservable(this, {
      notificationTime: observable,
      currentAppVersion: observable,
      appState: observable,
      setCurrentAppVerion: action,
      getDeliverdNotification: action,
      appWillUnmount: action,
      onAppStateChanged: action,
      hydrateStore: flow,
    });
  }

  // Lifecycle hooks

  *hydrateStore(): Generator<Promise<string | null>, void, string | null> {
    const stored = yield keyValueStorage.getItem(CURRENT_APP_VERSION_KEY);
    this.currentAppVersion = stored ? stored : null;
  }

  onAppStarted(): void {
    this.addEventsListeners();
  }

  onAppFinished(): void {
    this.removeEventsListeners();
  }

  onUserLogin(): void {
    if (Platform.OS === 'ios') this.registerForIOSPush();
    else if (Platform.OS === 'android') void this.registerForAndroidPush();
  }

  // Start-up

  /** Records the version the local database is filled by; the write is not awaited. */
  setCurrentAppVerion(version: string): void {
    this.currentAppVersion = version;
    keyValueStorage.setItem(CURRENT_APP_VERSION_KEY, version).catch(swallow);
  }

  /** The start-up sequence, run once when the root view mounts. */
  async appDidMount(): Promise<void> {
    const root = this.rootStore;
    const { authStore, profileStore, layoutStore, navigationStore } = root.stores;
    try {
      await root.hydrateStores();
    } catch {
      // A value that could not be read does not stop the start: the other restores still end,
      // and the steps below then act on what they restored.
      await root.restoresEnded();
    }
    // A token without its user record cannot go on (no user to refresh, no push, no inbox):
    // that session starts signed out.
    if (authStore.isLoggedIn && !profileStore.user) authStore.logout();
    root.onAppStarted();
    layoutStore.lockToPortrait();
    navigationStore.openFirstTab();
    try {
      await navigationStore.handleNotificationFromQuitState();
    } catch {
      // The launching notification reports no failure; the splash rule runs all the same.
    }
    // With a user the inbox hides the splash once built; a user with no organisation at all has
    // no inbox to wait for.
    const nothingToLoad =
      profileStore.selectedOrganizationId === null && profileStore.organizations.length === 0;
    if (!profileStore.user || nothingToLoad) splashScreen.hide();
  }

  appWillUnmount(): void {
    this.rootStore.onAppFinished();
  }

  // App state

  addEventsListeners(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener('change', (next: AppStateStatus) =>
      this.onAppStateChanged(next),
    );
  }

  removeEventsListeners(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  onAppStateChanged(next: string): void {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    try {
      if (wasAway && next === 'active') this.rootStore.onAppWillGoToForeground();
      else if (next === 'background') this.rootStore.onAppWillGoToBackground();
    } finally {
      this.appState = next;
    }
  }

  // Push

  async registerForAndroidPush(): Promise<void> {
    try {
      const permission = await push.getNotificationPermission();
      if (permission === 'denied' || permission === 'blocked') {
        await push.requestNotificationPermission(['alert', 'sound']);
      }
      const status = await push.requestMessagingPermission();
      if (status !== 'authorized' && status !== 'provisional') return;
      const token = await push.getMessagingToken();
      await RestClient.registerPush(token);
    } catch {
      // Registration is retried at the next sign-in; nothing is shown.
    }
  }

  registerForIOSPush(): void {
    try {
      if (!this.iosRegistrationSubscribed) {
        this.iosRegistrationSubscribed = true;
        push.onRegistration((token) => {
          RestClient.registerPush(token).catch(swallow);
        });
      }
      push.requestIosPermissions().catch(swallow);
    } catch {
      // As on Android: no message, no retry until the next sign-in.
    }
  }

  /** One tick of the iOS poll of delivered notifications. */
  getDeliverdNotification(): void {
    this.notificationTime += 1;
    if (this.notificationTime <= DELIVERED_POLL_TICKS) return;
    const reading = push.getDeliveredNotifications();
    this.notificationTime = 0;
    reading
      .then((delivered) => {
        if (delivered.length === 0) return;
        const identifiers = delivered.map((n) => n.identifier);
        this.rootStore.stores.notificationStore.handleNotificationArrived().catch(swallow);
        push.removeDeliveredNotifications(identifiers);
      })
      .catch(swallow);
  }
}
