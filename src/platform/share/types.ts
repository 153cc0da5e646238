export interface ShareRequest {
  title: string;
  message: string;
  /** A "file://" address of the file offered. */
  url: string;
  /** Whether the sheet offers saving into the device's files. */
  saveToFiles: boolean;
}

/** A text offered to other apps, such as an address. */
export interface TextShareRequest {
  title: string;
  message: string;
}

/** The system share sheet; a dismissed sheet is not an error. */
export interface ShareService {
  share(request: ShareRequest): Promise<void>;
  shareText(request: TextShareRequest): Promise<void>;
}
