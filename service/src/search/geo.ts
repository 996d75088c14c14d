export type Unit = 'miles' | 'km';

export interface Point {
  lat: number;
  lon: number;
}

export const EARTH_RADIUS: Record<Unit, number> = { miles: 3958.7613, km: 6371.0088 };
const toRad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Positions are kept as unit vectors in whole units of 2⁻³⁰ (they fit 32-bit integers):
 * about a centimetre on the ground, far finer than any radius a driver asks for.
 */
export const GRID = 2 ** 30;

export interface Vector {
  x: number;
  y: number;
  z: number;
}

/** The point on the unit sphere, in grid units. */
export function gridVector(p: Point): Vector {
  const lat = toRad(p.lat);
  const lon = toRad(p.lon);
  return {
    x: Math.round(Math.cos(lat) * Math.cos(lon) * GRID),
    y: Math.round(Math.cos(lat) * Math.sin(lon) * GRID),
    z: Math.round(Math.sin(lat) * GRID),
  };
}

/**
 * Squared straight-line (chord) length, in grid units², of the great-circle distance `radius`.
 * Comparing chords is exact enough near zero, where comparing cosines would not be.
 */
export function chordSquared(radius: number, unit: Unit): number {
  const angle = Math.min(Math.PI, radius / EARTH_RADIUS[unit]);
  return (2 * Math.sin(angle / 2) * GRID) ** 2;
}

export function distanceFromChordSquared(squared: number, unit: Unit): number {
  const chord = Math.sqrt(Math.max(0, squared)) / GRID;
  return 2 * EARTH_RADIUS[unit] * Math.asin(Math.min(1, chord / 2));
}

export interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  minZ: number;
  maxZ: number;
}

/** The grid box holding every point within `radius` of `centre`, rounded outward. */
export function capBox(centre: Point, radius: number, unit: Unit): Box {
  const angle = Math.min(Math.PI, radius / EARTH_RADIUS[unit]);
  const c = gridVector(centre);
  // Along each axis the cap spans the cosines of (axis angle ± cap angle), clamped to [0, π].
  const span = (component: number) => {
    const axisAngle = Math.acos(Math.max(-1, Math.min(1, component / GRID)));
    const low = Math.cos(Math.min(Math.PI, axisAngle + angle)) * GRID;
    const high = Math.cos(Math.max(0, axisAngle - angle)) * GRID;
    return [Math.floor(low) - 2, Math.ceil(high) + 2] as const;
  };
  const [minX, maxX] = span(c.x);
  const [minY, maxY] = span(c.y);
  const [minZ, maxZ] = span(c.z);
  return { minX, maxX, minY, maxY, minZ, maxZ };
}
