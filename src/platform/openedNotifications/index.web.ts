import type { OpenedNotificationService } from './types';

export type {
  BackgroundFetchResult,
  OpenedNotification,
  OpenedNotificationService,
  PushNotificationData,
} from './types';

// Browsers: the notifications module has no launching response there (asking for it throws) and
// its listeners never fire, so it is not loaded at all: the start does not wait for its bundle.
export const openedNotifications: OpenedNotificationService = {
  getLaunchNotification: () =>
    Promise.reject(new Error('A browser has no notification that launched the app')),
  addOpenedListener: () => () => undefined,
  finish: () => undefined,
};
