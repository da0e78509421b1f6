/** The store's in-app rating dialog. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /**
   * Asks the store for its dialog, once the app is active; whether it shows
   * one is the store's decision. Rejects when no request could be made (iOS
   * had no scene in front to show it in, Play's review flow failed).
   */
  requestReview(): Promise<void>;
}
