import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';

/** The dashboard's bookmark page; its list comes with the bookmarks. */
export function BookMarkScreen() {
  return (
    <ScaffoldWidget
      backgroundColor={ColorSchemeExtension.whiteColor}
      hideFloatingButton
      testID="bookmark.screen"
    />
  );
}
