/*
 * Draws a thin white rule whose height comes from being stretched across a row parent.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';

/** A white vertical line 1 thick. */
export function VerticalDividerWidget() {
  return (
    <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: ColorSchemeExtension.whiteColor }} />
  );
}
