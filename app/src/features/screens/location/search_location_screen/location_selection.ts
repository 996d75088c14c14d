import { goToBack, openAlone, pushRoute } from '@/core/navigation/navigation_utils';
import { LocationOpening, type LocationOpeningCode, ResultsOrigin } from '@/core/navigation/route_arguments';
import { dashboardRoute, serviceProviderRoute } from '@/core/navigation/route_names';
import { startNewSearch } from '@/core/network/providers/search_services_list';
import type { AppStore } from '@/core/state/cells';
import { callServiceProviderSearchApi } from '@/features/screens/dashboard/home/all_categories_dialog/criteria_steps';
import { supersedePositionRequests } from '@/features/screens/location/location_utility';
import { selectedCategory } from '@/features/state/dialog_state_provider';
import { isBackPressed, selectedCityId, selectedCityName } from '@/features/state/location_providers';

/** The location search's opening code; empty when the web address opened it without one. */
export type OpeningCode = LocationOpeningCode | '';

/**
 * A newly chosen place restarts a search that is under way (a category is selected).
 * Returns whether there was one.
 */
export function refreshPendingSearch(store: AppStore): boolean {
  const hasSearch = store.get(selectedCategory) !== '';
  if (hasSearch) startNewSearch(store);
  return hasSearch;
}

/** From the choose-location prompt: the criteria sheet's find step runs the pending search and opens the results. */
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
  if (code === LocationOpening.firstRun) {
    void openAlone(dashboardRoute);
    return;
  }
  const hasSearch = refreshPendingSearch(store);
  if (code === LocationOpening.chooseLocationPrompt) {
    findWithPendingCriteria(store);
    return;
  }
  goToBack();
  if (code === LocationOpening.homeHeader && hasSearch) {
    void pushRoute(serviceProviderRoute, ResultsOrigin.locationList);
  }
}
