import { showText, textsInEveryLocale } from '@/core/localisation/i18n';
import { goToBack, openAlone, pushRoute } from '@/core/navigation/navigation_utils';
import { loginScreenRoute, otpRoute } from '@/core/navigation/route_names';
import { withProgress } from '@/core/network/client/with_progress';
import type { LoginResponse } from '@/core/network/model/login_response';
import { repoProvider } from '@/core/network/services/base_providers';
import type { AppStore } from '@/core/state/cells';
import { closeKeyboard } from '@/core/utility/close_keyboard';
import { showAlertDialog } from '@/core/widgets/dialog/show_dialog';

import { forgotPasswordNotifierProvider } from './forgot_password_controller';

/** Asks the service to e-mail a reset code to the typed address, trimmed. */
export function callForgotPasswordApi(store: AppStore): Promise<void> {
  const email = store.get(forgotPasswordNotifierProvider.cell).email.value.trim();
  return withProgress(() => store.get(repoProvider).forgotPassword({ email }), {
    onSuccess: (response) => {
      closeKeyboard();
      void openDialog(response, email);
    },
  });
}

/**
 * The service's answer. "ok" returns to the login screen below; "enterCode" opens the code screen
 * for the address instead, over the login screen. Leaving the forgot-password screen empties it.
 */
export function openDialog(response: LoginResponse, email: string): Promise<void> {
  const closeDialogAndScreen = () => {
    goToBack();
    goToBack();
  };
  return showAlertDialog('forgotPasswordWithoutMark', showText(response.message), 'enterCode', {
    isDismiss: false,
    negText: 'ok',
    negListener: closeDialogAndScreen,
    posListener: () => {
      closeDialogAndScreen();
      void pushRoute(otpRoute, email);
    },
  });
}

/**
 * The service answers in one language, so a reset counts as done when its message is the text of
 * "resetTokenValid" in any of the app's locales, not only the current one.
 */
export async function isResetTokenValid(message: string): Promise<boolean> {
  const texts = await textsInEveryLocale('resetTokenValid');
  return texts.includes(message.trim());
}

/** Sets the new password with the e-mailed code; done, the login screen is the only screen. */
export function callForgotPasswordWithOtpApi(
  store: AppStore,
  password: string,
  confirmation: string,
  code: string,
  email: string,
): Promise<void> {
  const body = {
    password: password.trim(),
    password_confirmation: confirmation.trim(),
    token: code.trim(),
    email,
  };
  return withProgress(() => store.get(repoProvider).resetPassword(body), {
    onSuccess: async ({ message }) => {
      const done = await isResetTokenValid(message);
      void showAlertDialog('forgotPasswordWithoutMark', showText(message), 'ok', {
        isShowSingleButton: true,
        okListener: () => (done ? void openAlone(loginScreenRoute) : goToBack()),
      });
    },
  });
}
