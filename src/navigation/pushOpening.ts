import { Platform } from 'react-native';

import type { RootStore } from '../core/RootStore';
import { links } from '../platform/links';
import { openedNotifications } from '../platform/openedNotifications';
import type { OpenedNotification, PushNotificationData } from '../platform/openedNotifications';
import { conversationIdOf, openConversation } from './linkRouting';
import { mainStackDrawn } from './mainStackLoader';
import type { NavigationStore } from './NavigationStore';

/** A chat message push carries this exact type. */
const isChatMessage = (data: PushNotificationData) => data.type === 'messenger.Message';

type Listener = 'links' | 'android' | 'ios';

/** What the navigation store holds of its listening. */
export interface Listening {
  /** Each listener is installed once, for the life of the app; its unsubscribe is kept. */
  subscriptions: Partial<Record<Listener, () => void>>;
  /** The launching link is routed once, also across a stop and a new start. */
  launchLinkRead: boolean;
}

export const notListening = (): Listening => ({ subscriptions: {}, launchLinkRead: false });

function subscribeOnce(held: Listening, listener: Listener, add: () => () => void): void {
  held.subscriptions[listener] ??= add();
}

/**
 * The start of listening: the launching link is routed, and the link and push listeners are
 * installed, once however often the app reports its start.
 */
export function startListening(store: NavigationStore, held: Listening): void {
  if (!held.launchLinkRead) {
    held.launchLinkRead = true;
    void store.getInitialLink();
  }
  listenForLinks(store, held);
  store.handleNotificationFromBackgroundState();
  listenForIosNotifications(store, held);
}

/** Removes the store's listeners; a later start installs them again. */
export function stopListening(held: Listening): void {
  const removes = Object.values(held.subscriptions);
  held.subscriptions = {};
  for (const remove of removes) remove();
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
  const { navigationStore } = root.stores;
  try {
    const launching = await openedNotifications.getLaunchNotification();
    const opened =
      launching && (Platform.OS !== 'ios' || Number(launching.data.userInteraction) === 1);
    if (launching && opened) {
      await openNotification(root, launching.data);
      return;
    }
    navigationStore.openFirstTab();
  } catch {
    // The app stays where it is.
  }
}

export function handleNotificationFromBackgroundState(root: RootStore, held: Listening): void {
  if (Platform.OS !== 'android') return;
  try {
    subscribeOnce(held, 'android', () =>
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

export function listenForIosNotifications(store: NavigationStore, held: Listening): void {
  if (Platform.OS !== 'ios') return;
  try {
    subscribeOnce(held, 'ios', () =>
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
    if (!url) return;
    // In a browser the signed-in stack may still be on its way: the link opens once it is drawn.
    const drawn = store.rootStore.stores.authStore.isLoggedIn ? mainStackDrawn() : null;
    if (drawn) await drawn;
    await store.onLinkHandleClick({ url });
  } catch {
    // A broken launching link opens the app as usual.
  }
}

export function listenForLinks(store: NavigationStore, held: Listening): void {
  subscribeOnce(held, 'links', () =>
    links.addLinkListener((url) => void store.onLinkHandleClick({ url })),
  );
}
