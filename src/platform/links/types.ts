/** Addresses the system hands to the app. */
export interface LinkService {
  /** The address that started the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Addresses opened while the app runs; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
  /** Hands an address to the system (telephone, e-mail, browser); rejects when nothing opens it. */
  openUrl(url: string): Promise<unknown>;
}
