import { Platform } from 'react-native';

import type { BadgeService } from './types';

export type { BadgeService } from './types';

// Loaded on first use: the module warns at load time on platforms without push.
const notifications = () => import('expo-notifications');

export const badge: BadgeService = {
  supported: () => Platform.OS === 'ios',
  getCount: async () => (await notifications()).getBadgeCountAsync(),
  setCount: async (count) => {
    await (await notifications()).setBadgeCountAsync(count);
  },
};
