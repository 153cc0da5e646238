import { createMemoryEvents } from '../memoryEvents';
import type { LinkService } from './types';

const events = createMemoryEvents<string>();
const opened: string[] = [];

/** System links in memory, for tests. */
export const links: LinkService & {
  setInitialLink(url: string | null): void;
  open(url: string): void;
  /** The addresses the app handed to the system, oldest first. */
  openedUrls: string[];
  clear(): void;
} = {
  getInitialLink: events.getInitial,
  addLinkListener: events.addListener,
  setInitialLink: events.setInitial,
  open: events.emit,
  openedUrls: opened,
  openUrl: async (url) => {
    opened.push(url);
  },
  clear: () => {
    events.clear();
    opened.length = 0;
  },
};
