import { createMemoryEvents } from '../memoryEvents';
import type { LinkService } from './types';

const events = createMemoryEvents<string>();

/** System links in memory, for tests. */
export const links: LinkService & {
  setInitialLink(url: string | null): void;
  open(url: string): void;
  clear(): void;
} = {
  getInitialLink: events.getInitial,
  addLinkListener: events.addListener,
  setInitialLink: events.setInitial,
  open: events.emit,
  clear: events.clear,
};
