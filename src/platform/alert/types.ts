export interface AlertService {
  /** An information alert with the platform's one default button. */
  inform(title: string, message?: string): void;
}
