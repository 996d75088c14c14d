import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useEffect, type ComponentType } from 'react';

import { useFrameGeneration } from '@/core/app_theme/per_frame';
import { overlayStackCell, ownsOverlays } from '@/core/dialogs/overlay_stack';
import { holdPageInFrame } from '@/core/platform/browser/page_frame';
import { ErrorPage } from '@/features/screens/error_page/error_page';
import { InternetScreen } from '@/features/screens/internet_screen/internet_screen';
import { SplashAnimationScreen } from '@/features/screens/splash_screen_animation/splash_screen_animation';

import { refusesBack } from './back_navigation';
import { FocusedScreenLayout } from './focused_screen_layout';
import { lazyScreens, type RouteScreen } from './lazy_screens';
import type { RootStackParamList, RouteName } from './route_arguments';
import { errorPageRoute, internetRoute, searchLocationRoute, splashRoute } from './route_names';
import { PageRoute } from './transition_animation';

/** A screen in the first load: the splash and the no-internet cover, which must show while offline. */
const eager = (component: ComponentType): RouteScreen => ({ component, preload: async () => undefined });

/** The screens that exist so far, by route name; every other name shows the error page. */
const routeTable = new Map<RouteName, RouteScreen>([
  [splashRoute, eager(SplashAnimationScreen)],
  [internetRoute, eager(InternetScreen)],
  ...lazyScreens,
]);

const Stack = createStackNavigator<RootStackParamList>();

const framedScreens = new Map<ComponentType, ComponentType>();

/** The screen drawn again, its state kept, whenever the design's sizes change (the web's window). */
function framed(Screen: ComponentType): ComponentType {
  let shown = framedScreens.get(Screen);
  if (!shown) {
    shown = function FramedScreen(props: object) {
      useFrameGeneration();
      return <Screen {...props} />;
    };
    framedScreens.set(Screen, shown);
  }
  return shown;
}

export const RouteGenerator = {
  routeTable,

  buildRoute(routeName: RouteName, component: ComponentType, { isNotFromLocationScreen = true } = {}) {
    return (
      <Stack.Screen
        key={routeName}
        name={routeName}
        component={framed(component)}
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

const noHeader = { height: 0 };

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
      // No header is shown; the stack still lays its empty floating header box (64 px high unless told
      // otherwise) over the top of every screen, where it covers the screens' own texts.
      screenOptions={{ headerShown: false, headerStyle: noHeader }}
      screenLayout={FocusedScreenLayout}
    >
      {[...routeTable.keys()].map((name) => RouteGenerator.generateRoute(name))}
      <Stack.Screen
        name={errorPageRoute}
        component={framed(ErrorPage)}
        options={{ ...TransitionPresets.DefaultTransition, headerShown: false, headerStyle: noHeader }}
      />
    </Stack.Navigator>
  );
}
