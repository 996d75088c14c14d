/*
 * Draws the page shell for the account forms: a fixed head over a background picture, with the
 * caller's fields scrolling beneath it. It holds no form state; the caller supplies the texts'
 * keys, the back action and the children. Its one side effect comes at unmount, when it empties
 * the passwords remembered in an object shared with the validation code.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import type { TranslationKey } from '@/core/localisation/i18n';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';
import { CommonBackgroundWidget } from '@/core/widgets/common_background_widget';
import { LogoWidget } from '@/core/widgets/logo_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

export interface AccountFrameWidgetProps {
  isBackArrow: boolean;
  onBack: () => void;
  /**
   * A translation key, not finished text; it is passed on to `TextViewWidget` as it stands.
   */
  heading: TranslationKey;
  subHeading: TranslationKey;
  testID: string;
  children: ReactNode;
}

/**
 * The login and registration page: the picture, the logo, the heading, and the form scrolling
 * below it. A form that leaves the stack, whichever way, forgets the passwords typed in it, so
 * they never hold a later form to a comparison with them.
 */
export function AccountFrameWidget({
  isBackArrow,
  onBack,
  heading,
  subHeading,
  testID,
  children,
}: AccountFrameWidgetProps) {
  // Only a cleanup is returned, and the empty dependency list ties it to unmounting. Run on
  // ordinary renders, it would wipe the remembered passwords while the user is still typing.
  useEffect(
    () => () => {
      lastTypedPasswords.lastSignInPassword = '';
      lastTypedPasswords.lastSignInConfirmPassword = '';
    },
    [],
  );
  // With `keyboardShouldPersistTaps="handled"`, a tap on a button in the form reaches it while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <ScaffoldWidget hideFloatingButton backgroundColor="transparent" testID={testID}>
      <CommonBackgroundWidget image="assets/images/png_images/login_bg.png">
        <View style={styles.head}>
          <LogoWidget isBackArrow={isBackArrow} onBack={onBack} />
          <View style={{ height: h(24) }} />
          <View role="heading" aria-level={2}>
            <TextViewWidget
              text={heading}
              color={ColorSchemeExtension.whiteColor}
              fontSize={dimens.fontSize20}
              fontWeight="700"
            />
          </View>
          <View style={{ height: h(4) }} />
          <TextViewWidget
            text={subHeading}
            color={ColorSchemeExtension.whiteColor}
            fontSize={dimens.fontSize13}
          />
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </CommonBackgroundWidget>
    </ScaffoldWidget>
  );
}

/**
 * `flex: 1` gives the scroll view the height left under the head, and `gap` spaces the form's
 * direct children.
 */
const styles = scaledSheet(() => ({
  head: { paddingHorizontal: w(20) },
  scroll: { flex: 1 },
  form: { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(30), gap: h(16) },
}));
