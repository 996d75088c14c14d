import type { LocationResponse } from '@/core/network/model/location_model';
import type { StateCityModel } from '@/core/network/model/state_city_model';
import { repoProvider } from '@/core/network/services/base_providers';
import { loaderCell } from '@/core/state/cells';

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

/** Loaded once per run; a failed or incomplete answer gives the empty list, without a message. */
export const locationResponseProvider = loaderCell<StateCityModel[]>(async (get) => {
  try {
    return flattenLocations(await get(repoProvider).getLocations());
  } catch {
    return [];
  }
});
