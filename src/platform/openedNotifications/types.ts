/** The data of a push notification the user opened, as the push service delivers it. */
export interface PushNotificationData {
  organization_id?: string | number | null;
  type?: string | null;
  id?: string | number | null;
  conversation_id?: string | number | null;
  notification_id?: string | number | null;
  link?: string | null;
  /** iOS: 1 when the user opened the notification. */
  userInteraction?: number | string | null;
  [field: string]: unknown;
}

/** What a background push fetched, as the system is told when its handling ends. */
export type BackgroundFetchResult = 'noData' | 'newData' | 'failed';

export interface OpenedNotification {
  data: PushNotificationData;
}

/** Push notifications that the user opens. */
export interface OpenedNotificationService {
  /** The notification whose opening started the app, if any. */
  getLaunchNotification(): Promise<OpenedNotification | null>;
  /** Notifications opened while the app runs or from the background; returns the unsubscribe. */
  addOpenedListener(listener: (notification: OpenedNotification) => void): () => void;
  /** iOS: ends the system's handling of a background push with its fetch result. */
  finish(notification: OpenedNotification, result: BackgroundFetchResult): void;
}
