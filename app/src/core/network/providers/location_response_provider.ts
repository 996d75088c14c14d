import type { LocationResponse } from '@/core/network/model/location_model';
import type { StateCityModel } from '@/core/network/model/state_city_model';
import { repoProvider } from '@/core/network/services/base_providers';
import { invalidate, loaderCell, valueCell, type AppStore } from '@/core/state/cells';

/** Countries → states → cities flattened into one list, in the order the service gives them. */
export function flattenLocations(response: LocationResponse): StateCityModel[] {
  return response.data.countries.flatMap(({ country }) =>
    country.stateList.flatMap(({ state }) =>
      state.cityList.map((city) => ({
        stateId: state.id,
        stateName: state.stateName,
        cityId: city.id,
        cityName: city.name,
      })),
    ),
  );
}

/** True after a load that failed, as against a list that came back empty. */
export const locationLoadFailed = valueCell(false);

/** Loaded once per run; a failed or incomplete answer gives the empty list, without a message. */
export const locationResponseProvider = loaderCell<StateCityModel[]>(async (get, { set }) => {
  try {
    const list = flattenLocations(await get(repoProvider).getLocations());
    set(locationLoadFailed, false);
    return list;
  } catch {
    set(locationLoadFailed, true);
    return [];
  }
});

/**
 * A single failed load would leave the location search spinning for the whole run: the search
 * screen calls this as it opens, which loads the list again only after a failure.
 */
export function reloadLocationsAfterFailure(store: AppStore): void {
  if (!store.get(locationLoadFailed)) return;
  store.set(locationLoadFailed, false);
  invalidate(store, locationResponseProvider);
}
