/** The launch screen that covers the app until start-up has drawn something worth showing. */
export interface SplashScreenService {
  /** Never rejects: hiding a splash that is already gone is fine. */
  hide(): Promise<void>;
}
