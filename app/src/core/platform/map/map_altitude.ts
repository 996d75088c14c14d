// Web Mercator with 256-point tiles: metres per point at the equator at zoom 0.
const equatorMetresPerPoint = 156543.03392;
// Apple's map camera sees about 30° from the top of the view to the bottom.
const appleFieldOfViewDegrees = 30;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The camera altitude, in metres, at which Apple's map (which ignores zoom) shows what a zoom level
 * shows: the view's height in points at that zoom's metres per point, seen through the camera's
 * field of view from straight above.
 */
export function altitudeForZoom(zoom: number, latitude: number, viewHeight: number): number {
  const metresPerPoint = (equatorMetresPerPoint * Math.cos(radians(latitude))) / 2 ** zoom;
  return (metresPerPoint * viewHeight) / (2 * Math.tan(radians(appleFieldOfViewDegrees / 2)));
}
