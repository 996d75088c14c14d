import { loaderCell } from '../../state/cells';
import type { LocationResponse } from '../model/location_model';
import type { StateCityModel } from '../model/state_city_model';
import { repoProvider } from '../services/base_providers';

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
