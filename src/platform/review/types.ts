/** The store's in-app rating dialog. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store for its dialog; whether it shows one is the store's decision. */
  requestReview(): Promise<void>;
}
