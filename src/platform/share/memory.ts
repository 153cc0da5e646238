import type { ShareRequest, ShareService, TextShareRequest } from './types';

export type { ShareRequest, ShareService, TextShareRequest } from './types';

/** For tests: the sheets opened, in order. */
export const shared: ShareRequest[] = [];
/** For tests: the texts offered, in order. */
export const sharedTexts: TextShareRequest[] = [];

export const share: ShareService = {
  share: async (request) => {
    shared.push(request);
  },
  shareText: async (request) => {
    sharedTexts.push(request);
  },
};
