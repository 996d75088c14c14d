import { Text } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { appFont } from '@/core/app_theme/fonts';
import { tr } from '@/core/localisation/i18n';

export interface TextSpanFourWidgetProps {
  /** Runs on "termsServices". */
  onFirstPressed?: () => void;
  /** Runs on "privacyPolicy". */
  onSecondPressed?: () => void;
}

const underline = { textDecorationLine: 'underline' } as const;

/** The consent line: "bySelecting" terms "and" privacy, the two names tappable. */
export function TextSpanFourWidget({ onFirstPressed, onSecondPressed }: TextSpanFourWidgetProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[appFont('400'), { color: ColorSchemeExtension.whiteColor, fontSize: dimens.fontSize13 }]}
      testID="textSpanFour"
    >
      {tr('bySelecting')}
      <Text allowFontScaling={false} onPress={onFirstPressed} style={underline} testID="textSpanFour.terms">
        {tr('termsServices')}
      </Text>
      {tr('and')}
      <Text
        allowFontScaling={false}
        onPress={onSecondPressed}
        style={underline}
        testID="textSpanFour.privacy"
      >
        {tr('privacyPolicy')}
      </Text>
    </Text>
  );
}
