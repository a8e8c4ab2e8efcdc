/** The store's in-app review flow. */
export interface StoreReviewPort {
  /** Whether a review can be asked for. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
