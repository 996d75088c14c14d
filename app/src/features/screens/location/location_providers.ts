import { atom } from 'jotai';

import { autoResetCell } from '../../../core/state/cells';

/** The chosen place as sent to the service: a city id or "latitude, longitude". */
export const selectedCityId = atom('');
/** The chosen place as shown; empty while no location is chosen. */
export const selectedCityName = atom('');
export const currentLat = atom(0.0);
export const currentLong = atom(0.0);
export const isNavigateNextButton = autoResetCell(false);
export const isBackPressed = autoResetCell(false);
export const searchQueryProvider = autoResetCell('');

export interface CityEntry {
  cityName: string;
}

/** Cities whose name holds the trimmed, case-blind query; the list itself when the query is empty. */
export function filterList<T extends CityEntry>(list: readonly T[], query: string): readonly T[] {
  if (query === '') return list;
  const needle = query.trim().toLowerCase();
  return list.filter((entry) => entry.cityName.toLowerCase().includes(needle));
}
