import type { GetReviewList } from '@/core/network/model/get_review_list';
import { repoProvider } from '@/core/network/services/base_providers';
import { loaderFamily } from '@/core/state/loader_family';

/**
 * A vendor's reviews by vendor id. Dropped with the vendor's page, so every opening of the page
 * loads them afresh, as it does the vendor (whose rating would otherwise run ahead of the list);
 * also loaded again after a review is posted.
 */
export const getReviewResponse = loaderFamily<string, GetReviewList>(
  (id, get) => get(repoProvider).getReview(id),
  { autoReset: true },
);
