/*
 * Test double for InAppReview: tests set the availability and count the review requests.
 */
import type { InAppReview } from './types';

export class FakeInAppReview implements InAppReview {
  available = false;
  requests = 0;
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
  }
}
