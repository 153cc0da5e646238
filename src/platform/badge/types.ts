/** The app-icon badge number. */
export interface BadgeService {
  /** False where the platform shows no badge the app sets (Android). */
  supported(): boolean;
  getCount(): Promise<number>;
  setCount(count: number): Promise<void>;
}
