import { goToBack } from '@/core/navigation/navigation_utils';
import { withProgress } from '@/core/network/client/with_progress';
import type { ReviewPostResponse } from '@/core/network/model/add_review_response';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { getReviewResponse } from '@/core/network/providers/review_provider';
import type { PostReviewBody } from '@/core/network/repository/request_bodies';
import { repoProvider } from '@/core/network/services/base_providers';
import { invalidate, type AppStore } from '@/core/state/cells';
import { showSuccessSnackBar } from '@/core/utility/snackbar';

import { ratingValueUpdate } from './review_cells';

/** The service keeps a review back until it is approved; only then is the member told so. */
export const isPendingStatus = (status: string): boolean => status.trim().toLowerCase() === 'pending';

/** After a posted review: the stars back to none, the reviews loaded again, and the pending note. */
export function reviewSubmittedResponse(store: AppStore, vendorId: string, answer: ReviewPostResponse): void {
  store.set(ratingValueUpdate, 0);
  invalidate(store, getReviewResponse(vendorId));
  if (isPendingStatus(answer.data.review.status)) showSuccessSnackBar('ratingSuccessMessage');
}

/** The rating sheet's submit: closes the sheet and posts the chosen stars and the comment. */
export function postVendorReview(store: AppStore, vendor: VendorList, comment: string): Promise<void> {
  // Read before the sheet closes: nothing watches the stars afterwards, and they fall back to 0.
  const body: PostReviewBody = { rating: store.get(ratingValueUpdate), comment };
  goToBack();
  const id = vendor.id ?? ' ';
  return withProgress(() => store.get(repoProvider).postReview(id, body), {
    onSuccess: (answer) => reviewSubmittedResponse(store, id, answer),
  });
}
