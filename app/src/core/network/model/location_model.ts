/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { bool, integer, optional, record, text } from './record';
import * as z from './schema';

// The country, state and city list (GET "locations"): every field is required but `stateName`.

export const CityListSchema = z.object({ id: text(), name: text() });
/**
 * `length` is not compared with `cityList`, so 3 with a single city still reads. A missing
 * `stateName` stays missing on reading but is written as null.
 */
export const StateSchema = z.object({
  length: integer(),
  id: text(),
  stateName: optional(text()),
  cityList: z.array(CityListSchema),
});
/**
 * A list entry is a wrapper with the single key `state`, and countries are wrapped the same way,
 * so the first city sits at `data.countries[0].country.stateList[0].state.cityList[0]`.
 */
export const StateListSchema = z.object({ state: StateSchema });
/**
 * An empty `stateList` reads as an empty array, but null or a missing key refuses the whole
 * answer.
 */
export const CountryCountrySchema = z.object({
  countryName: text(),
  id: text(),
  stateList: z.array(StateListSchema),
});
export const CountryElementSchema = z.object({ country: CountryCountrySchema });
export const LocationDataSchema = z.object({ countries: z.array(CountryElementSchema) });
/**
 * `data` is required even when `success` is false: `{ success: false }` throws "LocationResponse:
 * data: Invalid input: expected object, received undefined".
 */
export const LocationResponseSchema = z.object({ success: bool(), data: LocationDataSchema });

export type CityList = z.infer<typeof CityListSchema>;
export type State = z.infer<typeof StateSchema>;
export type StateList = z.infer<typeof StateListSchema>;
export type CountryCountry = z.infer<typeof CountryCountrySchema>;
export type CountryElement = z.infer<typeof CountryElementSchema>;
export type LocationData = z.infer<typeof LocationDataSchema>;
export type LocationResponse = z.infer<typeof LocationResponseSchema>;

export const CityList = record('CityList', CityListSchema);
export const State = record('State', StateSchema);
export const StateList = record('StateList', StateListSchema);
export const CountryCountry = record('CountryCountry', CountryCountrySchema);
export const CountryElement = record('CountryElement', CountryElementSchema);
export const LocationData = record('LocationData', LocationDataSchema);
export const LocationResponse = record('LocationResponse', LocationResponseSchema);

export const fromJson = LocationResponse.fromJson;
export const toJson = LocationResponse.toJson;
