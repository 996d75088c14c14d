import type { TextStyle } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { tr, type TextLike } from '@/core/localisation/i18n';

export interface TextViewWidgetProps {
  /** A localisation key, or a text marked by `showText`. */
  text: TextLike;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  /** 'ellipsis' ends a cut text with "…"; 'clip' cuts it. */
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  style?: TextStyle;
  /** The text's element id, for a field it describes. */
  id?: string;
  testID?: string;
}

/** One text in the app font on the small body style; the device's font-size setting is ignored. */
export function TextViewWidget({
  text,
  color = ColorSchemeExtension.loginBackgroundColor,
  fontWeight = '400',
  fontSize = dimens.fontSize13,
  overflow,
  maxLines,
  textAlign,
  decoration,
  style,
  id,
  testID,
}: TextViewWidgetProps) {
  return (
    <AppText
      font="app"
      weight={fontWeight}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      id={id}
      testID={testID}
      style={[{ color, fontSize, textAlign, textDecorationLine: decoration }, style]}
    >
      {tr(text)}
    </AppText>
  );
}
