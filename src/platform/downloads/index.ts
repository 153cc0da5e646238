import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadManager } from './types';

export type { DownloadManager, DownloadRequest } from './types';

export const downloads: DownloadManager = {
  downloadFolder: () =>
    ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir ?? ReactNativeBlobUtil.fs.dirs.DownloadDir,
  enqueue: async ({ url, path, title, description, mime }) => {
    // The app does not follow the download: the manager's notification reports it.
    void ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path,
        title,
        description,
        mime,
      },
    })
      .fetch('GET', url)
      .catch(() => undefined);
  },
};
