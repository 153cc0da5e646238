import type { ShareService } from './types';

export type { ShareRequest, ShareService } from './types';

// Files of the browser build cannot be handed to another app.
export const share: ShareService = {
  share: async () => {
    throw new Error('No share sheet in the browser');
  },
};
