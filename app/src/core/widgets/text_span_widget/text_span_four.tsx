/*
 * Draws a fixed sentence of four translated pieces, two of them links with separate handlers. The
 * pieces are nested in one AppText, so they wrap as one paragraph, and each LinkText runs its own
 * handler on a tap or Enter.
 */
import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { tr } from '@/core/localisation/i18n';

import { LinkText } from './link_text';

export interface TextSpanFourWidgetProps {
  /** Runs on "termsServices". */
  onFirstPressed?: () => void;
  /** Runs on "privacyPolicy". */
  onSecondPressed?: () => void;
}

const underline = { textDecorationLine: 'underline' } as const;

/** The consent line: "bySelecting" terms "and" privacy, the two names tappable. */
export function TextSpanFourWidget({ onFirstPressed, onSecondPressed }: TextSpanFourWidgetProps) {
  // The order of the pieces is set here: a translation can change their words but not their
  // places, and must bring its own spaces, since JSX drops these line breaks.
  return (
    <AppText
      weight="400"
      style={{ color: ColorSchemeExtension.whiteColor, fontSize: dimens.fontSize13 }}
      testID="textSpanFour"
    >
      {tr('bySelecting')}
      <LinkText onPress={onFirstPressed} style={underline} testID="textSpanFour.terms">
        {tr('termsServices')}
      </LinkText>
      {tr('and')}
      <LinkText onPress={onSecondPressed} style={underline} testID="textSpanFour.privacy">
        {tr('privacyPolicy')}
      </LinkText>
    </AppText>
  );
}
