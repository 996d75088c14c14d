import type { ComponentType } from 'react';
import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { tr } from '@/core/localisation/i18n';
import { LazyCode, useLazyCode } from '@/core/platform/lazy_code/lazy_code';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { ScreenHeading } from '@/core/widgets/screen_heading';

import type { RouteName } from './route_arguments';
import {
  dashboardRoute,
  forgotPasswordRoute,
  homeScreenRoute,
  searchLocationLandingRoute,
  landingRoute,
  loginScreenRoute,
  otpRoute,
  searchLocationRoute,
  serviceProviderRoute,
  signupRoute,
  vendorDetailRoute,
  webViewRoute,
} from './route_names';
import { useScreenName } from './screen_name';

export interface RouteScreen {
  component: ComponentType;
  /** Starts loading the screen's code; resolves once it is in. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads on demand: `lazyScreen(() => import('…'), 'ScreenName')`. Once
 * preloaded it draws at once; opened before that, its page stays empty until the code is in, and
 * shows the failure box if the code cannot be fetched.
 */
/** The failure box as the screen's page: its main region and heading, named by the screen. */
function ScreenCodeFailure({ onRetry }: { onRetry: () => void }) {
  const name = useScreenName() ?? tr('appName');
  return (
    <View role="main" aria-label={name} tabIndex={-1} style={styles.failure}>
      <ScreenHeading text={name} />
      <LoadFailureWidget text="screenNotLoaded" onRetry={onRetry} scope="screen" />
    </View>
  );
}

const styles = scaledSheet(() => ({ failure: { flex: 1 } }));

function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): RouteScreen {
  const code = new LazyCode(async () => (await load())[name] as ComponentType);
  function Screen(props: object) {
    const { value: Loaded, isFailed, retry } = useLazyCode(code);
    if (Loaded) return <Loaded {...props} />;
    return isFailed ? <ScreenCodeFailure onRetry={retry} /> : null;
  }
  return { component: Screen, preload: async () => void (await code.load()) };
}

/**
 * The screens loaded after the first frame, by route name. Apart from the route registry, so that
 * the splash can ask for the dashboard's code without importing the registry that imports it.
 */
export const lazyScreens = new Map<RouteName, RouteScreen>([
  [
    dashboardRoute,
    lazyScreen(() => import('@/features/screens/dashboard/views/dashboard_screen'), 'DashboardScreen'),
  ],
  [homeScreenRoute, lazyScreen(() => import('@/features/screens/dashboard/home/home_screen'), 'HomeScreen')],
  [
    searchLocationLandingRoute,
    lazyScreen(() => import('@/features/screens/location/location_landing_screen'), 'LocationLandingScreen'),
  ],
  [
    searchLocationRoute,
    lazyScreen(
      () => import('@/features/screens/location/search_location_screen/search_location_screen'),
      'SearchLocationScreen',
    ),
  ],
  [
    serviceProviderRoute,
    lazyScreen(() => import('@/features/screens/service_provider/service_provider'), 'ServiceProvider'),
  ],
  [
    landingRoute,
    lazyScreen(() => import('@/features/screens/login/initial_screen/landing_screen'), 'LandingScreen'),
  ],
  [loginScreenRoute, lazyScreen(() => import('@/features/screens/login/login_screen'), 'LoginScreen')],
  [signupRoute, lazyScreen(() => import('@/features/screens/register/register_screen'), 'RegisterScreen')],
  [
    forgotPasswordRoute,
    lazyScreen(
      () => import('@/features/screens/forgot_password/forgot_password_screen'),
      'ForgotPasswordScreen',
    ),
  ],
  [otpRoute, lazyScreen(() => import('@/features/screens/forgot_password/otp_screen'), 'OtpScreen')],
  [
    vendorDetailRoute,
    lazyScreen(() => import('@/features/screens/vendor_detail/vendor_detail_screen'), 'VendorDetailScreen'),
  ],
  [webViewRoute, lazyScreen(() => import('@/core/widgets/web_screen_widget'), 'WebScreenWidget')],
]);

/** Loads the screen's code ahead; resolves at once for a name without a lazy screen. */
export const preloadScreen = (routeName: RouteName) =>
  lazyScreens.get(routeName)?.preload() ?? Promise.resolve();
