import { appStore } from '@/core/state/cells';
import { kmsProvider } from '@/features/screens/dashboard/home/all_categories_dialog/dialog_state_provider';
import { currentLat, currentLong } from '@/features/screens/location/location_providers';

import { calculateDistance, haversineMetres } from './vendor_distance';

// The latitude 12 000 m north of the equator on the service's sphere.
const twelveKmNorth = (12000 / 6378137) * (180 / Math.PI);

describe('calculateDistance', () => {
  it.each([
    ['Km', '12.00 km'],
    ['Miles', '7.46 miles'],
  ] as const)('with the unit %s shows %s for 12 000 m', (unit, text) => {
    appStore.set(kmsProvider, unit);
    expect(calculateDistance(appStore, { lat: twelveKmNorth, lon: 0 })).toBe(text);
  });

  it('measures from latitude 0, longitude 0 until a position is stored, and from the position after', () => {
    appStore.set(kmsProvider, 'Km');
    expect(calculateDistance(appStore, { lat: twelveKmNorth })).toBe('12.00 km');
    appStore.set(currentLat, twelveKmNorth);
    appStore.set(currentLong, 0);
    expect(calculateDistance(appStore, { lat: twelveKmNorth, lon: 0 })).toBe('0.00 km');
    expect(calculateDistance(appStore, null)).toBe('12.00 km');
  });
});

describe('haversineMetres', () => {
  it('weighs longitude by the cosine of both latitudes', () => {
    // A quarter of the equator, and the same longitude span at 60° north, which is half as wide.
    const quarter = (Math.PI / 2) * 6378137;
    expect(haversineMetres(0, 0, 0, 90)).toBeCloseTo(quarter, 3);
    expect(haversineMetres(60, 0, 60, 1)).toBeCloseTo(haversineMetres(0, 0, 0, 1) / 2, -1);
  });
});
