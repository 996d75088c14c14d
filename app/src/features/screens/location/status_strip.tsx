import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';

/** The location screens' top bar of zero height: it only colours the status bar area. */
export function StatusStrip({ isDark }: { isDark: boolean }) {
  const { top } = useSafeAreaInsets();
  const backgroundColor = isDark
    ? ColorSchemeExtension.loginBackgroundColor
    : ColorSchemeExtension.whiteColor;
  return <View style={{ height: top, backgroundColor }} />;
}
