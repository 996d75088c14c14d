import { View, type ViewProps } from 'react-native';

import { withOpacity, ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText } from '@/core/localisation/i18n';
import { LoginOrigin } from '@/core/navigation/route_arguments';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { SignInButton } from '@/features/screens/bookmark/sign_in_button';
import { detailPadding } from '@/features/screens/vendor_detail/detail_layout';

import { RatingListWidget } from './rating_list_widget';
import { ReviewHeading } from './review_heading';

/**
 * Sample text for the veiled review, which is limited to one line, so its wording does not carry
 * information.
 */
const filler =
  'Lorem ipsum dolor sit amet, consetetur sadipscing elitr, sed diam nonumy eirmod tempor invidunt ut labore et dolore magna aliquyam erat, sed ...';

// react-native-web hands `inert` to the element: the veiled sample is out of every reader's reach, as its veil says.
const sampleOnly = { inert: true } as ViewProps;

/** The guest's reviews block: a veiled sample review and an invitation to sign in. */
export function BlurWidget() {
  return (
    <View style={styles.block} testID="reviews.guest">
      {/* The sample is only a picture of what members see: screen readers and the keyboard skip it. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" {...sampleOnly}>
        <ReviewHeading isOpen={false} />
        <RatingListWidget review={{ rating: 5, comment: filler }} author={showText('')} commentLines={1} />
      </View>
      <View style={styles.cover}>
        <TextViewWidget text="needAccount" fontSize={dimens.fontSize16} fontWeight="600" textAlign="center" />
        <SignInButton origin={LoginOrigin.reviews} testID="reviews.signIn" />
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  block: { minHeight: h(300) },
  cover: {
    position: 'absolute',
    top: 0,
    left: -detailPadding(),
    right: -detailPadding(),
    height: h(300),
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(10),
    paddingHorizontal: w(20),
    backgroundColor: withOpacity(ColorSchemeExtension.whiteColor, 0.9),
  },
}));
