/*
 * Draws a thin rule that stretches across its parent column.
 */
import { View } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';

/**
 * A tenth-opacity tint, replaced whole when a caller passes a colour.
 */
const defaultColor = withOpacity(ColorSchemeExtension.loginBackgroundColor, 0.1);

/** A horizontal line taking 1 of height. */
export function HorizontalDividerWidget({ color = defaultColor }: { color?: string }) {
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: color }} />;
}
