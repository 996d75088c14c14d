import { Text, type TextProps, type TextStyle } from 'react-native';

import { appFont } from '@/core/app_theme/fonts';

export interface AppTextProps extends Omit<TextProps, 'allowFontScaling'> {
  /** 'app': the app font of the locale; 'platform' (default): the device's own font. */
  font?: 'app' | 'platform';
  /** Without it a nested text keeps its parent's weight (the app font draws 400). */
  weight?: TextStyle['fontWeight'];
}

/** Every text of the app: sizes are design sizes, so the device's font-size setting never applies. */
export function AppText({ font = 'platform', weight, style, ...props }: AppTextProps) {
  const face = font === 'app' ? appFont(weight) : weight === undefined ? undefined : { fontWeight: weight };
  return <Text {...props} allowFontScaling={false} style={[face, style]} />;
}
