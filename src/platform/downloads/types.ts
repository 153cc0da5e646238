export interface DownloadRequest {
  url: string;
  /** Absolute target inside `downloadFolder()`. */
  path: string;
  title: string;
  description: string;
  mime: string;
}

/** The system download manager (Android): it fetches with GET and shows its own notification. */
export interface DownloadManager {
  /** The "Download" folder of the external storage. */
  downloadFolder(): string;
  /** Hands the download over; resolves when the manager has taken it. */
  enqueue(request: DownloadRequest): Promise<void>;
}
