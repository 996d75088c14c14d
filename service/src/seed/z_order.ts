import type { Point } from '../search/geo.ts';

/** Spreads the bits of a 16-bit number to the even positions. */
function spread(n: number): number {
  let x = n & 0xffff;
  x = (x | (x << 8)) & 0x00ff00ff;
  x = (x | (x << 4)) & 0x0f0f0f0f;
  x = (x | (x << 2)) & 0x33333333;
  return (x | (x << 1)) & 0x55555555;
}

/** Position along a Z-order curve over latitude and longitude: points near each other get near keys. */
export const zOrder = (p: Point) =>
  spread(Math.floor(((p.lat + 90) / 180) * 0xffff)) * 2 + spread(Math.floor(((p.lon + 180) / 360) * 0xffff));
