import type { StoreReviewPort } from './types';

/** A review flow that counts its requests. */
export class FakeStoreReview implements StoreReviewPort {
  available: boolean | Error = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
