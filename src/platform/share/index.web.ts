import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareRequest, ShareService, TextShareRequest } from './types';

// Files of the browser build cannot be handed to another app.
export const share: ShareService = {
  share: async () => {
    throw new Error('No share sheet in the browser');
  },
  // The browser's own sheet where it has one.
  shareText: async ({ title, message }) => {
    await Share.share({ title, message });
  },
};
