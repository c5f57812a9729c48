/*
 * Forwards both review calls to the library and returns its answers unchanged.
 */
import InAppReview from 'react-native-in-app-review';

import type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  isAvailable: () => InAppReview.isAvailable(),
  requestReview: () => InAppReview.RequestInAppReview(),
};
