import type {
  DeliveredNotification,
  MessagingAuthorization,
  NotificationPermission,
  PushService,
  Unsubscribe,
} from './types';

export type {
  DeliveredNotification,
  MessagingAuthorization,
  NotificationPermission,
  PushService,
} from './types';

// Loaded on first use: the module warns at load time on platforms without push.
const notifications = () => import('expo-notifications');

type Module = Awaited<ReturnType<typeof notifications>>;

/** A listener on the module that may be removed before the module has loaded. */
function subscribe(attach: (module: Module) => { remove(): void }): Unsubscribe {
  let removed = false;
  let remove = () => {
    removed = true;
  };
  void notifications().then((module) => {
    if (removed) return;
    const subscription = attach(module);
    remove = () => subscription.remove();
  });
  return () => remove();
}

const registrationListeners = new Set<(token: string) => void>();
const emitRegistration = (token: string) => registrationListeners.forEach((l) => l(token));
let tokenListener: Unsubscribe | null = null;

export const push: PushService = {
  getNotificationPermission: async (): Promise<NotificationPermission> => {
    const answer = await (await notifications()).getPermissionsAsync();
    if (answer.granted) return 'granted';
    if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
    return 'undetermined';
  },
  requestNotificationPermission: async (options) => {
    await (
      await notifications()
    ).requestPermissionsAsync({
      ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound') },
    });
  },
  requestMessagingPermission: async (): Promise<MessagingAuthorization> => {
    const module = await notifications();
    const answer = await module.getPermissionsAsync();
    if (answer.granted) return 'authorized';
    if (answer.ios?.status === module.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
  },
  getMessagingToken: async () => {
    const token = await (await notifications()).getDevicePushTokenAsync();
    return String(token.data);
  },
  onForegroundMessage: (listener) =>
    subscribe((module) => module.addNotificationReceivedListener((n) => listener(n))),
  onRegistration: (listener) => {
    registrationListeners.add(listener);
    tokenListener ??= subscribe((module) =>
      module.addPushTokenListener((token) => emitRegistration(String(token.data))),
    );
    return () => registrationListeners.delete(listener);
  },
  requestIosPermissions: async () => {
    const module = await notifications();
    const answer = await module.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (!answer.granted) return;
    // Registering with the system hands over the device token: that is the registration event.
    const token = await module.getDevicePushTokenAsync();
    emitRegistration(String(token.data));
  },
  getDeliveredNotifications: async (): Promise<DeliveredNotification[]> => {
    const presented = await (await notifications()).getPresentedNotificationsAsync();
    return presented.map((n) => ({
      identifier: n.request.identifier,
      data: (n.request.content.data ?? {}) as Record<string, unknown>,
    }));
  },
  removeDeliveredNotifications: (identifiers) => {
    void notifications().then((module) =>
      identifiers.forEach((id) => module.dismissNotificationAsync(id).catch(() => undefined)),
    );
  },
};
