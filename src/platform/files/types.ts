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
}
