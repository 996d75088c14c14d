import { whenSessionEnds } from '@/core/network/client/session';
import { appStore, autoResetCell, valueCell } from '@/core/state/cells';

/** The whole stars chosen in the rating sheet; 0 until a star is touched. */
export const ratingValueUpdate = autoResetCell(0);

/** The review list is unfolded; folded again on each new vendor page. */
export const ratingWidgetOpenClose = autoResetCell(false);

/** A review this member posted that the service keeps back until it is approved. */
export interface PendingReview {
  id: number;
  rating: number;
  comment: string;
}

/**
 * The member's reviews awaiting approval, by vendor id: the service lists only approved ones, so
 * the author would otherwise never see theirs. Kept for the run, in memory; the next member in
 * the same app does not see them.
 */
export const pendingReviews = valueCell<ReadonlyMap<string, PendingReview>>(new Map());

whenSessionEnds(() => appStore.set(pendingReviews, new Map()));
