import { Platform } from 'react-native';

import type { RootStore } from '../core/RootStore';
import { links } from '../platform/links';
import { openedNotifications } from '../platform/openedNotifications';
import type { OpenedNotification, PushNotificationData } from '../platform/openedNotifications';
import { conversationIdOf, openConversation } from './linkRouting';
import type { NavigationStore } from './NavigationStore';

/** A chat message push carries this exact type. */
const isChatMessage = (data: PushNotificationData) => data.type === 'messenger.Message';

type Listener = 'links' | 'android' | 'ios';

// Each listener is installed once per store, for the life of the app; its unsubscribe is kept.
const subscriptions = new WeakMap<NavigationStore, Partial<Record<Listener, () => void>>>();
// The launching link is routed once per store, also across a stop and a new start.
const launchLinkRead = new WeakSet<NavigationStore>();

function subscribeOnce(store: NavigationStore, listener: Listener, add: () => () => void): void {
  const held = subscriptions.get(store) ?? {};
  subscriptions.set(store, held);
  if (!held[listener]) held[listener] = add();
}

/**
 * The start of listening: the launching link is routed, and the link and push listeners are
 * installed, once however often the app reports its start.
 */
export function startListening(store: NavigationStore): void {
  if (!launchLinkRead.has(store)) {
    launchLinkRead.add(store);
    void store.getInitialLink();
  }
  listenForLinks(store);
  store.handleNotificationFromBackgroundState();
  listenForIosNotifications(store);
}

/** Removes the store's listeners; a later start installs them again. */
export function stopListening(store: NavigationStore): void {
  const held = subscriptions.get(store) ?? {};
  subscriptions.delete(store);
  for (const remove of Object.values(held)) remove();
}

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
  if (Platform.OS !== 'android') return;
  try {
    subscribeOnce(root.stores.navigationStore, 'android', () =>
      openedNotifications.addOpenedListener((notification) => {
        if (notification.data) openNotification(root, notification.data).catch(() => undefined);
      }),
    );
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
    subscribeOnce(store, 'ios', () =>
      openedNotifications.addOpenedListener(
        (n) => void store.handleNotificationFromBackgroundStateIos(n),
      ),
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
  subscribeOnce(store, 'links', () =>
    links.addLinkListener((url) => void store.onLinkHandleClick({ url })),
  );
}
