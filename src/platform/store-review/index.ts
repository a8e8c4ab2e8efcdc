import * as StoreReview from 'expo-store-review';

import { portSlot } from '../port-slot';
import type { StoreReviewPort } from './types';

export type { StoreReviewPort } from './types';

/** Google Play's in-app review; the browser has none and answers not available. */
const expoStoreReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export const [storeReview, setStoreReviewForTests] = portSlot(() => expoStoreReview);
