import { Text } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { appFont } from '@/core/app_theme/fonts';
import { tr } from '@/core/localisation/i18n';

export interface TextSpanWidgetProps {
  firstText: string;
  secondText: string;
  /** Runs on the second, underlined text only. */
  onPressed?: () => void;
  testID?: string;
}

const base = { color: ColorSchemeExtension.whiteColor, fontSize: dimens.fontSize14 };

/** A paragraph of a plain text followed by a tappable underlined one. */
export function TextSpanWidget({
  firstText,
  secondText,
  onPressed,
  testID = 'textSpan',
}: TextSpanWidgetProps) {
  return (
    <Text allowFontScaling={false} style={[base, appFont('400')]} testID={testID}>
      {tr(firstText)}
      <Text
        allowFontScaling={false}
        onPress={onPressed}
        style={[appFont('600'), { textDecorationLine: 'underline' }]}
        testID={`${testID}.link`}
      >
        {tr(secondText)}
      </Text>
    </Text>
  );
}
