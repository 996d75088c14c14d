/*
 * Checks the distance text and the haversine formula behind it on points whose distance can be
 * worked out by hand. The first group goes through the cells of the shared appStore, the second
 * calls the formula directly.
 */
import type { Geo } from '@/core/network/model/vendor_list_model';
import { appStore } from '@/core/state/cells';
import { kmsProvider } from '@/features/state/dialog_state_provider';
import { currentLat, currentLong } from '@/features/state/location_providers';

import { calculateDistance, haversineMetres } from './vendor_distance';

// The latitude 12 000 m north of the equator on the service's sphere.
const twelveKmNorth = (12000 / 6378137) * (180 / Math.PI);

describe('calculateDistance', () => {
  it.each<[string, [number, number], Geo | null, 'Km' | 'Miles', string]>([
    ['no stored position', [0, 0], { lat: twelveKmNorth, lon: 0 }, 'Km', 'N/A'],
    ['no stored position, no vendor position', [0, 0], null, 'Miles', 'N/A'],
    ['12 000 m in km', [twelveKmNorth, 0], { lat: 0, lon: 0 }, 'Km', '12.00 km'],
    ['12 000 m in miles', [twelveKmNorth, 0], { lat: 0, lon: 0 }, 'Miles', '7.46 miles'],
    ['a position on the equator', [0, 1], { lat: twelveKmNorth, lon: 1 }, 'Km', '12.00 km'],
    ['the same place', [twelveKmNorth, 0], { lat: twelveKmNorth, lon: 0 }, 'Km', '0.00 km'],
    ['a vendor without a position, read as 0, 0', [twelveKmNorth, 0], null, 'Km', '12.00 km'],
  ])('%s', (_, [lat, long], geo, unit, text) => {
    // All three cells are set for each row because the store is shared between rows. The unit is
    // not passed, so the default parameter reads kmsProvider: 12 000 × 0.000621371 is 7.456, shown
    // as "7.46 miles".
    appStore.set(currentLat, lat);
    appStore.set(currentLong, long);
    appStore.set(kmsProvider, unit);
    expect(calculateDistance(appStore, geo)).toBe(text);
  });
});

describe('haversineMetres', () => {
  it('weighs longitude by the cosine of both latitudes', () => {
    // A quarter of the equator, and the same longitude span at 60° north, which is half as wide.
    const quarter = (Math.PI / 2) * 6378137;
    expect(haversineMetres(0, 0, 0, 90)).toBeCloseTo(quarter, 3);
    // The cosine of 60° is 0.5 and enters twice under the square root, which halves the distance.
    // The precision of -1 allows a difference below 5 m, as the great circle is slightly shorter
    // than the parallel.
    expect(haversineMetres(60, 0, 60, 1)).toBeCloseTo(haversineMetres(0, 0, 0, 1) / 2, -1);
  });
});
