import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useEffect, type ComponentType } from 'react';

import { overlayStackCell, ownsOverlays } from '@/core/dialogs/overlay_stack';
import { holdPageInFrame } from '@/core/platform/browser/page_frame';
import { LazyCode, useLazyCode } from '@/core/platform/lazy_code/lazy_code';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { ErrorPage } from '@/features/screens/error_page/error_page';
import { InternetScreen } from '@/features/screens/internet_screen/internet_screen';
import { SplashAnimationScreen } from '@/features/screens/splash_screen_animation/splash_screen_animation';

import { refusesBack } from './back_navigation';
import { FocusedScreenLayout } from './focused_screen_layout';
import type { RootStackParamList, RouteName } from './route_arguments';
import {
  dashboardRoute,
  errorPageRoute,
  forgotPasswordRoute,
  homeScreenRoute,
  internetRoute,
  searchLocationLandingRoute,
  landingRoute,
  loginScreenRoute,
  otpRoute,
  searchLocationRoute,
  serviceProviderRoute,
  signupRoute,
  splashRoute,
  vendorDetailRoute,
  webViewRoute,
} from './route_names';
import { PageRoute } from './transition_animation';

interface RouteScreen {
  component: ComponentType;
  /** Starts loading the screen's code; resolves once it is in. */
  preload(): Promise<void>;
}

/** A screen in the first load: the splash and the no-internet cover, which must show while offline. */
const eager = (component: ComponentType): RouteScreen => ({ component, preload: async () => undefined });

/**
 * A screen whose code loads on demand: `lazyScreen(() => import('…'), 'ScreenName')`. Once
 * preloaded it draws at once; opened before that, its page stays empty until the code is in, and
 * shows the failure box if the code cannot be fetched.
 */
function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): RouteScreen {
  const code = new LazyCode(async () => (await load())[name] as ComponentType);
  function Screen(props: object) {
    const { value: Loaded, isFailed, retry } = useLazyCode(code);
    if (Loaded) return <Loaded {...props} />;
    return isFailed ? <LoadFailureWidget text="screenNotLoaded" onRetry={retry} scope="screen" /> : null;
  }
  return { component: Screen, preload: async () => void (await code.load()) };
}

/** The screens that exist so far, by route name; every other name shows the error page. */
const routeTable = new Map<RouteName, RouteScreen>([
  [splashRoute, eager(SplashAnimationScreen)],
  [internetRoute, eager(InternetScreen)],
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

const Stack = createStackNavigator<RootStackParamList>();

export const RouteGenerator = {
  routeTable,

  /** Loads the screen's code ahead; resolves at once for a name without a lazy screen. */
  preload: (routeName: RouteName) => routeTable.get(routeName)?.preload() ?? Promise.resolve(),

  buildRoute(routeName: RouteName, component: ComponentType, { isNotFromLocationScreen = true } = {}) {
    return (
      <Stack.Screen
        key={routeName}
        name={routeName}
        component={component}
        // No swipe takes away a screen that refuses back, or one with a dialog, sheet or progress open.
        options={({ route }) => ({
          ...PageRoute({ isNotFromLocationScreen }),
          gestureEnabled: !refusesBack(routeName) && !ownsOverlays(route.key),
        })}
      />
    );
  },

  generateRoute(routeName: RouteName) {
    return RouteGenerator.buildRoute(routeName, routeTable.get(routeName)?.component ?? ErrorPage, {
      isNotFromLocationScreen: routeName !== searchLocationRoute,
    });
  },
};

export function AppNavigator() {
  // The screens' options follow the overlays that open and close on them.
  useAtomValue(overlayStackCell);
  // Every later screen loads during the splash's wait, so none opens on an empty page.
  useEffect(() => routeTable.forEach((screen) => void screen.preload().catch(() => undefined)), []);
  // No slide or focus may leave the page scrolled sideways.
  useEffect(holdPageInFrame, []);
  return (
    <Stack.Navigator
      initialRouteName={splashRoute}
      screenOptions={{ headerShown: false }}
      screenLayout={FocusedScreenLayout}
    >
      {[...routeTable.keys()].map((name) => RouteGenerator.generateRoute(name))}
      <Stack.Screen
        name={errorPageRoute}
        component={ErrorPage}
        options={{ ...TransitionPresets.DefaultTransition, headerShown: false }}
      />
    </Stack.Navigator>
  );
}
