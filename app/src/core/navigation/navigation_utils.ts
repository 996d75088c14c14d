import { CommonActions, StackActions, type NavigationState, type RouteProp } from '@react-navigation/native';

import { clearOverlays, removeOverlay, topScreenOverlay } from '@/core/dialogs/overlay_stack';

import { navigatorKey } from './navigator_key';
import type { RootStackParamList, RouteArgumentMap, RouteName, RouteParams } from './route_arguments';
import { errorPageRoute } from './route_names';

export interface NavigateOptions<R extends RouteName> {
  argumentsData?: RouteArgumentMap[R] | null;
  /** true pushes on top of the current screens; false (the default) makes the route the only one. */
  isBackDisable?: boolean;
}

/** The route's argument: required where the route needs one, absent where it takes none. */
type ArgumentOf<R extends RouteName> = undefined extends RouteArgumentMap[R]
  ? [argumentsData?: RouteArgumentMap[R]]
  : [argumentsData: RouteArgumentMap[R]];

/** Names the navigator knows; any other name, also one differing only in case, gets the error page. */
function screenNameFor(routeName: string): string {
  const known = navigatorKey.getRootState()?.routeNames ?? [];
  return routeName !== errorPageRoute && known.includes(routeName) ? routeName : errorPageRoute;
}

/**
 * Opens a route; resolves when that route leaves the stack again.
 * Does nothing (and resolves) while the navigator is not mounted yet.
 */
export function goToNewScreenWithRouteName<R extends RouteName>(
  routeName: R,
  { argumentsData = null, isBackDisable = false }: NavigateOptions<R> = {},
): Promise<void> {
  if (!navigatorKey.isReady()) return Promise.resolve();
  const name = screenNameFor(routeName);
  const params: RouteParams = name === errorPageRoute ? {} : { argumentsData };
  const removed = untilOpenedAndRemoved();
  if (isBackDisable) {
    navigatorKey.dispatch(StackActions.push(name, params));
  } else {
    clearOverlays();
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
  return removed;
}

/** Opens a route on top of the current screens, so going back returns here. */
export const pushRoute = <R extends RouteName>(routeName: R, ...[argumentsData]: ArgumentOf<R>) =>
  goToNewScreenWithRouteName(routeName, { argumentsData, isBackDisable: true });

/** Opens a route as the only screen: every other screen leaves the stack. */
export const openAlone = <R extends RouteName>(routeName: R, ...[argumentsData]: ArgumentOf<R>) =>
  goToNewScreenWithRouteName(routeName, { argumentsData });

/**
 * Closes the top route: the newest dialog, sheet or progress overlay of the top screen if it has
 * one, else the top screen. Overlays under a pushed screen wait until it is closed.
 */
export function goToBack(): void {
  const overlay = topScreenOverlay();
  if (overlay) removeOverlay(overlay.id);
  else if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** A screen's own route, typed by its name: `useRoute<ScreenRoute<typeof loginScreenRoute>>()`. */
export type ScreenRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;

/** The route's argument as text; the empty text when it has none. */
export function getNavigateArguments<R extends RouteName>(
  route: ScreenRoute<R>,
): Extract<RouteArgumentMap[R], string> | '';
export function getNavigateArguments(route?: { params?: object }): string;
export function getNavigateArguments(route?: { params?: object }): string {
  const value = (route?.params as RouteParams | undefined)?.argumentsData;
  return typeof value === 'string' ? value : '';
}

const topRouteKey = (state: NavigationState | undefined) => state?.routes[state.index]?.key;

// The first state change after the dispatch shows the opened route; the promise ends with it.
function untilOpenedAndRemoved(): Promise<void> {
  return new Promise((resolve) => {
    let opened: string | undefined;
    const unsubscribe = navigatorKey.addListener('state', ({ data }) => {
      const state = data.state as NavigationState | undefined;
      if (opened === undefined) {
        opened = topRouteKey(state) ?? '';
      } else if (!state?.routes.some((route) => route.key === opened)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
