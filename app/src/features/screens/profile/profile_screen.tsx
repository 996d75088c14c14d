import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';

/** The dashboard's profile page; the profile and the menu come with the account screens. */
export function ProfileScreen() {
  return (
    <ScaffoldWidget
      backgroundColor={ColorSchemeExtension.whiteColor}
      hideFloatingButton
      testID="profile.screen"
    />
  );
}
