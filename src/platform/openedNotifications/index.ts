import type { NotificationResponse } from 'expo-notifications';

import type { OpenedNotification, OpenedNotificationService, PushNotificationData } from './types';

export type {
  BackgroundFetchResult,
  OpenedNotification,
  OpenedNotificationService,
  PushNotificationData,
} from './types';

// Loaded on first use: the module warns at load time on platforms without push.
const notifications = () => import('expo-notifications');

// A response exists only when the user acted on the notification.
function opened(response: NotificationResponse | null): OpenedNotification | null {
  if (!response) return null;
  const data = (response.notification.request.content.data ?? {}) as PushNotificationData;
  return { data: { userInteraction: 1, ...data } };
}

export const openedNotifications: OpenedNotificationService = {
  getLaunchNotification: async () =>
    opened(await (await notifications()).getLastNotificationResponseAsync()),
  addOpenedListener: (listener) => {
    let removed = false;
    let remove = () => {
      removed = true;
    };
    void notifications().then((module) => {
      if (removed) return;
      const subscription = module.addNotificationResponseReceivedListener((response) => {
        const notification = opened(response);
        if (notification) listener(notification);
      });
      remove = () => subscription.remove();
    });
    return () => remove();
  },
  // The module completes the system's handler itself once its listeners have run; nothing is
  // left open for the app to end.
  finish: () => undefined,
};
