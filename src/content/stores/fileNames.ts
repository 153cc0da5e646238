import { fileNameChanger } from '../../core/utils/fileNames';

/** Letters and digits of any script, blank, "-", "_", ".", ",", "(", ")" and ":". */
const ALLOWED = /^[\p{L}\p{M}\p{N} _\-.,():]+$/u;
const MAX_LENGTH = 100;

/**
 * A base name the app may write under: nothing that could reach another folder ("/", "\",
 * "..") or hide the file (a leading ".").
 */
export function isAllowedFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= MAX_LENGTH &&
    !name.startsWith('.') &&
    ALLOWED.test(name)
  );
}

/** The folder's file of that name; throws for a name that would leave the folder. */
export function pathInside(folder: string, name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error(`not a plain file name: ${name}`);
  }
  return `${folder}/${name}`;
}

/** The URL's last path segment, as it stands: the query dropped, percent signs kept. */
export function lastSegment(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The name a download is saved under: the segment without "%", else "download". */
export function downloadName(url: string): string {
  const name = fileNameChanger(lastSegment(url));
  return isAllowedFileName(name) ? name : 'download';
}

/** The picture cache's file name: the whole URL with ":", "/" and "." as "_", then ".png". */
export function cacheName(url: string): string {
  return `${url.replace(/[:/.]/g, '_')}.png`;
}

export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  zip: 'application/zip',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The type the download manager files a download under, by its extension. */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
