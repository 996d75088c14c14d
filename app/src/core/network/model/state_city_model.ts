/** One city of the flattened location list, in the order countries → states → cities. */
export interface StateCityModel {
  stateId: string;
  stateName: string | null | undefined;
  cityId: string;
  cityName: string;
}
