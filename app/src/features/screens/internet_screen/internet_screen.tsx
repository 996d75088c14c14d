/*
 * Draws a full-screen cover: a background picture with a white logo and one centred, bold message
 * on top of it. The component takes no props, keeps no state and offers no control, so closing it
 * is left to the code that opened it. The picture is drawn by path, while the matching asset is
 * exported separately for preloading.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { pngAssets } from '@/core/app_theme/pictures/png_assets';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { CommonBackgroundWidget } from '@/core/widgets/common_background_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { VerticalSpaceWidget } from '@/core/widgets/space_widget/vertical_space_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

/**
 * Used both as the key into `pngAssets` and as the `image` prop below, so the picture that is
 * preloaded is the one drawn.
 */
const backgroundPath = 'assets/images/png_images/login_bg.png';
// Preloaded at start-up on the web, so the cover shows at once when the connection drops.
export const internetScreenBackground = pngAssets[backgroundPath];

/** Covers the app while offline; only the connectivity handler takes it away (back is refused). */
export function InternetScreen() {
  return (
    <ScaffoldWidget hideFloatingButton testID="internet.screen">
      <CommonBackgroundWidget image={backgroundPath}>
        <View style={styles.content}>
          <SvgImageWidget path="assets/images/svg_images/app_logo_white.svg" width={w(180)} height={h(90)} />
          <VerticalSpaceWidget height={h(20)} />
          <TextViewWidget
            text="no_internet"
            color={ColorSchemeExtension.whiteColor}
            fontWeight="700"
            fontSize={dimens.fontSize20}
            textAlign="center"
          />
        </View>
      </CommonBackgroundWidget>
    </ScaffoldWidget>
  );
}

/**
 * The sizes sit inside a function, which leaves it to `scaledSheet` when `w()` is evaluated.
 */
const styles = scaledSheet(() => ({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: w(20) },
}));
