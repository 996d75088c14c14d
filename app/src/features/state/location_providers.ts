import { atom } from 'jotai';

import type { StateCityModel } from '@/core/network/model/state_city_model';
import { locationResponseProvider } from '@/core/network/providers/location_response_provider';
import { autoResetCell, type Loaded } from '@/core/state/cells';

/** The chosen place as sent to the service: a city id or "latitude, longitude". */
export const selectedCityId = atom('');
/** The chosen place as shown; empty while no location is chosen. */
export const selectedCityName = atom('');
export const currentLat = atom(0.0);
export const currentLong = atom(0.0);
export const isNavigateNextButton = autoResetCell(false);
export const isBackPressed = autoResetCell(false);
export const searchQueryProvider = autoResetCell('');

/** Cities whose name holds the trimmed, case-blind query; the list itself when the query is empty. */
export function filterList(list: readonly StateCityModel[], query: string): readonly StateCityModel[] {
  if (query === '') return list;
  const needle = query.trim().toLowerCase();
  return list.filter((entry) => entry.cityName.toLowerCase().includes(needle));
}

/** The city list filtered by the typed query; reading it starts the list's load. */
export const search1QueryProvider = atom((get): Loaded<readonly StateCityModel[]> => {
  const loaded = get(locationResponseProvider.view);
  if (loaded.state !== 'value') return loaded;
  return { state: 'value', value: filterList(loaded.value, get(searchQueryProvider)) };
});
