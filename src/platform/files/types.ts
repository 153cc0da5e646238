/** One entry of a folder listing. */
export interface FileEntry {
  name: string;
  /** Absolute, without a "file://" prefix. */
  path: string;
  size: number;
  isDirectory: boolean;
  /** Milliseconds since the epoch, when the platform tells. */
  modificationTime: number | null;
}

/** Files of the app's own documents folder. Paths are absolute, without a "file://" prefix. */
export interface FileService {
  /** The app's documents folder, without a trailing "/". */
  documentsPath(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Fetches the address into the file and resolves with the number of bytes written. */
  download(url: string, path: string): Promise<number>;
  move(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is fine. */
  remove(path: string): Promise<void>;
  /** The entries of a folder, in the order the platform lists them. */
  list(folder: string): Promise<FileEntry[]>;
  /** An address that pictures can be shown from, or null where files have none (the browser). */
  localUrl(path: string): string | null;
  /** An address that a viewer can open the file by. */
  viewUrl(path: string): Promise<string>;
  /** Gives back what an address from `viewUrl` holds, once the viewer has closed. */
  releaseViewUrl(url: string): void;
}
