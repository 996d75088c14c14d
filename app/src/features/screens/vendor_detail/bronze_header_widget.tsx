import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { getScreenHeight } from '@/core/app_theme/screen_size';
import type { VendorList } from '@/core/network/model/vendor_list_model';

import { BackButton, BookmarkButton, ShareButton, useIsMember } from './header_buttons';

/** The plain header's height: 120 design units on screens up to 667 high, 80 on taller ones. */
export const getHeaderHeight = (): number => h(getScreenHeight() <= 667 ? 120 : 80);

/**
 * The bronze tier's header: a dark bar with back at the start, share and bookmark at the end.
 * Without a vendor (still loading, or it could not be loaded) the bar holds the back button alone.
 */
export function BronzeHeaderWidget({ vendor }: { vendor?: VendorList }) {
  const isMember = useIsMember();
  return (
    <View style={[styles.bar, { height: getHeaderHeight() }]} testID="detail.header.bronze">
      <BackButton />
      {vendor ? (
        <View style={styles.end}>
          <ShareButton vendor={vendor} />
          {isMember ? <BookmarkButton vendor={vendor} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = scaledSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(10),
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
  },
  end: { flexDirection: 'row', gap: w(5) },
}));
