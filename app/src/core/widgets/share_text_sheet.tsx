import { View } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { tr, type TranslationKey } from '@/core/localisation/i18n';
import { copyText } from '@/core/platform/clipboard/clipboard';
import { shareText } from '@/core/platform/share/share';
import { showErrorSnackBar, showSuccessSnackBar } from '@/core/utility/snackbar';

import { commonBottomSheetDialog } from './common_bottom_sheet_dialog';
import { DebouncedButton } from './debounce_button';
import { ElevatedButtonWidget } from './elevated_button_widget';
import { SvgImageWidget } from './svg_widget';
import { TextViewWidget } from './text_view_widgets/text_view_widget';

function ShareTextSheet({
  text,
  heading,
  close,
}: {
  text: string;
  heading: TranslationKey;
  close: () => void;
}) {
  const copy = async () => {
    if (await copyText(text)) {
      close();
      showSuccessSnackBar('copied');
    } else {
      // The text stays on the sheet, where it can still be selected by hand.
      showErrorSnackBar('copyFailed');
    }
  };
  return (
    <View style={styles.content}>
      <View style={styles.heading}>
        <TextViewWidget text={heading} fontWeight="700" fontSize={dimens.fontSize18} />
        {/* Nothing else on the sheet says how to leave it without copying. */}
        <DebouncedButton
          onPressed={close}
          interval={0}
          accessibilityLabel={tr('close')}
          style={styles.close}
          testID="share.close"
        >
          <SvgImageWidget path="assets/images/svg_images/ic_close_black.svg" width={w(18)} height={w(18)} />
        </DebouncedButton>
      </View>
      <View style={styles.textBox}>
        <AppText font="app" selectable style={styles.text} testID="share.text">
          {text}
        </AppText>
      </View>
      <ElevatedButtonWidget text="copy" width="100%" onPressed={() => void copy()} testID="share.copy" />
    </View>
  );
}

/**
 * Shares the text through the platform's sheet; where there is none (desktop browsers), a sheet of
 * our own shows the text with a copy button.
 */
export async function shareApp(text: string): Promise<void> {
  if (await shareText(text)) return;
  await showTextSheet(text, 'share');
}

/** Our own sheet with the text, selectable and with a copy button, under the heading. */
export function showTextSheet(text: string, heading: TranslationKey): Promise<void> {
  return commonBottomSheetDialog((close) => <ShareTextSheet text={text} heading={heading} close={close} />, {
    label: heading,
  });
}

const styles = scaledSheet(() => ({
  content: { padding: w(20), paddingBottom: h(24), gap: h(14) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: w(40), height: w(40), alignItems: 'center', justifyContent: 'center', marginRight: -w(10) },
  text: { color: ColorSchemeExtension.loginBackgroundColor, fontSize: dimens.fontSize13 },
  textBox: {
    padding: w(12),
    borderRadius: r(8),
    borderWidth: 1,
    borderColor: ColorSchemeExtension.searchViewBorderColor,
    backgroundColor: ColorSchemeExtension.searchViewBgColor,
  },
}));
