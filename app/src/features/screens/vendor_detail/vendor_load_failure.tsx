/*
 * Shows the failed state of the vendor page: a header to go back with, a heading, the message and
 * a retry button. The announcement and the visible text use the same translation key, so they
 * cannot drift apart. Retry only invalidates the loader for this id; the screen watching it loads
 * again and replaces this view, so nothing is awaited here.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { getVendorDetailResponse } from '@/core/network/providers/vendor_detail_provider';
import { invalidate } from '@/core/state/cells';
import { useAnnouncement } from '@/core/utility/announcement';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { ScreenHeading } from '@/core/widgets/screen_heading';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { BronzeHeaderWidget } from './bronze_header_widget';

/** The vendor could not be loaded: the way back, what happened, and another try. */
export function VendorLoadFailure({ id }: { id: string }) {
  // Has to be the store the page reads from, or invalidating the loader would not reach the page.
  const store = useStore();
  // Said once as it appears; the focus stays on the page.
  useAnnouncement(tr('vendorNotLoaded'));
  return (
    <>
      <BronzeHeaderWidget />
      <ScreenHeading text={tr('titleVendor')} />
      <View style={styles.centre} testID="detail.failure">
        <TextViewWidget text="vendorNotLoaded" fontSize={dimens.fontSize15} textAlign="center" />
        <ElevatedButtonWidget
          text="tryAgain"
          width={w(160)}
          onPressed={() => invalidate(store, getVendorDetailResponse(id))}
          testID="detail.retry"
        />
      </View>
    </>
  );
}

const styles = scaledSheet(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(20), paddingHorizontal: w(30) },
}));
