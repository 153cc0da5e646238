import { files } from '../platform/files';
import type { ThemeRecord } from './types';

const ICON_FOLDER = 'themeIcons';

// Two 53-bit string hashes side by side: a file name per address, stable across runs.
function hash53(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/** The icon file's name: a hash of the whole address, with the address's extension when plain. */
export function iconFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const ext = /\.([a-z0-9]{1,5})$/i.exec(path)?.[1]?.toLowerCase() ?? 'png';
  return `${hash53(url, 1)}${hash53(url, 2)}.${ext}`;
}

export const iconFolder = () => `${files.documentsPath()}/${ICON_FOLDER}`;
export const iconPath = (url: string) => `${iconFolder()}/${iconFileName(url)}`;

const downloads = new Map<string, Promise<boolean>>();

async function fetchInto(url: string, path: string): Promise<boolean> {
  await files.makeDirectory(iconFolder());
  // Written under a temporary name and moved into place only when complete.
  const partial = `${path}.part`;
  try {
    const bytes = await files.download(url, partial);
    if (bytes <= 0) return false;
    await files.move(partial, path);
    return true;
  } finally {
    await files.remove(partial).catch(() => undefined);
  }
}

/**
 * The local URI of the address's icon, fetching it unless the file is there; the address itself
 * when nothing was written. Two requests for one file share one download.
 */
export async function localIcon(url: string): Promise<string> {
  if (!/^https?:\/\//i.test(url)) return url;
  const path = iconPath(url);
  // Where files give no address to show a picture by (the browser), it stays remote.
  const local = files.localUrl(path);
  if (!local) return url;
  let pending = downloads.get(path);
  if (!pending) {
    pending = (async () => (await files.exists(path)) || fetchInto(url, path))();
    downloads.set(path, pending);
    pending.then(
      () => downloads.delete(path),
      () => downloads.delete(path),
    );
  }
  return (await pending) ? local : url;
}

/**
 * Copies the theme's icon pictures into files, field by field. The first failure ends the pass:
 * what was converted stays, the rest keep their server addresses.
 */
export async function downloadThemeIcons(theme: ThemeRecord): Promise<ThemeRecord> {
  const result: ThemeRecord = { ...theme, icons: theme.icons ? { ...theme.icons } : theme.icons };
  try {
    for (const field of Object.keys(result)) {
      const value = result[field];
      // A colour column may contain "ikona" too, but a colour is never longer than 9.
      if (!field.includes('ikona') || typeof value !== 'string' || value.length <= 10) continue;
      result[field] = await localIcon(value);
    }
    if (result.icons) {
      for (const key of Object.keys(result.icons)) {
        const value = result.icons[key];
        if (typeof value !== 'string') throw new Error(`icon ${key} is not an address`);
        result.icons[key] = await localIcon(value);
      }
    }
  } catch {
    // The pass never fails; the fields after the failure keep their addresses.
  }
  return result;
}
