/*
 * Puts the app's snack bars, dialogs, bottom sheet and progress indicator behind buttons, so each
 * can be called up by hand. They are opened by plain function calls, not by state, so the
 * components here hold none. Handlers used by more than one button sit at module level, which lets
 * one button combine the dialog and the load that others show singly. The load asks the repository
 * found in appStore, so it depends on the one set up there.
 */
import { dimens } from '@/core/app_theme/dimens';
import { w } from '@/core/app_theme/scaling';
import { showText } from '@/core/localisation/i18n';
import { goToBack } from '@/core/navigation/navigation_utils';
import { withProgress } from '@/core/network/client/with_progress';
import { repoProvider } from '@/core/network/services/base_providers';
import { appStore } from '@/core/state/cells';
import { showSuccessSnackBar, showErrorSnackBar } from '@/core/utility/snackbar';
import { commonBottomSheetDialog } from '@/core/widgets/common_bottom_sheet_dialog';
import { hideProgress, showProgress } from '@/core/widgets/dialog/progress';
import { showAlertDialog } from '@/core/widgets/dialog/show_dialog';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { FavListShimmerWidget } from '@/core/widgets/shimmer_widget/fav_list_shimmer_widget';
import { ServiceCategoriesShimmerWidget } from '@/core/widgets/shimmer_widget/service_categories_shimmer_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { KitRow, KitSection } from './kit_section';

const small = () => ({ width: w(150), fontSize: dimens.fontSize12, height: w(32) });

// A member action's progress: up for as long as the service takes to answer.
const loadWithProgress = () => void withProgress(() => appStore.get(repoProvider).getServicesList());

/**
 * Both listeners are goToBack, so despite the logout texts neither answer ends the session. The
 * returned promise is dropped, since nothing here waits for the answer.
 */
const openTwoButtonDialog = () =>
  void showAlertDialog('logoutTitle', 'logoutConfirmation', 'yes', {
    negText: 'no',
    negListener: goToBack,
    posListener: goToBack,
  });

/**
 * The value given to close becomes the result of the promise: pressing OK passes 'ok', and the
 * snack bar then reads "Sheet result: ok". String() turns even an undefined result into readable
 * text.
 */
function openSheet() {
  void commonBottomSheetDialog<string>(
    (close) => (
      <KitSection title="SortBy">
        <TextViewWidget text="locationChangeMessage" />
        <ElevatedButtonWidget text="ok" width="100%" onPressed={() => close('ok')} testID="kit.sheet.ok" />
      </KitSection>
    ),
    { label: 'SortBy' },
  ).then((result) => showSuccessSnackBar(showText(`Sheet result: ${String(result)}`)));
}

/**
 * The one-button dialog uses okListener in place of the posListener and negListener of the
 * two-button one, and also sets isDismiss to false.
 */
export function KitMessages() {
  return (
    <KitSection title={showText('Messages, dialogs, progress')}>
      <KitRow>
        <ElevatedButtonWidget
          {...small}
          text={showText('Error snackbar')}
          onPressed={() => showErrorSnackBar('no_internet')}
          testID="kit.snack.error"
        />
        <ElevatedButtonWidget
          {...small}
          text={showText('Success snackbar')}
          onPressed={() => showSuccessSnackBar('ratingSuccessMessage')}
          testID="kit.snack.success"
        />
        <ElevatedButtonWidget
          {...small}
          text={showText('Progress 2 s')}
          onPressed={() => {
            // This progress is tied to a timer and not to a request. The timer does not depend on
            // the component staying mounted, so the progress is taken down after 2000 ms even if
            // the page has been left by then.
            showProgress();
            setTimeout(hideProgress, 2000);
          }}
          testID="kit.progress"
        />
        <ElevatedButtonWidget
          {...small}
          text={showText('Load with progress')}
          onPressed={loadWithProgress}
          testID="kit.progress.load"
        />
        <ElevatedButtonWidget
          {...small}
          text={showText('Dialog, then load')}
          onPressed={() => {
            // The load starts in the same press, without waiting for an answer, so the progress
            // comes up while the dialog is open. The order matters: swapped, the progress would be
            // asked for before the dialog.
            openTwoButtonDialog();
            loadWithProgress();
          }}
          testID="kit.progress.dialog"
        />
        <ElevatedButtonWidget
          {...small}
          text={showText('Two-button dialog')}
          onPressed={openTwoButtonDialog}
          testID="kit.dialog.two"
        />
        <ElevatedButtonWidget
          {...small}
          text={showText('One-button dialog')}
          onPressed={() =>
            void showAlertDialog('locationPermission', 'informationDeleteAccount', 'ok', {
              isShowSingleButton: true,
              isDismiss: false,
              okListener: goToBack,
            })
          }
          testID="kit.dialog.one"
        />
        <ElevatedButtonWidget
          {...small}
          text={showText('Bottom sheet')}
          onPressed={openSheet}
          testID="kit.sheet"
        />
      </KitRow>
    </KitSection>
  );
}

/**
 * No loader stands behind these placeholders, so nothing replaces them and they stay for as long
 * as the page is shown.
 */
export function KitShimmers() {
  return (
    <KitSection title={showText('Shimmer')}>
      <ServiceCategoriesShimmerWidget />
      <FavListShimmerWidget />
    </KitSection>
  );
}
