/*
 * Offers two ways to get a first location: reading the device position or opening the city search.
 * The allow button hands the jotai store to `getCurrentPosition`, which checks the permission,
 * stores the place and then opens the dashboard alone. The manual button opens the search with the
 * `firstRun` code, under which a picked city leads to the dashboard alone as well. The screen
 * holds no state of its own.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { pushRoute } from '@/core/navigation/navigation_utils';
import { LocationOpening } from '@/core/navigation/route_arguments';
import { searchLocationRoute } from '@/core/navigation/route_names';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { isNavigateNextButton } from '@/features/state/location_providers';

import { getCurrentPosition, locationFlags } from './location_utility';
import { StatusStrip } from './status_strip';

const { buttonBackgroundColor, whiteColor, notFavMessageColor } = ColorSchemeExtension;

/** After a registration without location permission: allow it now, or pick a city by hand. */
export function LocationLandingScreen() {
  const store = useStore();
  // Set to true by `getAddressFromLatLng` just before it opens the dashboard, so the strip changes
  // while this screen is on its way out.
  const isLeaving = useAtomValue(isNavigateNextButton);

  // Nobody awaits the request, and `getCurrentPosition` rethrows a refusal or a missing fix after
  // logging it. The empty catch keeps that from becoming an unhandled rejection.
  const allowLocationAccess = () => {
    // `handleLocationPermission` skips the settings dialog while this flag is true. Without the
    // reset, a second tap after a cancelled dialog would be refused with nothing on screen.
    locationFlags.isPermissionDialogShown = false;
    // A stored position opens the dashboard; a refusal shows the settings dialog and the screen stays.
    getCurrentPosition(store, true, { isFromDashboard: false }).catch(() => undefined);
  };
  const enterManually = () => void pushRoute(searchLocationRoute, LocationOpening.firstRun);

  return (
    <ScaffoldWidget backgroundColor={whiteColor} hideFloatingButton testID="locationLanding.screen">
      <StatusStrip isDark={isLeaving} />
      <View style={styles.body}>
        <View style={styles.illustration}>
          <SvgImageWidget
            path="assets/images/svg_images/ic_current_location.svg"
            width={w(96)}
            height={w(96)}
          />
        </View>
        <View role="heading" aria-level={1} accessible>
          <TextViewWidget
            text="yourLocation"
            fontWeight="700"
            fontSize={dimens.fontSize25}
            textAlign="center"
          />
        </View>
        <TextViewWidget
          text="nearbyService"
          color={notFavMessageColor}
          fontSize={dimens.fontSize14}
          textAlign="center"
          style={styles.line}
        />
        <ElevatedButtonWidget
          text="allowLocationAccess"
          width="100%"
          onPressed={allowLocationAccess}
          testID="locationLanding.allow"
        />
        <DebouncedButton
          onPressed={enterManually}
          interval={0}
          style={styles.manual}
          testID="locationLanding.manual"
        >
          <TextViewWidget
            text="enterManually"
            fontWeight="600"
            fontSize={dimens.fontSize14}
            textAlign="center"
          />
        </DebouncedButton>
      </View>
    </ScaffoldWidget>
  );
}

/**
 * The illustration is a circle because its radius of 80 is half its side of 160, so change them
 * together. Width and height both go through `w()`, which keeps them equal at any scale.
 */
const styles = scaledSheet(() => ({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: w(24), gap: h(12) },
  illustration: {
    alignSelf: 'center',
    width: w(160),
    height: w(160),
    borderRadius: r(80),
    backgroundColor: withOpacity(buttonBackgroundColor, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: h(24),
  },
  line: { marginBottom: h(24) },
  manual: { alignSelf: 'center', paddingVertical: h(10), paddingHorizontal: w(16) },
}));
