import { createMemoryEvents } from '../memoryEvents';
import type { OpenedNotification, OpenedNotificationService } from './types';

const events = createMemoryEvents<OpenedNotification>();

/** Opened notifications in memory, for tests: set the launching one, open others. */
export const openedNotifications: OpenedNotificationService & {
  setLaunchNotification(notification: OpenedNotification | null): void;
  open(notification: OpenedNotification): void;
  clear(): void;
} = {
  getLaunchNotification: events.getInitial,
  addOpenedListener: events.addListener,
  setLaunchNotification: events.setInitial,
  open: events.emit,
  clear: events.clear,
};
