import { View } from 'react-native';

import { h } from '@/core/app_theme/scaling';
import { cornerRoundedBottomWithShadowDecoration } from '@/core/widgets/decoration';

import { LogoScreenWidget, type LogoScreenWidgetProps } from './logo_screen';

export interface SearchServiceTypeWidgetProps extends LogoScreenWidgetProps {
  /** The gap under the form; 18 when absent. */
  gapBelow?: number;
  /** The bottom corners' radius; 0 when absent. */
  bottomCornerRadius?: number;
}

/** The dark header frame with square top and rounded bottom corners around its inner form. */
export function SearchServiceTypeWidget({
  gapBelow = 18,
  bottomCornerRadius = 0,
  ...form
}: SearchServiceTypeWidgetProps) {
  return (
    <View style={cornerRoundedBottomWithShadowDecoration(bottomCornerRadius)} testID="header">
      <LogoScreenWidget {...form} />
      <View style={{ height: h(gapBelow) }} />
    </View>
  );
}
