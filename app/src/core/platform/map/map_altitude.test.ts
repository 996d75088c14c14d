/*
 * Checks the zoom-to-altitude conversion first against absolute values, then by ratios that hold
 * whatever the constants are.
 */
import { altitudeForZoom } from './map_altitude';

// Worked out by hand from the metres per point at the latitude and a 30° field of view.
describe('altitudeForZoom', () => {
  // Second row: 156543.03392 / 2^10 is 152.87 m per point; times 600 points, over 2 * tan 15°
  // (0.5359), that is about 171,160 m.
  it.each([
    [0, 0, 600, 175_268_000],
    [10, 0, 600, 171_160],
    [7, 32.78, 600, 1_151_231],
    [15, 51.5, 800, 4_439.6],
    [18, 60, 700, 390.0],
  ])('zoom %d at latitude %d in %d points is about %d m up', (zoom, latitude, height, metres) => {
    // The error is relative because the expected altitudes run from 390 m to 175,268 km.
    expect(Math.abs(altitudeForZoom(zoom, latitude, height) / metres - 1)).toBeLessThan(0.001);
  });

  it('halves with each zoom level and grows with the view', () => {
    expect(altitudeForZoom(12, 40, 600) / altitudeForZoom(13, 40, 600)).toBeCloseTo(2, 10);
    expect(altitudeForZoom(12, 40, 900) / altitudeForZoom(12, 40, 600)).toBeCloseTo(1.5, 10);
  });

  it('shrinks towards the poles as a point covers fewer metres, the same north and south', () => {
    expect(altitudeForZoom(9, 60, 600) / altitudeForZoom(9, 0, 600)).toBeCloseTo(0.5, 10);
    expect(altitudeForZoom(9, -33.9, 600)).toBeCloseTo(altitudeForZoom(9, 33.9, 600), 6);
  });
});
