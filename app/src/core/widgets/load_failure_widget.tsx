import { View, type ViewStyle } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { tr, type TextLike } from '@/core/localisation/i18n';
import { useAnnouncement } from '@/core/utility/announcement';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

interface LoadFailureWidgetProps {
  /** What could not be loaded, as a localisation key. */
  text: TextLike;
  onRetry: () => void;
  /** Names the box `<scope>.failure` and its button `<scope>.retry`. */
  scope: string;
  style?: ViewStyle;
}

/** A load failed: say so and offer another try, in place of what would have waited for ever. */
export function LoadFailureWidget({ text, onRetry, scope, style }: LoadFailureWidgetProps) {
  // Said once as it appears; the focus stays where it was.
  useAnnouncement(tr(text));
  return (
    <View style={[styles.failure, style]} testID={`${scope}.failure`}>
      <TextViewWidget text={text} fontSize={dimens.fontSize15} textAlign="center" />
      <ElevatedButtonWidget text="tryAgain" width={w(160)} onPressed={onRetry} testID={`${scope}.retry`} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  failure: { alignItems: 'center', gap: h(16), paddingHorizontal: w(30), paddingTop: h(40) },
}));
