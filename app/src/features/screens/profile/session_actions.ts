/*
 * Ends a session, by signing out or by deleting the account, through one shared sequence of
 * dialog, request and return to the login. The two exported functions differ only in their texts
 * and in the repository method they pass on.
 */
import type { TranslationKey } from '@/core/localisation/i18n';
import { goToBack, openAlone } from '@/core/navigation/navigation_utils';
import { LoginOrigin } from '@/core/navigation/route_arguments';
import { loginScreenRoute } from '@/core/navigation/route_names';
import { endSession } from '@/core/network/client/session';
import { withProgress } from '@/core/network/client/with_progress';
import { repoProvider } from '@/core/network/services/base_providers';
import type { AppStore } from '@/core/state/cells';
import { showAlertDialog } from '@/core/widgets/dialog/show_dialog';
import { profileStatusColorChange } from '@/features/state/profile_provider';

/**
 * Translation keys, not finished texts.
 */
interface Confirmation {
  title: TranslationKey;
  message: TranslationKey;
  confirm: TranslationKey;
}

/**
 * Asks first; on confirmation the service is called under the progress overlay, and only once it
 * has agreed does the session end here: a guest again, on the login screen alone (no back arrow).
 */
function confirmThenEndSession(
  store: AppStore,
  { title, message, confirm }: Confirmation,
  call: () => Promise<unknown>,
): Promise<void> {
  return showAlertDialog(title, message, confirm, {
    negText: 'cancel',
    negListener: goToBack,
    // The dialog is closed before the request starts, so it is gone when the login opens. Only
    // `onSuccess` is given: after a failed call neither `endSession` nor the navigation runs.
    posListener: () => {
      goToBack();
      void withProgress(call, {
        onSuccess: () => {
          endSession();
          void profileStatusColorChange(store, true);
          void openAlone(loginScreenRoute, LoginOrigin.entry);
        },
      });
    },
  });
}

/**
 * The repository is read from the store inside the callback, so not until the user has confirmed.
 */
export const logoutFromApp = (store: AppStore): Promise<void> =>
  confirmThenEndSession(
    store,
    { title: 'logoutTitle', message: 'logoutConfirmation', confirm: 'sign_out' },
    () => store.get(repoProvider).logout(),
  );

export const deleteAccountApi = (store: AppStore): Promise<void> =>
  confirmThenEndSession(
    store,
    { title: 'confirmDeleteAccount', message: 'informationDeleteAccount', confirm: 'deleteNow' },
    () => store.get(repoProvider).deleteAccount(),
  );
