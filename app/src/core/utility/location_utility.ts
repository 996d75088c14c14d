import { goToBack, goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { searchLocationRoute } from '@/core/navigation/route_names';
import { showAlertDialog } from '@/core/widgets/dialog/show_dialog';

/** True from showing the location-settings dialog until a new explicit request or a stored position. */
export const locationFlags = { isPermissionDialogShown: false };

/** Asks the user to choose a location first, then opens the location search over the current screens. */
export function selectLocationMessage({ isNotFromBottomSheet = true } = {}): Promise<void> {
  return showAlertDialog('chooseLocation', 'locationChangeMessage', 'ok', {
    isDismiss: false,
    isShowSingleButton: true,
    okListener: () => {
      locationFlags.isPermissionDialogShown = false;
      goToBack();
      if (!isNotFromBottomSheet) goToBack();
      void goToNewScreenWithRouteName(searchLocationRoute, { argumentsData: '3', isBackDisable: true });
    },
  });
}
