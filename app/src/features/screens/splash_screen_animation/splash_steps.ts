import { internetCover, showInternetScreen } from '@/core/navigation/internet_cover';
import { preloadScreen } from '@/core/navigation/lazy_screens';
import { openAlone } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { dashboardRoute, splashRoute } from '@/core/navigation/route_names';
import { servicesListProvider } from '@/core/network/providers/services_list_provider';
import { readLoader, type AppStore } from '@/core/state/cells';
import { isConnectedToInternet } from '@/core/utility/internet_utility';
import { search1QueryProvider } from '@/features/state/location_providers';

// What the splash does through the navigator and the service; loaded while its first frame shows.
export { internetCover };

/** Reading the city list and the catalogue starts both loads. */
export function startFirstLoads(store: AppStore): void {
  store.get(search1QueryProvider);
  void readLoader(store, servicesListProvider);
}

// The first root's splash shows until the app root has mounted its navigator.
async function navigatorReady(): Promise<void> {
  if (navigatorKey.isReady()) return;
  await new Promise<void>((resolve) => {
    const stop = navigatorKey.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

/** Resolves once the navigator is mounted and the dashboard's code is in, so it opens without a blank frame. */
export async function dashboardReady(): Promise<void> {
  await navigatorReady();
  await preloadScreen(dashboardRoute);
}

/**
 * Puts the no-internet screen over the splash once there is a navigator to hold it; false when the
 * connection came back meanwhile (no event will say so again), and the splash goes on instead.
 */
export async function coverSplash(): Promise<boolean> {
  await navigatorReady();
  if (await isConnectedToInternet()) return false;
  showInternetScreen();
  return true;
}

/** The dashboard replaces the splash; a route opened meanwhile from the web address stays. */
export function openDashboard(): void {
  const splashShown = navigatorKey.getRootState()?.routes.some((route) => route.name === splashRoute);
  if (splashShown) void openAlone(dashboardRoute);
}
