/*
 * Draws one review row, both for the reviews the service lists and for the member's own pending
 * one. What the caller passes wins over what the review holds, and a missing field falls back to a
 * placeholder, no stars or no line at all.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { showText, type TextLike } from '@/core/localisation/i18n';
import type { RatingRef } from '@/core/network/model/get_review_list';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { ReadOnlyStarBar } from './star_bar';

export interface RatingListWidgetProps {
  /**
   * Partial, because a pending review has no author and the service may leave fields out.
   */
  review: Partial<RatingRef>;
  /** The name line as given, for the guest's sample, which has an empty one. */
  author?: TextLike;
  /**
   * Longer comments are cut with an ellipsis after this many lines; 8 when not given.
   */
  commentLines?: number;
  /** A line under the author, such as that the review awaits approval. */
  note?: TextLike;
  /**
   * The pending row passes its own id, so looking up "review.row" finds only the listed reviews.
   */
  testID?: string;
}

/** One review: the avatar, the author ("N/A" without one), the stars and the comment if any. */
export function RatingListWidget({
  review,
  author,
  commentLines = 8,
  note,
  testID = 'review.row',
}: RatingListWidgetProps) {
  // A missing comment becomes the empty text, so one check below covers both cases and leaves the
  // line out.
  const comment = review.comment ?? '';
  // `author` gives way only when it is null or undefined, so an empty text leaves the name line
  // empty, whereas an empty `review.author` turns into "N/A". `author` and `note` are passed on as
  // given because they may be translation keys, such as "yourReview".
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        <SvgImageWidget path="assets/images/svg_images/ic_default_user.svg" width={r(25)} height={r(25)} />
      </View>
      <View style={styles.body}>
        <TextViewWidget
          text={author ?? (review.author ? showText(review.author) : showText('N/A'))}
          fontWeight="600"
          fontSize={dimens.fontSize14}
          testID="review.author"
        />
        {note ? (
          <TextViewWidget
            text={note}
            fontWeight="600"
            fontSize={dimens.fontSize12}
            color={ColorSchemeExtension.loginBackgroundColor}
            testID="review.note"
          />
        ) : null}
        <ReadOnlyStarBar rating={review.rating ?? 0} size={w(20)} />
        {comment === '' ? null : (
          <TextViewWidget
            text={showText(comment)}
            fontSize={dimens.fontSize12}
            color={ColorSchemeExtension.notFavMessageColor}
            maxLines={commentLines}
            overflow="ellipsis"
            testID="review.comment"
          />
        )}
        <View style={styles.divider}>
          <HorizontalDividerWidget />
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, and `overflow` clips the picture
 * to it. `flex: 1` gives the body the width left beside the avatar, so long comments wrap.
 */
const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', gap: w(10), paddingTop: h(10) },
  avatar: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchemeExtension.searchViewBgColor,
  },
  body: { flex: 1, gap: h(4) },
  divider: { marginTop: h(6) },
}));
