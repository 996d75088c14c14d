import { caProvinces } from './places_ca.ts';
import { usStates } from './places_us.ts';

/** [name, latitude, longitude]; within a state the larger places come first. */
export type CitySeed = readonly [string, number, number];
/** [state id, state name, highways, cities]. */
export type StateSeed = readonly [string, string, readonly string[], readonly CitySeed[]];

export interface CountrySeed {
  id: string;
  name: string;
  states: readonly StateSeed[];
}

export const countries: CountrySeed[] = [
  { id: 'US', name: 'United States', states: usStates },
  { id: 'CA', name: 'Canada', states: caProvinces },
];

/** City ids are readable and stable: "tx-houston", "qc-montreal". */
export function cityId(stateId: string, cityName: string): string {
  const slug = cityName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${stateId.toLowerCase()}-${slug}`;
}
