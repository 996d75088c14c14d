/*
 * Checks the web lookup by the names it returns: a state inside the U.S., a country elsewhere, an
 * empty list over open water.
 */
import { reverseGeocoder } from './reverse_geocode.web';

/**
 * Latitude comes first here, as in the geocoder, while the outline search behind it takes
 * longitude first.
 */
const placeAt = async (latitude: number, longitude: number) =>
  (await reverseGeocoder.placemarkFromCoordinates(latitude, longitude)).map((place) => place.name);

describe('web reverse lookup', () => {
  it.each([
    ['Dallas', 32.78, -96.8, ['Texas']],
    ['Honolulu, an island state', 21.31, -157.86, ['Hawaii']],
    ['Paris, outside the states', 48.86, 2.35, ['France']],
    ['Delhi', 28.61, 77.21, ['India']],
    ['Ushuaia, far south', -54.8, -68.3, ['Argentina']],
    ['the Gulf of Mexico', 25, -90, []],
    ['the open Atlantic at 0, 0', 0, 0, []],
  ])('%s', async (_, latitude, longitude, expected) => {
    expect(await placeAt(latitude, longitude)).toEqual(expected);
  });
});
