import type { DownloadManager } from './types';

export type { DownloadManager, DownloadRequest } from './types';

export const downloads: DownloadManager = {
  downloadFolder: () => '/Download',
  enqueue: async () => {
    throw new Error('No download manager in the browser');
  },
};
