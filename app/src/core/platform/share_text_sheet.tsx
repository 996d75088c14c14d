/*
 * Shows a text in a bottom sheet, where it can be selected by hand or copied to the clipboard with
 * one button. The dialog helper passes its own close function to the sheet's content, so the copy
 * step decides when the sheet goes away: only after the clipboard has taken the text. Either
 * outcome is told in a snackbar.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { h, r, w } from '@/core/app_theme/scaling';
import { showErrorSnackBar, showSuccessSnackBar } from '@/core/utility/snackbar';
import { commonBottomSheetDialog } from '@/core/widgets/common_bottom_sheet_dialog';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { AppText } from '@/core/widgets/text_view_widgets/app_text';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

function ShareTextSheet({ text, close }: { text: string; close: () => void }) {
  const copy = async () => {
    // A rejected clipboard call is turned into false, so a refusal and an error both take the else
    // branch. This also keeps the button's `void copy()` from leaving an unhandled rejection,
    // since nobody awaits it.
    if (await Clipboard.setStringAsync(text).catch(() => false)) {
      close();
      showSuccessSnackBar('copied');
    } else {
      // The text stays on the sheet, where it can still be selected by hand.
      showErrorSnackBar('copyFailed');
    }
  };
  return (
    <View style={styles.content}>
      <TextViewWidget text="share" fontWeight="700" fontSize={dimens.fontSize18} />
      <View style={styles.textBox}>
        <AppText font="app" selectable style={styles.text} testID="share.text">
          {text}
        </AppText>
      </View>
      <ElevatedButtonWidget text="copy" width="100%" onPressed={() => void copy()} testID="share.copy" />
    </View>
  );
}

/** A sheet of our own with the text and a copy button, for browsers without a share sheet. */
export async function showShareTextSheet(text: string): Promise<void> {
  // The content is built from a callback because `close` exists only once the dialog makes it.
  await commonBottomSheetDialog((close) => <ShareTextSheet text={text} close={close} />, { label: 'share' });
}

const styles = StyleSheet.create({
  content: { padding: w(20), paddingBottom: h(24), gap: h(14) },
  text: { color: ColorSchemeExtension.loginBackgroundColor, fontSize: dimens.fontSize13 },
  textBox: {
    padding: w(12),
    borderRadius: r(8),
    borderWidth: 1,
    borderColor: ColorSchemeExtension.searchViewBorderColor,
    backgroundColor: ColorSchemeExtension.searchViewBgColor,
  },
});
