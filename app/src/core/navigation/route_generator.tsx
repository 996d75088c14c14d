import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ErrorPage } from './error_page';
import { errorPageRoute, internetRoute, searchLocationRoute, splashRoute } from './route_names';
import { PageRoute } from './transition_animation';
import { InternetScreen } from '../../features/screens/internet_screen/internet_screen';

/** The screens that exist so far, by route name; every other name shows the error page. */
const routeTable = new Map<string, ComponentType>([[internetRoute, InternetScreen]]);

const Stack = createStackNavigator();

export const RouteGenerator = {
  routeTable,

  buildRoute(routeName: string, component: ComponentType, { isNotFromLocationScreen = true } = {}) {
    return (
      <Stack.Screen
        key={routeName}
        name={routeName}
        component={component}
        // The no-internet cover refuses the back gesture; only the connectivity handler closes it.
        options={{ ...PageRoute({ isNotFromLocationScreen }), gestureEnabled: routeName !== internetRoute }}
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
  const initialRoute = routeTable.has(splashRoute) ? splashRoute : errorPageRoute;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {[...routeTable.keys()].map((name) => RouteGenerator.generateRoute(name))}
      <Stack.Screen
        name={errorPageRoute}
        component={ErrorPage}
        options={{ ...TransitionPresets.DefaultTransition, headerShown: false }}
      />
    </Stack.Navigator>
  );
}
