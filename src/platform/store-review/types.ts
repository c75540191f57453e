export interface StoreReview {
  /** Asks the platform for its in-app review; true when it was shown, false where there is none. */
  requestReview(): Promise<boolean>;
}
