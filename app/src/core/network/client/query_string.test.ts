/*
 * Fixes the exact text of query strings, including pair order and the difference between empty
 * text, an empty list and no value.
 */
import { buildQueryString } from './query_string';

describe('buildQueryString', () => {
  it('sends a search with two brands, no sorting and no mobile-unit choice in map order', () => {
    const query = {
      dist: '50 miles',
      where: '1234',
      what: 'Truck & Trailer Repair',
      mobile_repair: '',
      'what_brands[]': [7, 12],
      order_column: '',
      order_type: '',
    };
    // Empty texts stay as "key=", and the brands 7 and 12 repeat their key in list order.
    expect(buildQueryString(query)).toBe(
      'dist=50+miles&where=1234&what=Truck+%26+Trailer+Repair&mobile_repair=' +
        '&what_brands%5B%5D=7&what_brands%5B%5D=12&order_column=&order_type=',
    );
  });

  // The bare key "a" and the missing pair for [] must not be confused: null or undefined keeps the
  // name, an empty list drops it.
  it.each([
    ['a none value as the bare key', { 'what_brands[]': null, a: undefined }, 'what_brands%5B%5D&a'],
    ['an empty list as no pair', { a: '1', order_column: [], b: '2' }, 'a=1&b=2'],
    ['a device position with its comma', { where: '30.25, -97.75' }, 'where=30.25%2C+-97.75'],
    ['plus signs and equals in values', { what: 'a+b=c' }, 'what=a%2Bb%3Dc'],
    ['non-ASCII text', { what: 'Grúa' }, 'what=Gr%C3%BAa'],
    ['an empty map', {}, ''],
  ])('writes %s', (_, query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });
});
