/*
 * Turns coordinates into place names through expo-location, naming each result by its city, else
 * its region, else its country.
 */
import * as Location from 'expo-location';

import type { ReverseGeocoder } from './geolocation_types';

export const reverseGeocoder: ReverseGeocoder = {
  async placemarkFromCoordinates(latitude, longitude) {
    const places = await Location.reverseGeocodeAsync({ latitude, longitude });
    return places.map((place) => ({ name: place.city ?? place.region ?? place.country ?? '' }));
  },
};
