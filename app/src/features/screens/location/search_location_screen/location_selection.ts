import { goToBack, goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { dashboardRoute, serviceProviderRoute } from '@/core/navigation/route_names';
import { startNewSearch } from '@/core/network/providers/search_services_list';
import type { AppStore } from '@/core/state/cells';
import { callServiceProviderSearchApi } from '@/features/screens/dashboard/home/all_categories_dialog/criteria_steps';
import { supersedePositionRequests } from '@/features/screens/location/location_utility';
import { selectedCategory } from '@/features/state/dialog_state_provider';
import { isBackPressed, selectedCityId, selectedCityName } from '@/features/state/location_providers';

/** Where the location search was opened from: the route argument of "searchLocationRoute". */
export type OpeningCode = '0' | '1' | '2' | '3';

/**
 * A newly chosen place restarts a search that is under way (a category is selected).
 * Returns whether there was one.
 */
export function refreshPendingSearch(store: AppStore): boolean {
  const hasSearch = store.get(selectedCategory) !== '';
  if (hasSearch) startNewSearch(store);
  return hasSearch;
}

/** Opening code "3": the criteria sheet's find step runs the pending search and opens the results. */
function findWithPendingCriteria(store: AppStore): void {
  callServiceProviderSearchApi(store, false);
}

/** Stores the picked city and goes where the opening code says. */
export function goToSelectedScreen(
  store: AppStore,
  code: OpeningCode,
  cityName: string,
  stateId: string,
  cityId: string,
): void {
  supersedePositionRequests();
  store.set(isBackPressed, true);
  store.set(selectedCityName, `${cityName}, ${stateId}`);
  store.set(selectedCityId, cityId);
  if (code === '0') {
    void goToNewScreenWithRouteName(dashboardRoute);
    return;
  }
  const hasSearch = refreshPendingSearch(store);
  if (code === '3') {
    findWithPendingCriteria(store);
    return;
  }
  goToBack();
  if (code === '1' && hasSearch) {
    void goToNewScreenWithRouteName(serviceProviderRoute, { argumentsData: '5', isBackDisable: true });
  }
}
