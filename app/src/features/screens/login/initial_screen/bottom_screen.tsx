/*
 * Lays out the panel over the lower part of the landing screen and leads on from it to sign-in,
 * registration or the dashboard. The picture comes first and fills the panel, so the texts and
 * buttons that follow are painted over it. All three ways on use pushRoute, which keeps the
 * landing screen beneath for the system back action. The sign-in alone passes an argument, the
 * entry origin, by which the login screen knows to show no back arrow.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { pngAssets } from '@/core/app_theme/pictures/png_assets';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { getScreenHeight } from '@/core/app_theme/screen_size';
import { pushRoute } from '@/core/navigation/navigation_utils';
import { LoginOrigin } from '@/core/navigation/route_arguments';
import { dashboardRoute, loginScreenRoute, signupRoute } from '@/core/navigation/route_names';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

const white = ColorSchemeExtension.whiteColor;

/** The landing screen's lower panel: what the app is, then sign in, sign up or go on as a guest. */
export function BottomScreenWidget() {
  // The height is read from the screen at render time: on a screen 800 high the panel takes 640,
  // and the remaining 160 at the top stay free for what the landing screen draws behind it.
  return (
    <View style={[styles.panel, { height: getScreenHeight() * 0.8 }]}>
      <AssetImageWidget
        source={pngAssets['assets/images/png_images/blur_background.png']}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.content}>
        <View role="heading" aria-level={2}>
          <TextViewWidget text="headingText" color={white} fontSize={dimens.fontSize25} fontWeight="800" />
        </View>
        <View style={{ height: h(8) }} />
        <TextViewWidget text="infoText" color={withOpacity(white, 0.8)} fontSize={dimens.fontSize11} />
        <View style={{ height: h(28) }} />
        <ElevatedButtonWidget
          text="login"
          width="100%"
          backgroundColor={white}
          textColor={ColorSchemeExtension.blackColor}
          isDarkHighlight
          onPressed={() => void pushRoute(loginScreenRoute, LoginOrigin.entry)}
          testID="landing.login"
        />
        <View style={{ height: h(14) }} />
        <ElevatedButtonWidget
          text="signup"
          width="100%"
          onPressed={() => void pushRoute(signupRoute)}
          testID="landing.signup"
        />
        <View style={{ height: h(20) }} />
        <DebouncedButton
          interval={0}
          onPressed={() => void pushRoute(dashboardRoute)}
          style={styles.skip}
          testID="landing.skip"
        >
          <TextViewWidget
            text="skipContinue"
            color={white}
            fontSize={dimens.fontSize12}
            decoration="underline"
          />
        </DebouncedButton>
      </View>
    </View>
  );
}

/**
 * The panel sets no top, so with bottom at 0 the inline height alone decides how far up it
 * reaches. The picture is positioned absolutely and takes no room in the layout, which leaves the
 * full height to content; flex-end then gathers the texts and buttons at the lower edge.
 */
const styles = scaledSheet(() => ({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Sized explicitly: on the web an image without a size takes the asset's own.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: w(20), paddingBottom: h(40) },
  skip: { alignSelf: 'center', paddingVertical: h(6) },
}));
