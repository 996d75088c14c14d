/*
 * Draws the call strip of a vendor card from the record's phone number, tier and 24-hour flag.
 * Missing values are reduced to empty strings or tested before drawing, so a null vendor still
 * gives a strip, with "N/A" for the number and neither badge nor 24-hour mark. Both tap areas
 * share one dial function, which works on the same reduced number as the labels.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText, tr, trFilled } from '@/core/localisation/i18n';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { openDialPage, vendorTypeHeight } from '@/core/utility/vendor_utility';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { containerWithBackgroundImage } from '@/core/widgets/decoration';
import { VerticalDividerWidget } from '@/core/widgets/divider_widget/vertical_divider_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { TierBadge } from '@/core/widgets/tier_badge';

import { cardLayout } from './vendor_card_layout';

const { whiteColor } = ColorSchemeExtension;
/**
 * Built once for the module, as it depends on no record. It is spread before `style` on the
 * picture, so the strip's own `background` style wins.
 */
const background = containerWithBackgroundImage('assets/images/png_images/call_now_bg.png');

/**
 * The call strip: "call now" and the number (both dial), the tier badge and the 24-hour mark. "Call now"
 * is the one stop for the keyboard and screen readers, named with the number; the number is a tap area only.
 */
export function CallNowWidget({ vendor }: { vendor: VendorList | null | undefined }) {
  // A null, an absent and an empty number all end up as '', the one value the label, the text and
  // `dial` test for.
  const phone = vendor?.phones?.phone ?? '';
  const tier = vendor?.vendorType ?? '';
  // The size lookup and the badge use the lower-case tier, so "BRONZE" gets the same badge as
  // "bronze".
  const badge = tier.toLowerCase();
  // Also computed for an empty tier, but used only when there is a badge to draw.
  const badgeSize = w(vendorTypeHeight(badge));
  const dial = () => {
    // Without a number the button stays pressable and the tap does nothing. `void` marks the
    // promise as deliberately not awaited.
    if (phone !== '') void openDialPage(phone);
  };
  return (
    <View style={styles.strip} testID="vendor.callStrip">
      <AssetImageWidget {...background} style={styles.background} />
      <View style={styles.left}>
        <DebouncedButton
          onPressed={dial}
          interval={0}
          accessibilityLabel={phone === '' ? tr('call_now') : trFilled('callNowNumber', { number: phone })}
          testID="vendor.call"
          style={styles.callNow}
        >
          <TextViewWidget text="call_now" color={whiteColor} fontWeight="600" fontSize={dimens.fontSize12} />
          <View style={styles.underline} />
        </DebouncedButton>
        <View style={styles.numberRow}>
          <DebouncedButton onPressed={dial} interval={0} isHiddenFromAccessibility testID="vendor.phone">
            <TextViewWidget
              text={phone === '' ? 'N/A' : showText(phone)}
              color={whiteColor}
              fontWeight="800"
              fontSize={dimens.fontSize16}
            />
          </DebouncedButton>
          {tier === '' ? null : (
            <>
              <View style={styles.divider}>
                <VerticalDividerWidget />
              </View>
              <TierBadge tier={badge} size={badgeSize} fit="contain" testID="vendor.badge" />
            </>
          )}
        </View>
      </View>
      {vendor?.is24Hour === true ? (
        <View role="img" aria-label={tr('24Hours')} testID="vendor.24hours">
          <SvgImageWidget
            path="assets/images/svg_images/ic_24_hours.svg"
            width={w(35)}
            height={w(35)}
            fit="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip has a fixed height and clips what exceeds it. The picture is positioned absolutely, so
 * it takes no room in the row, and `left` stretches to push the 24-hour mark to the right end.
 * `alignSelf` keeps the "call now" tap area as narrow as its content.
 */
const styles = scaledSheet(() => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: cardLayout.strip,
    paddingHorizontal: w(12),
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
    overflow: 'hidden',
  },
  // Sized by the strip, not by the picture's own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  left: { flex: 1 },
  callNow: { alignSelf: 'flex-start' },
  underline: { width: w(24), height: 1.5, marginTop: 2, backgroundColor: whiteColor },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(4) },
  divider: { height: h(18), marginHorizontal: w(8) },
}));
