/*
 * Pairs a tier's picture with a translated name, both looked up from the same tier text. The name
 * sits on the outer view, so it is there even while SvgImageWidget still draws nothing.
 */
import { View } from 'react-native';

import { tr } from '@/core/localisation/i18n';
import { setVendorTypeIcon, vendorTierName } from '@/core/utility/vendor_utility';

import { SvgImageWidget, type SvgImageWidgetProps } from './svg_widget';

/** A vendor's tier badge (lower-case tier), named for screen readers: "Gold vendor", … */
export function TierBadge({
  tier,
  size,
  fit,
  testID,
}: {
  tier: string;
  size: number;
  fit?: SvgImageWidgetProps['fit'];
  testID: string;
}) {
  return (
    <View role="img" aria-label={tr(vendorTierName(tier))}>
      <SvgImageWidget path={setVendorTypeIcon(tier)} width={size} height={size} fit={fit} testID={testID} />
    </View>
  );
}
