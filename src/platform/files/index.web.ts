import type { FileEntry, FileService } from './types';

export type { FileEntry, FileService } from './types';

// The browser's origin-private file system stands in for the documents folder.
const ROOT = '/documents';

type Directory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

function segmentsOf(path: string): string[] {
  if (path !== ROOT && !path.startsWith(`${ROOT}/`))
    throw new Error(`outside the documents: ${path}`);
  const segments = path.slice(ROOT.length).split('/').filter(Boolean);
  if (segments.some((s) => s === '.' || s === '..')) throw new Error(`not a plain path: ${path}`);
  return segments;
}

async function directory(segments: string[], create: boolean): Promise<Directory> {
  let current = (await navigator.storage.getDirectory()) as Directory;
  for (const name of segments) {
    current = (await current.getDirectoryHandle(name, { create })) as Directory;
  }
  return current;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (!name) throw new Error('the documents folder is not a file');
  const parent = await directory(segments, create);
  return parent.getFileHandle(name, { create });
}

async function write(path: string, data: Blob): Promise<void> {
  const handle = await fileHandle(path, true);
  const writable = await handle.createWritable();
  await writable.write(data);
  await writable.close();
}

async function remove(path: string): Promise<void> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (!name) return;
  try {
    const parent = await directory(segments, false);
    await parent.removeEntry(name);
  } catch {
    // Missing already.
  }
}

export const files: FileService = {
  documentsPath: () => ROOT,
  exists: async (path) => {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (!name) return true;
    try {
      const parent = await directory(segments, false);
      for await (const [entry] of parent.entries()) if (entry === name) return true;
      return false;
    } catch {
      return false;
    }
  },
  makeDirectory: async (path) => {
    await directory(segmentsOf(path), true);
  },
  download: async (url, path) => {
    const response = await fetch(url);
    if (!response.ok) return 0;
    const blob = await response.blob();
    await write(path, blob);
    return blob.size;
  },
  move: async (from, to) => {
    const file = await (await fileHandle(from, false)).getFile();
    await write(to, file);
    await remove(from);
  },
  remove,
  list: async (folder) => {
    const dir = await directory(segmentsOf(folder), false);
    const entries: FileEntry[] = [];
    for await (const [name, handle] of dir.entries()) {
      const path = `${folder}/${name}`;
      if (handle.kind === 'file') {
        const file = await (handle as FileSystemFileHandle).getFile();
        entries.push({
          name,
          path,
          size: file.size,
          isDirectory: false,
          modificationTime: file.lastModified,
        });
      } else {
        entries.push({ name, path, size: 0, isDirectory: true, modificationTime: null });
      }
    }
    return entries;
  },
  // Pictures stay remote in the browser: its own cache keeps them.
  localUrl: () => null,
  viewUrl: async (path) => URL.createObjectURL(await (await fileHandle(path, false)).getFile()),
  // The blob address keeps the whole file in memory until it is revoked.
  releaseViewUrl: (url) => URL.revokeObjectURL(url),
};
