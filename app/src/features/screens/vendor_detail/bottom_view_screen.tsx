/*
 * Builds the main block of the vendor detail page from a single vendor record. BottomViewScreen
 * turns the record's optional fields into plain strings through the vendor helpers, with an empty
 * string standing for a missing tier, phone or highway. Most facts are then drawn by
 * CommonWidgetForDetailWidget, which lays out an icon, a text and an optional trailing text.
 * Calling and rating go out through openDialPage and openReviewSheet, the latter offered to
 * members only.
 */
import { useStore } from 'jotai';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText, type TextLike } from '@/core/localisation/i18n';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import {
  getHighwayData,
  getLocationData,
  getRatingData,
  ratingName,
  openDialPage,
  vendorTypeHeight,
} from '@/core/utility/vendor_utility';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { TierBadge } from '@/core/widgets/tier_badge';
import { calculateDistance } from '@/features/screens/bookmark/vendor_distance';

import { CallOptionWidget } from './call_option_widget';
import { RoadsideActions } from './hand_offs/roadside_actions';
import { useIsMember } from './header_buttons';
import { openReviewSheet } from './review/post_review';

const { loginBackgroundColor, notFavMessageColor } = ColorSchemeExtension;

/**
 * Only the icon and the text are required; the defaults give a centred row in normal weight with
 * no trailing text.
 */
export interface CommonWidgetForDetailWidgetProps {
  iconPath: SvgPath;
  /**
   * Either a bare name such as "mobileUnit" or the result of showText, which is how the vendor's
   * own strings are handed in.
   */
  text: TextLike;
  textColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** false fits the icon into a box 15 wide and 20 high. */
  isOwnSize?: boolean;
  /**
   * Vertical placement within the row. The address uses flex-start so that its pin stays by the
   * first line when the text wraps.
   */
  alignment?: ViewStyle['alignItems'];
  /**
   * A plain string that is wrapped in showText here, so callers pass it unwrapped. An empty string
   * means no trailing text.
   */
  trailingText?: string;
  /**
   * Also the stem for the inner ids: "detail.address" gives "detail.address.text" and
   * "detail.address.trailing". Without it the inner texts get no id either.
   */
  testID?: string;
}

/** An icon and a fact beside it, up to three lines, with an optional short text at the end. */
export function CommonWidgetForDetailWidget({
  iconPath,
  text,
  textColor = loginBackgroundColor,
  fontWeight = '400',
  isOwnSize = true,
  alignment = 'center',
  trailingText = '',
  testID,
}: CommonWidgetForDetailWidgetProps) {
  // The text grows only when something trails it, which pushes the trailing text to the far end.
  // Without one the row keeps its natural width, as the rating needs beside the tier badge.
  return (
    <View style={[styles.row, { alignItems: alignment }]} testID={testID}>
      <View style={styles.icon}>
        {isOwnSize ? (
          <SvgImageWidget path={iconPath} />
        ) : (
          <SvgImageWidget path={iconPath} width={w(15)} height={h(20)} fit="contain" />
        )}
      </View>
      <View style={trailingText === '' ? null : styles.grow}>
        <TextViewWidget
          text={text}
          color={textColor}
          fontWeight={fontWeight}
          fontSize={dimens.fontSize13}
          maxLines={3}
          overflow="ellipsis"
          testID={testID && `${testID}.text`}
        />
      </View>
      {trailingText === '' ? null : (
        <TextViewWidget
          text={showText(trailingText)}
          fontSize={dimens.fontSize13}
          style={styles.trailing}
          testID={testID && `${testID}.trailing`}
        />
      )}
    </View>
  );
}

/** The main block: tier and rating, name, address with the distance, mobile unit, call and rate. */
export function BottomViewScreen({ vendor }: { vendor: VendorList }) {
  const store = useStore();
  // Decides whether the rate button is drawn; the call button does not depend on it.
  const isMember = useIsMember();
  // Lower-cased once for both the size lookup and the badge, so "Gold" and "gold" are treated
  // alike. If it is empty, an empty View takes the badge's place: the row uses space-between, and
  // a lone rating would slide to the start.
  const tier = (vendor.vendorType ?? '').toLowerCase();
  const badgeSize = w(vendorTypeHeight(tier));
  // A missing phones object and a missing number both end up as an empty string, which the call
  // handler tests for.
  const phone = vendor.phones?.phone ?? '';
  // An empty result leaves out the highway row, icon included.
  const highway = getHighwayData(vendor.location?.address);
  return (
    <View style={styles.block} testID="detail.main">
      <View style={styles.tierRow}>
        {tier === '' ? <View /> : <TierBadge tier={tier} size={badgeSize} testID="detail.tier" />}
        <View role="img" aria-label={ratingName(vendor.rating)}>
          <CommonWidgetForDetailWidget
            iconPath="assets/images/svg_images/ic_heart.svg"
            text={showText(getRatingData(vendor.rating))}
            fontWeight="600"
            testID="detail.rating"
          />
        </View>
      </View>
      <View role="heading" aria-level={1} accessible>
        <TextViewWidget
          text={showText(vendor.vendorName ?? '')}
          fontSize={dimens.fontSize20}
          fontWeight="800"
          testID="detail.name"
        />
      </View>
      <CommonWidgetForDetailWidget
        iconPath="assets/images/svg_images/ic_location_pin.svg"
        text={showText(getLocationData(vendor.location?.address))}
        textColor={notFavMessageColor}
        alignment="flex-start"
        trailingText={calculateDistance(store, vendor.location?.geo)}
        testID="detail.address"
      />
      {highway === '' ? null : (
        <CommonWidgetForDetailWidget
          iconPath="assets/images/svg_images/ic_highway.svg"
          text={showText(highway)}
          textColor={notFavMessageColor}
          fontWeight="600"
          testID="detail.highway"
        />
      )}
      {vendor.mobileUnit === true ? (
        <CommonWidgetForDetailWidget
          iconPath="assets/images/svg_images/ic_truck_repair.svg"
          text="mobileUnit"
          isOwnSize={false}
          testID="detail.mobileUnit"
        />
      ) : null}
      <View style={styles.buttons}>
        <CallOptionWidget
          iconPath="assets/images/svg_images/ic_call.svg"
          text="callUs"
          onPressed={() => {
            // Without a number the press does nothing, though the button is still drawn. The
            // promise is not awaited, so the handler returns at once.
            if (phone !== '') void openDialPage(phone);
          }}
          testID="detail.call"
        />
        {isMember ? (
          <CallOptionWidget
            iconPath="assets/images/svg_images/ic_rating.svg"
            text="rating"
            onPressed={() => openReviewSheet(store, vendor)}
            testID="detail.rate"
          />
        ) : null}
      </View>
      <RoadsideActions vendor={vendor} scope="detail" canReport />
      <HorizontalDividerWidget />
    </View>
  );
}

/**
 * The gap on block spaces its direct children, so a row left out, such as highway or mobile unit,
 * leaves no double space behind.
 */
const styles = scaledSheet(() => ({
  block: { gap: h(10) },
  tierRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  icon: { marginTop: h(3), marginRight: w(5) },
  grow: { flex: 1 },
  trailing: { marginLeft: w(2) },
  buttons: { flexDirection: 'row', gap: w(10) },
}));
