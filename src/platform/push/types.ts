/** The notification permission as the system reports it; "blocked" means it may not ask again. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** The messaging service's answer to a permission request. */
export type MessagingAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A notification delivered to the notification centre (iOS). */
export interface DeliveredNotification {
  identifier: string;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** Push registration and delivered notifications. */
export interface PushService {
  /** Android: the notification permission of the app. */
  getNotificationPermission(): Promise<NotificationPermission>;
  /** Android: asks for the notification permission with the given options. */
  requestNotificationPermission(options: ('alert' | 'sound')[]): Promise<void>;
  /** Android: asks the messaging service for permission. */
  requestMessagingPermission(): Promise<MessagingAuthorization>;
  /** Android: the device's messaging token. */
  getMessagingToken(): Promise<string>;
  /** Android: messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: unknown) => void): Unsubscribe;
  /** iOS: the registration event, carrying the device token. */
  onRegistration(listener: (deviceToken: string) => void): Unsubscribe;
  /** iOS: asks for permission to notify; when granted the registration event follows. */
  requestIosPermissions(): Promise<void>;
  /** iOS: what the notification centre holds. */
  getDeliveredNotifications(): Promise<DeliveredNotification[]>;
  /** iOS: removes these notifications from the notification centre. */
  removeDeliveredNotifications(identifiers: string[]): void;
}
