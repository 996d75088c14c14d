/*
 * Puts together the dashboard's profile page: the coloured strip behind the status bar, the
 * heading, the user's details, the menu and, for a member, the sign-out row. The session cell
 * decides whether that row appears, so the page changes by itself when a session starts or ends.
 * The strip takes its colour from `isClickOnProfile`, which the code that leaves the page sets
 * through the store, so no props pass between them.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { sessionProvider } from '@/core/network/client/session';
import { indexProvider } from '@/core/network/providers/services_list_provider';
import { SystemStatusBar } from '@/core/platform/system_bars/status_bar';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { ScreenHeading } from '@/core/widgets/screen_heading';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { isClickOnProfile } from '@/features/state/profile_provider';
import { refreshProvider } from '@/features/state/provider_bookmark';

import { MenuScreen } from './menu_screen';
import { logoutFromApp } from './session_actions';
import { UserDetailsScreen } from './user_details_screen';

const { loginBackgroundColor, whiteColor } = ColorSchemeExtension;
/**
 * Counted from 0, so this is the third page; it must agree with the value written to
 * `indexProvider`.
 */
const profilePage = 2;

/**
 * The status bar's area: dark while the profile has sent the user to another screen, white on the
 * profile itself. The bar's own style follows only while the profile is the dashboard's page.
 */
function StatusStrip() {
  const isDark = useAtomValue(isClickOnProfile);
  // Without this condition a mounted profile would go on setting the bar's style while another
  // dashboard page is in front.
  const isShown = useAtomValue(indexProvider) === profilePage;
  // The strip is exactly as high as the top inset and shrinks to nothing where the device reports
  // 0.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{ height: top, backgroundColor: isDark ? loginBackgroundColor : whiteColor }}
      testID={isDark ? 'profile.strip.dark' : 'profile.strip.white'}
    >
      {isShown ? <SystemStatusBar style={isDark ? 'light' : 'dark'} /> : null}
    </View>
  );
}

/**
 * A tap does not sign out directly: `logoutFromApp` first asks for confirmation.
 */
function SignOutRow() {
  const store = useStore();
  return (
    <DebouncedButton
      onPressed={() => void logoutFromApp(store)}
      interval={0}
      accessibilityLabel={tr('sign_out')}
      style={styles.signOut}
      testID="profile.signOut"
    >
      <SvgImageWidget path="assets/images/svg_images/ic_logout.svg" width={w(22)} height={w(22)} />
      <TextViewWidget
        text="sign_out"
        fontWeight="700"
        fontSize={dimens.fontSize14}
        style={styles.signOutText}
      />
    </DebouncedButton>
  );
}

/** The dashboard's third page: who is signed in, the menu, and signing out for a member. */
export function ProfileScreen() {
  // The value is not used; reading it subscribes the page, so a change of this cell renders it
  // again.
  useAtomValue(refreshProvider);
  const isMember = useAtomValue(sessionProvider).isLogged;
  return (
    <ScaffoldWidget backgroundColor={whiteColor} hideFloatingButton testID="profile.screen">
      <StatusStrip />
      <ScreenHeading text={tr('profile')} />
      <UserDetailsScreen />
      <HorizontalDividerWidget />
      <View style={styles.menu}>
        <MenuScreen />
      </View>
      {isMember ? (
        <View style={styles.signOutPlace}>
          <SignOutRow />
        </View>
      ) : null}
    </ScaffoldWidget>
  );
}

/**
 * `menu` takes the height left over by the other rows, which keeps sign-out at the bottom edge.
 */
const styles = scaledSheet(() => ({
  menu: { flex: 1 },
  signOutPlace: { paddingVertical: h(15) },
  signOut: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24) },
  signOutText: { marginLeft: w(12) },
}));
