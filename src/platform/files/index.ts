import * as FileSystem from 'expo-file-system/legacy';

import type { FileService } from './types';

export type { FileEntry, FileService } from './types';

const toUri = (path: string) => `file://${path}`;

function documentsPath(): string {
  const uri = FileSystem.documentDirectory;
  // No documents folder (the web build): nothing is written anywhere else.
  if (!uri) throw new Error('No documents folder on this platform');
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const files: FileService = {
  documentsPath,
  exists: async (path) => (await FileSystem.getInfoAsync(toUri(path))).exists,
  makeDirectory: async (path) => {
    const info = await FileSystem.getInfoAsync(toUri(path));
    if (!info.exists) await FileSystem.makeDirectoryAsync(toUri(path), { intermediates: true });
  },
  download: async (url, path) => {
    const result = await FileSystem.downloadAsync(url, toUri(path));
    if (result.status < 200 || result.status >= 300) return 0;
    const info = await FileSystem.getInfoAsync(toUri(path));
    return info.exists ? info.size : 0;
  },
  move: (from, to) => FileSystem.moveAsync({ from: toUri(from), to: toUri(to) }),
  remove: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
  list: async (folder) => {
    const names = await FileSystem.readDirectoryAsync(toUri(folder));
    return Promise.all(
      names.map(async (name) => {
        const path = `${folder}/${name}`;
        const info = await FileSystem.getInfoAsync(toUri(path));
        return {
          name,
          path,
          size: info.exists ? info.size : 0,
          isDirectory: info.exists ? info.isDirectory : false,
          // The platform gives seconds.
          modificationTime: info.exists ? Math.round(info.modificationTime * 1000) : null,
        };
      }),
    );
  },
  localUrl: toUri,
  viewUrl: async (path) => toUri(path),
  // A file address holds nothing.
  releaseViewUrl: () => undefined,
};
