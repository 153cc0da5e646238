import { Platform } from 'react-native';

import type { RootStore } from '../core/RootStore';
import { links } from '../platform/links';
import { openedNotifications } from '../platform/openedNotifications';
import type { OpenedNotification, PushNotificationData } from '../platform/openedNotifications';
import { conversationIdOf, openConversation } from './linkRouting';
import type { NavigationStore } from './NavigationStore';

/** A chat message push carries this exact type. */
const isChatMessage = (data: PushNotificationData) => data.type === 'messenger.Message';

// Listeners are installed once per store, for the life of the app.
const androidListening = new WeakSet<NavigationStore>();

/** Chat messages open their conversation in the selected organisation; the rest are links. */
export async function openNotification(root: RootStore, data: PushNotificationData) {
  if (isChatMessage(data)) {
    await openConversation(root, conversationIdOf(data));
    return;
  }
  void root.stores.navigationStore.onLinkHandleClick({ url: '' }, data, true);
}

export async function handleNotificationFromQuitState(root: RootStore): Promise<void> {
  const { authStore, profileStore, navigationStore } = root.stores;
  try {
    const launching = await openedNotifications.getLaunchNotification();
    const opened =
      launching && (Platform.OS !== 'ios' || Number(launching.data.userInteraction) === 1);
    if (launching && opened) {
      await openNotification(root, launching.data);
      return;
    }
    const firstTab = profileStore.getTabBarPosition[0];
    if (authStore.isLoggedIn && firstTab) navigationStore.navigate(firstTab);
  } catch {
    // The app stays where it is.
  }
}

export function handleNotificationFromBackgroundState(root: RootStore): void {
  const store = root.stores.navigationStore;
  if (Platform.OS !== 'android' || androidListening.has(store)) return;
  try {
    openedNotifications.addOpenedListener((notification) => {
      if (notification.data) openNotification(root, notification.data).catch(() => undefined);
    });
    androidListening.add(store);
  } catch {
    // Without the listener, opened notifications simply open the app.
  }
}

export async function handleNotificationFromBackgroundStateIos(
  root: RootStore,
  notification: OpenedNotification,
): Promise<void> {
  if (Platform.OS !== 'ios' || Number(notification.data?.userInteraction) !== 1) return;
  try {
    await openNotification(root, notification.data);
    if (!isChatMessage(notification.data)) openedNotifications.finish(notification, 'noData');
  } catch {
    // The app stays where it is.
  }
}

export function listenForIosNotifications(store: NavigationStore): void {
  if (Platform.OS !== 'ios') return;
  try {
    openedNotifications.addOpenedListener(
      (n) => void store.handleNotificationFromBackgroundStateIos(n),
    );
  } catch {
    // As on Android: the app opens without routing.
  }
}

export async function getInitialLink(store: NavigationStore): Promise<void> {
  try {
    const url = await links.getInitialLink();
    if (url) await store.onLinkHandleClick({ url });
  } catch {
    // A broken launching link opens the app as usual.
  }
}

export function listenForLinks(store: NavigationStore): void {
  links.addLinkListener((url) => void store.onLinkHandleClick({ url }));
}
