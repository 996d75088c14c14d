import { autoResetCell } from '@/core/state/cells';

/** The whole stars chosen in the rating sheet; 0 until a star is touched. */
export const ratingValueUpdate = autoResetCell(0);

/** The review list is unfolded; folded again on each new vendor page. */
export const ratingWidgetOpenClose = autoResetCell(false);
