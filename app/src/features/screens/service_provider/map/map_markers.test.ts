/*
 * Pins down the pure calculations behind the map: turning a vendor's coordinates into a valid
 * position, the bounds around several markers, and the size and offset of the info window by
 * screen height.
 */
import { Dimensions } from 'react-native';

import { setInfoHeight, setOffSet } from './info_window_size';
import { markerBounds, markerPosition } from './map_markers';

describe('markerPosition', () => {
  // Latitude is clamped to ±90, but longitude wraps by whole turns: 190 - 360 = -170, and 730 -
  // 720 = 10. The range includes -180 and excludes 180. A missing coordinate counts as 0 without
  // affecting the other.
  it.each([
    ['as sent', { lat: 32.5, lon: -96.25 }, 32.5, -96.25],
    ['latitude clamped above', { lat: 95, lon: 10 }, 90, 10],
    ['latitude clamped below', { lat: -100, lon: 10 }, -90, 10],
    ['longitude wrapped east', { lat: 0, lon: 190 }, 0, -170],
    ['longitude wrapped west', { lat: 0, lon: -200 }, 0, 160],
    ['several turns', { lat: 0, lon: 730 }, 0, 10],
    ['180 is -180', { lat: 0, lon: 180 }, 0, -180],
    ['no latitude', { lon: 12 }, 0, 12],
    ['no longitude', { lat: 12 }, 12, 0],
  ])('%s', (_case, geo, latitude, longitude) => {
    expect(markerPosition({ location: { geo } })).toEqual({ latitude, longitude });
  });

  it.each([
    ['no record', null],
    ['no location', {}],
    ['no geo', { location: {} }],
  ])('%s gives 0, 0', (_case, vendor) => {
    expect(markerPosition(vendor)).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('markerBounds', () => {
  // The corners need not be markers: here the southwest one takes its latitude from the second
  // marker and its longitude from the third.
  it('spans the smallest and largest latitude and longitude, taken apart', () => {
    const bounds = markerBounds([
      { latitude: 40, longitude: -80 },
      { latitude: 30, longitude: -70 },
      { latitude: 35, longitude: -100 },
    ]);
    expect(bounds).toEqual({
      southwest: { latitude: 30, longitude: -100 },
      northeast: { latitude: 40, longitude: -70 },
    });
  });

  it('is a point for one marker and none for no marker', () => {
    const one = { latitude: 1, longitude: 2 };
    expect(markerBounds([one])).toEqual({ southwest: one, northeast: one });
    expect(markerBounds([])).toBeUndefined();
  });
});

describe('info window size', () => {
  // Replaces the size for every `Dimensions.get` call. The size functions must read the height
  // when called, not at import, for the rows to differ.
  const screen = (height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 1, fontScale: 1 });

  // 667 is matched exactly, so 668 already gets the lower window: 318 × 667 / 690 is about 307.4,
  // 270 × 668 / 690 about 261.4. The offset is not scaled.
  it.each([
    [667, 318, 40],
    [668, 270, 35],
    [690, 270, 35],
    [800, 270, 35],
  ])('a screen %d high: %d high (height-scaled), %d above the marker', (height, design, offset) => {
    screen(height);
    expect(setInfoHeight()).toBeCloseTo((design * height) / 690);
    expect(setOffSet()).toBe(offset);
  });
});
