export interface ShareRequest {
  title: string;
  message: string;
  /** A "file://" address of the file offered. */
  url: string;
  /** Whether the sheet offers saving into the device's files. */
  saveToFiles: boolean;
}

/** The system share sheet; a dismissed sheet is not an error. */
export interface ShareService {
  share(request: ShareRequest): Promise<void>;
}
