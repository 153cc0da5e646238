import type { DownloadManager, DownloadRequest } from './types';

export type { DownloadManager, DownloadRequest } from './types';

/** For tests: the downloads handed over, in order. */
export const enqueued: DownloadRequest[] = [];

export const downloads: DownloadManager = {
  downloadFolder: () => '/storage/emulated/0/Download',
  enqueue: async (request) => {
    enqueued.push(request);
  },
};
