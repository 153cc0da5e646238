export interface UrlOpener {
  /** Hands the address to the system (dialler, mail, maps, the browser); rejects on refusal. */
  open(url: string): Promise<void>;
}
