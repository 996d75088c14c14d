/*
 * Draws one paragraph whose second part alone reacts to a press. Both parts are translated here
 * and nested in one AppText, so they wrap together, while LinkText runs the press on a tap or
 * Enter.
 */
import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { tr, type TextLike } from '@/core/localisation/i18n';

import { LinkText } from './link_text';

export interface TextSpanWidgetProps {
  firstText: TextLike;
  secondText: TextLike;
  /** Runs on the second, underlined text only. */
  onPressed?: () => void;
  testID?: string;
}

const base = () => ({ color: ColorSchemeExtension.whiteColor, fontSize: dimens.fontSize14 });

/** A paragraph of a plain text followed by a tappable underlined one. */
export function TextSpanWidget({
  firstText,
  secondText,
  onPressed,
  testID = 'textSpan',
}: TextSpanWidgetProps) {
  // JSX drops the line breaks between the parts, so a space between them has to come from the
  // texts themselves.
  return (
    <AppText weight="400" style={base()} testID={testID}>
      {tr(firstText)}
      <LinkText
        weight="600"
        onPress={onPressed}
        style={{ textDecorationLine: 'underline' }}
        testID={`${testID}.link`}
      >
        {tr(secondText)}
      </LinkText>
    </AppText>
  );
}
