import type { PushService } from './types';

export type {
  DeliveredNotification,
  MessagingAuthorization,
  NotificationPermission,
  PushService,
} from './types';

// Browsers get no pushes from this app: nothing is registered and nothing arrives.
export const push: PushService = {
  getNotificationPermission: async () => 'undetermined',
  requestNotificationPermission: async () => undefined,
  requestMessagingPermission: async () => 'notDetermined',
  getMessagingToken: async () => '',
  onForegroundMessage: () => () => undefined,
  onRegistration: () => () => undefined,
  requestIosPermissions: async () => undefined,
  getDeliveredNotifications: async () => [],
  removeDeliveredNotifications: () => undefined,
};
