/*
 * Checks that the city search trims the query, ignores case and looks at city names alone, and
 * that an empty query returns the same array.
 */
import { filterList } from './location_providers';

/**
 * Austin carries 'DAL' and 'Dalmatia' in its state fields, so it would turn up if states were
 * searched too.
 */
const cities = [
  { stateId: 'TX', stateName: 'Texas', cityId: '1', cityName: 'Dallas' },
  { stateId: 'OR', stateName: null, cityId: '2', cityName: 'The Dalles' },
  { stateId: 'DAL', stateName: 'Dalmatia', cityId: '3', cityName: 'Austin' },
  { stateId: 'GA', stateName: undefined, cityId: '4', cityName: 'Randall' },
];

describe('filterList', () => {
  it('matches the trimmed, case-blind query in city names only, keeping the order', () => {
    expect(filterList(cities, '  dAl ').map((city) => city.cityId)).toEqual(['1', '2', '4']);
  });

  it('returns the list itself for an empty query', () => {
    expect(filterList(cities, '')).toBe(cities);
  });

  it('finds nothing for a query no city holds', () => {
    expect(filterList(cities, 'zzz')).toEqual([]);
  });
});
