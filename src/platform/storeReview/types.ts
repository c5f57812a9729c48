/** The store's in-app review sheet. */
export interface StoreReviewService {
  isAvailable(): boolean;
  /** Runs the review flow; resolves true when the platform reports it done. */
  requestReview(): Promise<boolean>;
}
