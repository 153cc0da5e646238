export interface PdfDocumentViewProps {
  /** A web address or a path in the device's file system. */
  uri: string;
  /** The password typed so far; the empty text for none. */
  password: string;
  width: number;
  height: number;
  /** Colour of the loading indicator and progress. */
  color: string;
  /** The document needs a password, or the one given is wrong. */
  onPasswordRequired(): void;
  /** Any other failure to fetch or read the document. */
  onError(): void;
}
