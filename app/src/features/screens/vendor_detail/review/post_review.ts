import { goToBack } from '@/core/navigation/navigation_utils';
import { isSessionEnd } from '@/core/network/client/request_errors';
import { withProgress } from '@/core/network/client/with_progress';
import type { ReviewPostResponse } from '@/core/network/model/add_review_response';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { getReviewResponse } from '@/core/network/providers/review_provider';
import type { PostReviewBody } from '@/core/network/repository/request_bodies';
import { repoProvider } from '@/core/network/services/base_providers';
import { invalidate, type AppStore } from '@/core/state/cells';
import { showSuccessSnackBar } from '@/core/utility/snackbar';

import { openRatingBottomDialog } from './rating_bottom_sheet';
import { pendingReviews, ratingValueUpdate } from './review_cells';
import { holdReviewDraft, type ReviewDraft } from './review_draft';

/** The service keeps a review back until it is approved; only then is the member told so. */
export const isPendingStatus = (status: string): boolean => status.trim().toLowerCase() === 'pending';

/**
 * After a posted review: the stars back to none, the reviews loaded again, and the pending note; a
 * pending review is kept for its author to see until the service lists it.
 */
export function reviewSubmittedResponse(
  store: AppStore,
  vendorId: string,
  answer: ReviewPostResponse,
  posted: PostReviewBody,
): void {
  store.set(ratingValueUpdate, 0);
  const { id, status } = answer.data.review;
  const pending = new Map(store.get(pendingReviews));
  if (isPendingStatus(status)) pending.set(vendorId, { id, ...posted });
  else pending.delete(vendorId);
  store.set(pendingReviews, pending);
  invalidate(store, getReviewResponse(vendorId));
  if (isPendingStatus(status)) showSuccessSnackBar('ratingSuccessMessage');
}

/** The rating sheet's submit: closes the sheet and posts the chosen stars and the comment. */
export function postVendorReview(store: AppStore, vendor: VendorList, comment: string): Promise<void> {
  // Read before the sheet closes: nothing watches the stars afterwards, and they fall back to 0.
  const body: PostReviewBody = { rating: store.get(ratingValueUpdate), comment };
  goToBack();
  const id = vendor.id ?? ' ';
  return withProgress(() => store.get(repoProvider).postReview(id, body), {
    onSuccess: (answer) => reviewSubmittedResponse(store, id, answer, body),
    // The sign-in the session end asks for gives the review back to its author.
    onEnded: (error) => {
      if (isSessionEnd(error)) holdReviewDraft(store, { vendorId: id, ...body });
    },
  });
}

/** The "rating" button: the rating sheet, empty or with a draft kept across a sign-in, that posts. */
export function openReviewSheet(store: AppStore, vendor: VendorList, draft?: ReviewDraft | null): void {
  if (draft) store.set(ratingValueUpdate, draft.rating);
  void openRatingBottomDialog((comment) => void postVendorReview(store, vendor, comment), draft?.comment);
}
