/*
 * Renders the map's info window for one vendor, with a details area that opens the vendor's page,
 * a phone row that dials and a row of roadside actions. The vendor may be null, and its nested
 * fields may be missing, so each value is reduced to a plain text or a fallback before it is
 * drawn. The details and the phone row are separate buttons, so a tap on one does not set off the
 * other.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { r, w } from '@/core/app_theme/scaling';
import { showText, tr } from '@/core/localisation/i18n';
import { pushRoute } from '@/core/navigation/navigation_utils';
import { vendorDetailRoute } from '@/core/navigation/route_names';
import type { Address, VendorList } from '@/core/network/model/vendor_list_model';
import {
  openDialPage,
  searchResultDistance,
  setVendorTypeIcon,
  vendorTypeHeight,
} from '@/core/utility/vendor_utility';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { RoadsideActions } from '@/features/screens/vendor_detail/hand_offs/roadside_actions';

/** The place of an address: its city, else its state, else nothing. */
export function getLocationInfoData(address: Address | null | undefined): string {
  // A truthiness test, so an empty city name counts as missing too: cityName '' with stateRef 'TX'
  // gives 'TX'.
  if (address?.cityName) return address.cityName;
  // Covers a missing address as well as a missing state, so callers always get a string and need
  // no null check.
  return address?.stateRef ?? '';
}

/** A centred row of the red location pin and a text. */
export function CommonWidgetForInfoWidget({ icon, text }: { icon: SvgPath; text: string }) {
  // The icon keeps a fixed square while the text is held to one line and cut with an ellipsis, so
  // a long place name does not make the row taller.
  return (
    <View style={styles.placeRow}>
      <View style={{ width: w(12), height: w(12) }}>
        <SvgImageWidget path={icon} width={w(12)} height={w(12)} fit="contain" />
      </View>
      <TextViewWidget text={showText(text)} fontSize={dimens.fontSize12} maxLines={1} overflow="ellipsis" />
    </View>
  );
}

/** The window over a tapped marker: the vendor at a glance, a tap away from its page and its phone. */
export function CustomInfoWidget({ vendor }: { vendor: VendorList | null }) {
  // Lower-cased once, so that the badge's size and its icon are looked up with the same key
  // whatever the capitals in the data. A missing type becomes '', which leaves the badge out
  // below.
  const tier = vendor?.vendorType?.toLowerCase() ?? '';
  // Used for both width and height, so the badge is drawn in a square. The lookup also runs for an
  // empty tier, but its result is then not used.
  const badge = vendorTypeHeight(tier);
  const phone = vendor?.phones?.phone ?? '';
  // The route argument is the vendor's id, or an empty string when there is no vendor or no id.
  const openVendor = () => void pushRoute(vendorDetailRoute, vendor?.id ?? '');
  const dial = () => {
    // Without a number the row still appears, reading 'N/A', and this check makes a tap on it do
    // nothing.
    if (phone !== '') void openDialPage(phone);
  };
  // The dialog is announced by the vendor's name. The general title stands in only when the name
  // is null or undefined, since ?? lets an empty name through.
  return (
    <View
      style={styles.column}
      role="dialog"
      aria-label={vendor?.vendorName ?? tr('titleVendor')}
      testID="map.infoWindow"
    >
      <View style={styles.box}>
        <DebouncedButton
          interval={0}
          onPressed={openVendor}
          testID="map.infoWindow.vendor"
          style={styles.details}
        >
          {tier !== '' && (
            <SvgImageWidget
              path={setVendorTypeIcon(tier)}
              width={w(badge)}
              height={w(badge)}
              fit="fill"
              testID="map.infoWindow.badge"
            />
          )}
          <TextViewWidget
            text={showText(vendor?.vendorName ?? '')}
            fontWeight="800"
            fontSize={dimens.fontSize12}
            maxLines={2}
            overflow="ellipsis"
          />
          <View style={styles.placeAndDistance}>
            <View style={styles.place}>
              <CommonWidgetForInfoWidget
                icon="assets/images/svg_images/ic_location_red.svg"
                text={getLocationInfoData(vendor?.location?.address)}
              />
            </View>
            <TextViewWidget
              text={showText(searchResultDistance(vendor?.distance))}
              fontSize={dimens.fontSize12}
            />
          </View>
        </DebouncedButton>
        <HorizontalDividerWidget />
        <DebouncedButton interval={0} onPressed={dial} testID="map.infoWindow.phone" style={styles.phoneRow}>
          <SvgImageWidget
            path="assets/images/svg_images/ic_call.svg"
            width={w(18)}
            height={w(18)}
            fit="contain"
          />
          <TextViewWidget
            text={showText(phone === '' ? 'N/A' : phone)}
            fontWeight="800"
            fontSize={dimens.fontSize15}
          />
        </DebouncedButton>
        <View style={styles.actions}>
          <RoadsideActions vendor={vendor} scope="map.infoWindow" />
        </View>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * Used for three borders of a box with no size of its own: the white top border between two
 * transparent sides forms a triangle pointing down, 20 wide and 10 high. It is not scaled, unlike
 * the sizes passed through w or r.
 */
const pointerHeight = 10;

/**
 * The box stretches to the full width and takes the height left above the pointer, spreading its
 * rows evenly. The shadow properties and elevation go together, because Android draws its shadow
 * from elevation while iOS uses the others.
 */
const styles = scaledSheet(() => ({
  column: { flex: 1, alignItems: 'center' },
  box: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    backgroundColor: ColorSchemeExtension.whiteColor,
    borderColor: ColorSchemeExtension.whiteColor,
    borderWidth: 1,
    borderRadius: r(10),
    paddingHorizontal: w(10),
    shadowColor: ColorSchemeExtension.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  details: { gap: w(8), paddingVertical: w(8) },
  placeAndDistance: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  place: { flex: 1 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: w(8), paddingVertical: w(10) },
  actions: { paddingBottom: w(8) },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: pointerHeight,
    borderLeftWidth: pointerHeight,
    borderRightWidth: pointerHeight,
    borderTopColor: ColorSchemeExtension.whiteColor,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
}));
