/*
 * Draws the splash and ties it to the start-up session. SplashAnimationScreen takes a session from
 * startSplash when it mounts and disposes it when it unmounts, while SplashPicture only draws, so
 * it can be shown where no session is handled. The picture is three layers in one box: road,
 * turning wrench and service vehicle, scaled by a common factor and shifted right by fractions of
 * the screen width.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import { getDeviceTypeTablet } from '@/core/app_theme/screen_size';
import { CommonBackgroundWidget } from '@/core/widgets/common_background_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { SpinningWrench } from './spinning_wrench';
import { startSplash } from './splash_navigation';

/** The screen width times the phone or the tablet fraction. */
export function getPositionLeftAndRight(
  width: number,
  phoneFraction: number,
  tabletFraction: number,
): number {
  // For example, a 400 wide phone with fractions 0.12 and 0.3 gives 48, and an 800 wide tablet
  // gives 240.
  return width * (getDeviceTypeTablet() ? tabletFraction : phoneFraction);
}

// The three pictures line up at this height; each keeps its own aspect.
const sceneHeight = 120;
const road = { width: 274, height: 120 };
/**
 * Side of the square wrench, in the same units as sceneHeight.
 */
const wrench = 106;
const service = { width: 196, height: 120 };

/** The splash of the navigator: shows the picture and runs (or carries on) the start-up decision. */
export function SplashAnimationScreen() {
  const store = useStore();
  // startSplash hands back a session that is still unfinished, so mounting here does not restart a
  // wait already under way. Disposing clears the timers and marks the session finished, so a
  // splash mounted later gets a new one.
  useEffect(() => {
    const session = startSplash(store);
    return () => session.dispose();
  }, [store]);
  return <SplashPicture />;
}

/** The brand picture with its spinning wrench and the notice under it; the first root draws it alone. */
export function SplashPicture({ testID = 'splash.screen' }: { testID?: string }) {
  const { width, height } = useWindowDimensions();

  const stackHeight = h(sceneHeight);
  // Real size per drawing unit. If h(120) came to 90, the scale would be 0.75 and the road 205.5
  // wide by 90 high.
  const scale = stackHeight / sceneHeight;
  // Taken from the window height, not from the scale, so a tall window pushes the wrench further
  // down inside the box.
  const wrenchTop = height * (getDeviceTypeTablet() ? 0.018 : 0.02);
  // Capped so the wrench does not reach below the box. With a window 800 high and a box of 120,
  // the top is 16 and 104 is left, so the wrench shrinks from 106 to 104.
  const wrenchSize = Math.min(wrench * scale, stackHeight - wrenchTop);

  // The column is split in two halves and the upper one in two again, which centres the scene in
  // the second quarter from the top. The notice sits at the bottom of the lower half. Layers drawn
  // later lie on top, so the wrench is over the road and under the service picture.
  return (
    <ScaffoldWidget hideFloatingButton testID={testID}>
      <CommonBackgroundWidget image="assets/images/png_images/login_bg.png">
        <View style={styles.column}>
          <View style={styles.half}>
            <View style={styles.half} />
            <View style={[styles.half, styles.centred]}>
              <View style={{ width, height: stackHeight }}>
                <View style={[styles.placed, { left: getPositionLeftAndRight(width, 0.12, 0.3) }]}>
                  <SvgImageWidget
                    path="assets/images/svg_images/ic_road.svg"
                    width={road.width * scale}
                    height={stackHeight}
                  />
                </View>
                <SpinningWrench
                  style={[
                    styles.placed,
                    { left: getPositionLeftAndRight(width, 0.18, 0.33), top: wrenchTop },
                  ]}
                >
                  <SvgImageWidget
                    path="assets/images/svg_images/ic_rounded_wrech.svg"
                    width={wrenchSize}
                    height={wrenchSize}
                  />
                </SpinningWrench>
                <View style={[styles.placed, { left: getPositionLeftAndRight(width, 0.33, 0.41) }]}>
                  <SvgImageWidget
                    path="assets/images/svg_images/ic_ad_service.svg"
                    width={service.width * scale}
                    height={stackHeight}
                  />
                </View>
              </View>
            </View>
          </View>
          <View style={[styles.half, styles.bottom]}>
            <TextViewWidget
              text="donotUseMessage"
              color={ColorSchemeExtension.whiteColor}
              fontWeight="800"
              fontSize={dimens.fontSize18}
              textAlign="center"
            />
          </View>
        </View>
      </CommonBackgroundWidget>
    </ScaffoldWidget>
  );
}

/**
 * placed puts a layer at the top of the box; the wrench overrides that with its own top, which
 * works because it comes later in the style array.
 */
const styles = scaledSheet(() => ({
  column: { flex: 1, justifyContent: 'space-evenly' },
  half: { flex: 1 },
  centred: { justifyContent: 'center' },
  placed: { position: 'absolute', top: 0 },
  bottom: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: h(40),
    paddingHorizontal: h(24),
  },
}));
