/*
 * Draws the bottom sheet in which a member picks stars and types a comment. The stars live in the
 * shared `ratingValueUpdate` cell, so `postVendorReview` can read them from the store, while the
 * comment is local state and leaves only through `onSubmit`. The keyboard's height feeds the
 * bottom padding, which keeps the button above the keys.
 */
import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { commonBottomSheetDialog } from '@/core/widgets/common_bottom_sheet_dialog';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { ratingValueUpdate } from './review_cells';
import { StarBar } from './star_bar';

export const commentMaxLength = 300;
/**
 * Used for the side padding and for the button's width, so the two have to change together: in a
 * window 400 wide with an inset of 20, the button gets 400 - 2 * 20 = 360, exactly the room
 * between the paddings.
 */
const sheetInset = () => w(20);
const { loginBackgroundColor, notFavMessageColor, searchViewBorderColor, whiteColor } = ColorSchemeExtension;

/** The on-screen keyboard's height while it is up, so the sheet can stand on it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once per mount. Without the cleanup both listeners would outlive the sheet and go
  // on setting its state.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

interface RatingSheetProps {
  onSubmit: (comment: string) => void;
  comment: string;
}

function RatingSheet({ onSubmit, comment: first }: RatingSheetProps) {
  // Shared rather than local, so `openReviewSheet` can preset the stars from a draft before the
  // sheet is drawn.
  const [rating, setRating] = useAtom(ratingValueUpdate);
  // `first` only seeds the state; a later change of the prop would not replace what has been
  // typed.
  const [comment, setComment] = useState(first);
  const { width, height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  return (
    <View
      style={[styles.sheet, { minHeight: height / 2, paddingBottom: h(20) + keyboard }]}
      testID="rating.sheet"
    >
      <View role="heading" aria-level={2} accessible>
        <TextViewWidget text="rateAndFeedback" fontSize={dimens.fontSize16} fontWeight="600" />
      </View>
      <StarBar value={rating} onChanged={setRating} size={w(30)} padding={w(2)} />
      <TextFieldWidget
        hintText="writeReview"
        value={comment}
        onChanged={setComment}
        maxLines={5}
        maxLength={commentMaxLength}
        returnKeyType="done"
        autoCapitalize="sentences"
        textColor={loginBackgroundColor}
        cursorColor={loginBackgroundColor}
        hintColor={notFavMessageColor}
        fillColor={whiteColor}
        borderColor={searchViewBorderColor}
        fontSize={dimens.fontSize14}
        testID="rating.comment"
      />
      <ElevatedButtonWidget
        text="update"
        width={width - 2 * sheetInset()}
        isEnabled={rating > 0}
        onPressed={() => onSubmit(comment.trim())}
        testID="rating.update"
      />
    </View>
  );
}

/**
 * Opens the rating sheet: five stars, a comment of up to 300 characters and "update", which is
 * enabled once a star is chosen and hands the trimmed comment to `onSubmit`. The action closes the
 * sheet itself, after it has read the stars. The comment field starts empty, or with `comment`.
 */
export function openRatingBottomDialog(
  onSubmit: (comment: string) => void,
  comment = '',
): Promise<undefined> {
  return commonBottomSheetDialog(<RatingSheet onSubmit={onSubmit} comment={comment} />, {
    label: 'rateAndFeedback',
    isScrollControlled: true,
  });
}

/**
 * The top and side paddings are fixed here; the bottom one is set inline, because it changes with
 * the keyboard.
 */
const styles = scaledSheet(() => ({
  sheet: { paddingHorizontal: sheetInset(), paddingTop: h(20), gap: h(16) },
}));
