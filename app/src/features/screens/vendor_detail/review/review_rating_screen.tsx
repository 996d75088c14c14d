/*
 * Chooses what the vendor page shows about reviews and draws it for a member. A member's path runs
 * from the loader through the error or the loaded answer to the summary, the member's own pending
 * review and the folding list. The pending review comes from the `pendingReviews` cell and is
 * matched against the loaded list by id, so posting a review and loading the list again both
 * update the block.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText } from '@/core/localisation/i18n';
import type { GetReviewList, Rating } from '@/core/network/model/get_review_list';
import { getReviewResponse } from '@/core/network/providers/review_provider';
import { invalidate } from '@/core/state/cells';
import { useLoader } from '@/core/state/hooks';
import { isUserLogin } from '@/core/utility/common_utility';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { CommonWidgetForDetailWidget } from '@/features/screens/vendor_detail/bottom_view_screen';
import { useIsMember } from '@/features/screens/vendor_detail/header_buttons';

import { BlurWidget } from './blur_widget';
import { FoldingList } from './folding_list';
import { RatingListWidget } from './rating_list_widget';
import { pendingReviews, ratingWidgetOpenClose, type PendingReview } from './review_cells';
import { ReviewHeading } from './review_heading';

/** The summary line: the rating with two decimals and the count, "4.50 (12)". */
export const getTotalReviewRating = (summary: Rating): string =>
  `${summary.rating.toFixed(2)} (${summary.reviews})`;

/** True only for a member and an answer that holds at least one review. */
export const checkReviewEmptyOrNot = (answer: GetReviewList | null | undefined): boolean =>
  isUserLogin() && (answer?.data?.reviews?.reviewList?.ratingRef?.length ?? 0) > 0;

/**
 * Takes the place of the whole block after a failed load. The retry invalidates the same loader
 * that `MemberReviews` watches, so a successful answer replaces this notice without any state
 * here.
 */
function ReviewsNotLoaded({ id }: { id: string }) {
  const store = useStore();
  return (
    <View style={styles.failure} testID="reviews.failure">
      <TextViewWidget text="reviewsNotLoaded" fontSize={dimens.fontSize13} />
      <ElevatedButtonWidget
        text="tryAgain"
        width={w(120)}
        height={h(34)}
        fontSize={dimens.fontSize14}
        onPressed={() => invalidate(store, getReviewResponse(id))}
        testID="reviews.retry"
      />
    </View>
  );
}

/** The member's own review the service has not listed yet; once it is listed it is approved. */
function usePendingReview(id: string, answer: GetReviewList): PendingReview | undefined {
  const pending = useAtomValue(pendingReviews).get(id);
  // An answer without data or without a list counts as an empty list, so the pending review still
  // shows.
  const listed = answer.data?.reviews?.reviewList?.ratingRef ?? [];
  // With pending id 3, a list of ids 1 and 2 shows the review and a list containing 3 hides it.
  // The entry is only hidden here; it stays in the cell.
  return pending && !listed.some((review) => review.id === pending.id) ? pending : undefined;
}

function MemberReviews({ id }: { id: string }) {
  const loaded = useLoader(getReviewResponse(id));
  if (loaded.state === 'error') return <ReviewsNotLoaded id={id} />;
  // Nothing is drawn while the reviews are loading.
  if (loaded.state !== 'value') return null;
  // A component of its own, because its hooks need the loaded answer and may not be called after
  // the early returns above.
  return <LoadedReviews id={id} answer={loaded.value} />;
}

function LoadedReviews({ id, answer }: { id: string; answer: GetReviewList }) {
  const [isOpen, setOpen] = useAtom(ratingWidgetOpenClose);
  const pending = usePendingReview(id, answer);
  // A pending review keeps the block alive even when the service lists none.
  if (!checkReviewEmptyOrNot(answer) && !pending) return null;
  // Can be missing when only the pending review brought us here; then the summary is left out and
  // the folding list has no rows.
  const reviews = answer.data?.reviews;
  return (
    <View style={styles.block} testID="reviews">
      <ReviewHeading isOpen={isOpen} onToggle={() => setOpen(!isOpen)} />
      {reviews ? (
        <CommonWidgetForDetailWidget
          iconPath="assets/images/svg_images/ic_heart.svg"
          text={showText(getTotalReviewRating(reviews.rating))}
          fontWeight="600"
          testID="reviews.summary"
        />
      ) : null}
      {/* Not counted in the summary yet, and shown to its author whether the list is open or not. */}
      {pending ? (
        <RatingListWidget
          review={pending}
          author="yourReview"
          note="awaitingApproval"
          testID="reviews.pending"
        />
      ) : null}
      <FoldingList isOpen={isOpen}>
        {reviews?.reviewList?.ratingRef?.map((review) => (
          <RatingListWidget key={review.id} review={review} />
        ))}
      </FoldingList>
    </View>
  );
}

/** The vendor page's reviews: the member's summary and list, or the guest's invitation to sign in. */
export function ReviewAndRatingScreen({ vendorId }: { vendorId: string }) {
  // `MemberReviews` is mounted for members only, so a guest's page never starts the review request
  // from here.
  return useIsMember() ? <MemberReviews id={vendorId} /> : <BlurWidget />;
}

const styles = scaledSheet(() => ({
  block: { gap: h(10) },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: w(10) },
}));
