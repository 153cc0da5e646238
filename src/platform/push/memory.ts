import type {
  DeliveredNotification,
  MessagingAuthorization,
  NotificationPermission,
  PushService,
} from './types';

export type {
  DeliveredNotification,
  MessagingAuthorization,
  NotificationPermission,
  PushService,
} from './types';

interface MemoryPushState {
  permission: NotificationPermission;
  messaging: MessagingAuthorization | Error;
  token: string;
  /** What the user answers on iOS: a grant raises the registration event. */
  iosGrant: boolean;
  iosToken: string;
  delivered: DeliveredNotification[];
  permissionRequests: ('alert' | 'sound')[][];
  removed: string[][];
}

const fresh = (): MemoryPushState => ({
  permission: 'granted',
  messaging: 'authorized',
  token: 'android-device-token',
  iosGrant: true,
  iosToken: 'ios-device-token',
  delivered: [],
  permissionRequests: [],
  removed: [],
});

const registration = new Set<(token: string) => void>();
const foreground = new Set<(message: unknown) => void>();

/** Push in memory, for tests: set the answers, raise events, read what was asked. */
export const push: PushService & {
  state: MemoryPushState;
  reset(): void;
  receive(message: unknown): void;
  registrationListeners(): number;
  foregroundListeners(): number;
} = {
  state: fresh(),
  reset() {
    push.state = fresh();
    registration.clear();
    foreground.clear();
  },
  receive: (message) => foreground.forEach((listener) => listener(message)),
  registrationListeners: () => registration.size,
  foregroundListeners: () => foreground.size,
  getNotificationPermission: async () => push.state.permission,
  requestNotificationPermission: async (options) => {
    push.state.permissionRequests.push(options);
  },
  requestMessagingPermission: async () => {
    if (push.state.messaging instanceof Error) throw push.state.messaging;
    return push.state.messaging;
  },
  getMessagingToken: async () => push.state.token,
  onForegroundMessage: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onRegistration: (listener) => {
    registration.add(listener);
    return () => registration.delete(listener);
  },
  requestIosPermissions: async () => {
    if (push.state.iosGrant) registration.forEach((listener) => listener(push.state.iosToken));
  },
  getDeliveredNotifications: async () => push.state.delivered,
  removeDeliveredNotifications: (identifiers) => {
    push.state.removed.push(identifiers);
    push.state.delivered = push.state.delivered.filter((n) => !identifiers.includes(n.identifier));
  },
};
