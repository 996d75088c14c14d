import { View } from 'react-native';

import type { WebViewProps } from '@/core/platform/web_view/web_view_types';

/** Stands in for the device's web view, which cannot load in jest: the address it would load is its label. */
export function WebViewWidget({ link, title, testID }: WebViewProps) {
  return <View accessibilityLabel={title} accessibilityHint={link} testID={testID} />;
}
