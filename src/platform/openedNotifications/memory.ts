import { createMemoryEvents } from '../memoryEvents';
import type { BackgroundFetchResult, OpenedNotification, OpenedNotificationService } from './types';

const events = createMemoryEvents<OpenedNotification>();
const finished: [OpenedNotification, BackgroundFetchResult][] = [];

/** Opened notifications in memory, for tests: set the launching one, open others. */
export const openedNotifications: OpenedNotificationService & {
  setLaunchNotification(notification: OpenedNotification | null): void;
  open(notification: OpenedNotification): void;
  clear(): void;
  finished: typeof finished;
} = {
  getLaunchNotification: events.getInitial,
  addOpenedListener: events.addListener,
  setLaunchNotification: events.setInitial,
  open: events.emit,
  clear: () => {
    events.clear();
    finished.length = 0;
  },
  finished,
  finish: (notification, result) => {
    finished.push([notification, result]);
  },
};
