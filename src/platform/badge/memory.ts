import { Platform } from 'react-native';

import type { BadgeService } from './types';

let count = 0;

/** A badge number kept in memory, for tests. */
export const badge: BadgeService & { clear(): void } = {
  supported: () => Platform.OS === 'ios',
  getCount: async () => count,
  setCount: async (next) => {
    count = next;
  },
  clear: () => {
    count = 0;
  },
};
