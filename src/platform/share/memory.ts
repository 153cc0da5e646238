import type { ShareRequest, ShareService } from './types';

export type { ShareRequest, ShareService } from './types';

/** For tests: the sheets opened, in order. */
export const shared: ShareRequest[] = [];

export const share: ShareService = {
  share: async (request) => {
    shared.push(request);
  },
};
