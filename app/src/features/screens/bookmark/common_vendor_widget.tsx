/*
 * Draws one vendor card: a logo header for some vendor types, the CallNowWidget under it, and a
 * tappable block with name, rating, address, distance and, where there is one, a highway line. The
 * record is first reduced to a few local values with fallbacks, so a null vendor still renders.
 * Which source the distance comes from depends on isFromBookmark. The sizes come from cardLayout,
 * the same numbers vendorCardHeight adds up for the list, so a margin or line added here has to be
 * counted there too.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { useFrameGeneration } from '@/core/app_theme/per_frame';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { showText } from '@/core/localisation/i18n';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import {
  getHighwayData,
  getLocationData,
  getRatingData,
  ratingName,
  searchResultDistance,
  serviceProviderImageDisplay,
} from '@/core/utility/vendor_utility';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { kmsProvider } from '@/features/state/dialog_state_provider';

import { CallNowWidget } from './call_now_widget';
import { CommonWidgetForFavWidget } from './common_widget_for_fav_widget';
import { ImageWidget } from './image_widget';
import { openVendorDetail } from './open_vendor_detail';
import { cardLayout, vendorBlockHeight } from './vendor_card_layout';
import { calculateDistance } from './vendor_distance';

export interface CommonVendorWidgetProps {
  vendor: VendorList | null | undefined;
  /** On the bookmark list the distance is measured from the device; in results the service's is shown. */
  isFromBookmark: boolean;
}

const { loginBackgroundColor, notFavMessageColor, distanceColorText } = ColorSchemeExtension;

/** One vendor card; drawn again only when its record, flag or the distance unit changes. */
export const CommonVendorWidget = memo(function CommonVendorWidget({
  vendor,
  isFromBookmark,
}: CommonVendorWidgetProps) {
  // The store is handed to calculateDistance, which reads the device position with a plain get.
  // That does not subscribe the card, so a new position shows only when something else redraws it.
  const store = useStore();
  // A memoised card follows a change of the design's sizes on its own.
  useFrameGeneration();
  // Watched, so a unit switch redraws the memoised card.
  const unit = useAtomValue(kmsProvider);
  // Lower-cased just as in vendorCardHeight before the same serviceProviderImageDisplay check. If
  // the two differed, the list would plan 140 units for a logo that is not drawn, or none for one
  // that is.
  const tier = (vendor?.vendorType ?? '').toLowerCase();
  const id = vendor?.id ?? '';
  // An empty string means no highway line. vendorBlockHeight makes the same test, so the line and
  // its planned height (one gap and one factLine) come and go together.
  const highway = getHighwayData(vendor?.location?.address);
  // The bookmark branch passes the watched unit, so text and redraw use the same value: a device
  // 12 000 m away gives "12.00 km" or "7.46 miles", and "N/A" while no position is stored. The
  // other branch formats the distance that came with the record.
  const distance = isFromBookmark
    ? calculateDistance(store, vendor?.location?.geo, unit)
    : searchResultDistance(vendor?.distance);
  // The order of the children is the order in which vendorCardHeight adds them: logo, strip,
  // block. A tap on the block passes isFresh, so the cached detail is dropped before the page
  // opens, while a tap on the logo opens the page without that.
  return (
    <View style={styles.card} testID={`vendor.card.${id}`}>
      {serviceProviderImageDisplay(tier) ? (
        <ImageWidget vendor={vendor} isFromBookmark={isFromBookmark} />
      ) : null}
      <CallNowWidget vendor={vendor} />
      <DebouncedButton
        onPressed={() => openVendorDetail(id, { isFresh: true })}
        interval={0}
        style={[styles.block, { minHeight: vendorBlockHeight(vendor) }]}
        testID="vendor.open"
      >
        <TextViewWidget
          text={showText(vendor?.vendorName ?? '')}
          fontWeight="700"
          fontSize={dimens.fontSize18}
          maxLines={2}
          overflow="ellipsis"
          style={styles.nameText}
          testID="vendor.name"
        />
        <View style={[styles.gap, styles.rating]} role="img" aria-label={ratingName(vendor?.rating)}>
          <CommonWidgetForFavWidget
            iconPath="assets/images/svg_images/ic_heart.svg"
            text={getRatingData(vendor?.rating)}
            textColor={loginBackgroundColor}
            fontWeight="600"
            testID="vendor.rating"
          />
        </View>
        <View style={[styles.gap, styles.row, styles.address]}>
          <View style={styles.addressText}>
            <CommonWidgetForFavWidget
              iconPath="assets/images/svg_images/ic_location_pin.svg"
              text={getLocationData(vendor?.location?.address)}
              textColor={notFavMessageColor}
              fontWeight="400"
              testID="vendor.address"
            />
          </View>
          <TextViewWidget
            text={showText(distance)}
            color={distanceColorText}
            fontWeight="700"
            fontSize={dimens.fontSize13}
            testID="vendor.distance"
          />
        </View>
        {highway === '' ? null : (
          <View style={[styles.gap, styles.rating]}>
            <CommonWidgetForFavWidget
              iconPath="assets/images/svg_images/ic_highway.svg"
              text={highway}
              textColor={notFavMessageColor}
              fontWeight="600"
              maxLines={1}
              testID="vendor.highway"
            />
          </View>
        )}
      </DebouncedButton>
    </View>
  );
});

/**
 * The vertical styles mirror cardLayout.block: two paddings, two name lines, a gap with one rating
 * line, and a gap with two address lines. The highway row reuses the rating style, which gives the
 * extra gap and line of vendorBlockHeight.
 */
const styles = scaledSheet(() => ({
  card: {
    backgroundColor: ColorSchemeExtension.whiteColor,
    marginBottom: cardLayout.below,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 0.3px 1px rgba(0, 0, 0, 0.2)',
  },
  block: {
    paddingHorizontal: w(12),
    paddingVertical: cardLayout.padding,
  },
  // Minimum heights: the card's planned size, which a reader's wider text spacing may grow.
  nameText: { minHeight: 2 * cardLayout.nameLine, lineHeight: cardLayout.nameLine },
  gap: { marginTop: cardLayout.gap },
  rating: { minHeight: cardLayout.factLine },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { minHeight: 2 * cardLayout.factLine },
  addressText: { flex: 1, marginRight: w(8) },
}));
