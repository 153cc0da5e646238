import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareRequest, ShareService, TextShareRequest } from './types';

// The module's sheet takes a title but no message, and always lists saving to files among the
// system's actions: `saveToFiles` cannot hide it.
export const share: ShareService = {
  share: async ({ title, url }) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
    await Sharing.shareAsync(url, { dialogTitle: title });
  },
  shareText: async ({ title, message }) => {
    await Share.share({ title, message });
  },
};
