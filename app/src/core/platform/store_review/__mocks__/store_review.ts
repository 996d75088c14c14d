/*
 * A jest mock function that resolves at once and opens nothing.
 */
import type { OpenStoreReview } from '../store_review_types';

export const openStoreReview: jest.MockedFunction<OpenStoreReview> = jest.fn<Promise<void>, []>(
  async () => undefined,
);
