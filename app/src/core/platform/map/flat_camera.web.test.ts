/*
 * Checks the camera's pure arithmetic without creating a FlatCamera, so no container element is
 * needed. A fitted camera is fed back through screenPoint, so the fit is judged by where the
 * corners of the bounds land on the view.
 */
import { cameraForBounds, screenPoint, type CameraView } from './flat_camera.web';

const padding = { top: 40, right: 10, bottom: 20, left: 30 };
const view: CameraView = { center: [-97, 32], zoom: 5, width: 360, height: 500, padding };

describe('the stand-in camera', () => {
  it('places its centre in the middle of what the padding leaves', () => {
    // The uneven padding moves the centre off 180, 250: (360 + 30 - 10) / 2 = 190 and (500 + 40 -
    // 20) / 2 = 260.
    expect(screenPoint(view, [-97, 32])).toEqual({ x: 190, y: 260 });
  });

  // At zoom 0 the world is 512 pixels wide; the poles stop at the projection's last latitude.
  it.each([
    ['a quarter of the world east', [90, 0], { x: 128, y: 0 }],
    ['the antimeridian', [180, 0], { x: 256, y: 0 }],
    ['past the north limit', [0, 89.9], { x: 0, y: -256 }],
    ['past the south limit', [0, -89.9], { x: 0, y: 256 }],
  ] as const)('%s at zoom 0 sits where the map library draws it', (_, place, shift) => {
    const world: CameraView = {
      center: [0, 0],
      zoom: 0,
      width: 512,
      height: 512,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
    };
    const { x, y } = screenPoint(world, [place[0], place[1]]);
    expect(x - 256).toBeCloseTo(shift.x, 6);
    // Fewer digits than for x: the latitude limit is rounded to six decimals, so the clamped poles
    // miss 256 by a few millionths of a pixel.
    expect(y - 256).toBeCloseTo(shift.y, 4);
  });

  it('fits bounds inside the padding and the margin, the tighter side touching it', () => {
    const bounds = {
      southwest: { latitude: 26, longitude: -106 },
      northeast: { latitude: 36, longitude: -93 },
    };
    // The room left is 220 by 340 pixels, and the smaller of the two scales sets the zoom, here
    // the one for the width.
    const camera = cameraForBounds(view, bounds, 50)!;
    const fitted = { ...view, ...camera };
    const southwest = screenPoint(fitted, [-106, 26]);
    const northeast = screenPoint(fitted, [-93, 36]);
    // Wider than tall here: west and east touch the margin, north and south keep more room.
    expect(southwest.x).toBeCloseTo(padding.left + 50, 6);
    expect(northeast.x).toBeCloseTo(view.width - padding.right - 50, 6);
    expect(northeast.y).toBeGreaterThan(padding.top + 50);
    expect(southwest.y).toBeLessThan(view.height - padding.bottom - 50);
    // And centred between them.
    expect((northeast.y + southwest.y) / 2).toBeCloseTo(260, 6);
  });

  it('leaves the camera alone where the margins take the whole view', () => {
    const bounds = {
      southwest: { latitude: 26, longitude: -106 },
      northeast: { latitude: 36, longitude: -93 },
    };
    // The width leaves 120 - 30 - 10 - 2 * 50 = -20 pixels, and negative room ends the fit before
    // a scale is computed.
    expect(cameraForBounds({ ...view, width: 120 }, bounds, 50)).toBeUndefined();
  });
});
