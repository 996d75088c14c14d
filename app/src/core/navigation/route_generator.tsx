import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';

import { overlayStackCell, ownsOverlays } from '@/core/dialogs/overlay_stack';
import { ScreenWithOverlays } from '@/core/dialogs/screen_overlays';
import { HomeScreen } from '@/features/screens/dashboard/home/home_screen';
import { DashboardScreen } from '@/features/screens/dashboard/views/dashboard_screen';
import { InternetScreen } from '@/features/screens/internet_screen/internet_screen';
import { SplashAnimationScreen } from '@/features/screens/splash_screen_animation/splash_screen_animation';

import { refusesBack } from './back_navigation';
import { ErrorPage } from './error_page';
import {
  dashboardRoute,
  errorPageRoute,
  homeScreenRoute,
  internetRoute,
  searchLocationRoute,
  splashRoute,
} from './route_names';
import { PageRoute } from './transition_animation';

/** The screens that exist so far, by route name; every other name shows the error page. */
const routeTable = new Map<string, ComponentType>([
  [splashRoute, SplashAnimationScreen],
  [dashboardRoute, DashboardScreen],
  [homeScreenRoute, HomeScreen],
  [internetRoute, InternetScreen],
]);

const Stack = createStackNavigator();

export const RouteGenerator = {
  routeTable,

  buildRoute(routeName: string, component: ComponentType, { isNotFromLocationScreen = true } = {}) {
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

  generateRoute(routeName: string) {
    return RouteGenerator.buildRoute(routeName, routeTable.get(routeName) ?? ErrorPage, {
      isNotFromLocationScreen: routeName !== searchLocationRoute,
    });
  },
};

export function AppNavigator() {
  // The screens' options follow the overlays that open and close on them.
  useAtomValue(overlayStackCell);
  return (
    <Stack.Navigator
      initialRouteName={splashRoute}
      screenOptions={{ headerShown: false }}
      screenLayout={ScreenWithOverlays}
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
