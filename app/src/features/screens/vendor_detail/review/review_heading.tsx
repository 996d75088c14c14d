/*
 * Draws the title row of the reviews block with its fold arrow. It holds no state: the caller
 * passes `isOpen` and changes it in `onToggle`.
 */
import { View } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

/**
 * Sizes both the picture and its button, so the touch area and the arrow stay equal.
 */
const arrowSize = () => w(20);

/**
 * One picture serves both directions; the style turns it by 180 degrees, and the test id names the
 * way it points.
 */
function Arrow({ isOpen }: { isOpen: boolean }) {
  return (
    <View style={isOpen ? styles.turned : null} testID={isOpen ? 'reviews.arrow.up' : 'reviews.arrow.down'}>
      <SvgImageWidget
        path="assets/images/svg_images/ic_arrow_down.svg"
        width={arrowSize()}
        height={arrowSize()}
      />
    </View>
  );
}

/**
 * "Ratings & reviews" and the fold arrow, pointing down while folded and turned half a turn while
 * unfolded. Without `onToggle` (the guest's veiled sample) the arrow is only a picture.
 */
export function ReviewHeading({ isOpen, onToggle }: { isOpen: boolean; onToggle?: () => void }) {
  // The label names what a tap will do, not the present state: "hideReviews" while open. Without
  // `onToggle` the arrow stays down whatever `isOpen` says.
  return (
    <View style={styles.row}>
      <View role="heading" aria-level={2} accessible>
        <TextViewWidget text="ratingReview" fontSize={dimens.fontSize18} fontWeight="700" />
      </View>
      {onToggle ? (
        <DebouncedButton
          interval={0}
          onPressed={onToggle}
          accessibilityLabel={tr(isOpen ? 'hideReviews' : 'showReviews')}
          style={styles.button}
          testID="reviews.toggle"
        >
          <Arrow isOpen={isOpen} />
        </DebouncedButton>
      ) : (
        <Arrow isOpen={false} />
      )}
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: arrowSize(), height: arrowSize() },
  turned: { transform: [{ rotate: '180deg' }] },
}));
