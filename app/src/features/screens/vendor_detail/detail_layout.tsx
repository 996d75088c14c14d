import { View } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { w } from '@/core/app_theme/scaling';
import type { TranslationKey } from '@/core/localisation/i18n';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

/** The vendor page's side margin, which the grids take off the screen width. */
export const detailPadding = () => w(15);

/** A section heading of the vendor page, a level below the vendor's name. */
export function DetailHeading({ text }: { text: TranslationKey }) {
  return (
    <View role="heading" aria-level={2} accessible>
      <TextViewWidget text={text} fontSize={dimens.fontSize14} fontWeight="700" />
    </View>
  );
}
