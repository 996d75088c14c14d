import { goToBack, goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { dashboardRoute, serviceProviderRoute } from '@/core/navigation/route_names';
import type { AppStore } from '@/core/state/cells';
import { selectedCategory } from '@/features/screens/dashboard/home/all_categories_dialog/dialog_state_provider';
import {
  isBackPressed,
  selectedCityId,
  selectedCityName,
} from '@/features/screens/location/location_providers';

/** Where the location search was opened from: the route argument of "searchLocationRoute". */
export type OpeningCode = '0' | '1' | '2' | '3';

/**
 * A newly chosen place restarts a search that is under way (a category is selected).
 * Returns whether there was one.
 */
export function refreshPendingSearch(store: AppStore): boolean {
  // TODO(#13): start the new search here (loader flag off, results loader and list invalidated).
  return store.get(selectedCategory) !== '';
}

/** Opening code "3": the criteria sheet's find step runs the pending search and opens the results. */
function findWithPendingCriteria(): void {
  // TODO(#13): the criteria sheet's find step replaces closing the screen.
  goToBack();
}

/** Stores the picked city and goes where the opening code says. */
export function goToSelectedScreen(
  store: AppStore,
  code: OpeningCode,
  cityName: string,
  stateId: string,
  cityId: string,
): void {
  store.set(isBackPressed, true);
  store.set(selectedCityName, `${cityName}, ${stateId}`);
  store.set(selectedCityId, cityId);
  if (code === '0') {
    void goToNewScreenWithRouteName(dashboardRoute);
    return;
  }
  const hasSearch = refreshPendingSearch(store);
  if (code === '3') {
    findWithPendingCriteria();
    return;
  }
  goToBack();
  if (code === '1' && hasSearch) {
    void goToNewScreenWithRouteName(serviceProviderRoute, { argumentsData: '5', isBackDisable: true });
  }
}
