import type { GetReviewList } from '@/core/network/model/get_review_list';
import { repoProvider } from '@/core/network/services/base_providers';
import { loaderFamily } from '@/core/state/loader_family';

/** A vendor's reviews by vendor id, kept for the run; loaded again only after a review is posted. */
export const getReviewResponse = loaderFamily<string, GetReviewList>((id, get) =>
  get(repoProvider).getReview(id),
);
