/** Addresses the system hands to the app. */
export interface LinkService {
  /** The address that started the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Addresses opened while the app runs; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
}
