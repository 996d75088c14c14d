export type Unit = 'miles' | 'km';

export interface Point {
  lat: number;
  lon: number;
}

export const EARTH_RADIUS: Record<Unit, number> = { miles: 3958.7613, km: 6371.0088 };
const toRad = (deg: number) => (deg * Math.PI) / 180;
const toDeg = (rad: number) => (rad * 180) / Math.PI;

/** The point on the unit sphere; the dot product of two such vectors is the cosine of their angle. */
export function unitVector(p: Point): { x: number; y: number; z: number } {
  const lat = toRad(p.lat);
  const lon = toRad(p.lon);
  return { x: Math.cos(lat) * Math.cos(lon), y: Math.cos(lat) * Math.sin(lon), z: Math.sin(lat) };
}

/** The great-circle distance for a dot product of unit vectors, by the chord (well conditioned near 0). */
export function distanceFromDot(dot: number, unit: Unit): number {
  const chord = Math.sqrt(Math.max(0, 2 - 2 * dot));
  return 2 * EARTH_RADIUS[unit] * Math.asin(Math.min(1, chord / 2));
}

export interface Box {
  minLat: number;
  maxLat: number;
  minLon: number;
  maxLon: number;
}

/** A latitude/longitude box holding every point within `radius` of `centre`. */
export function boundingBox(centre: Point, radius: number, unit: Unit): Box {
  const dLat = toDeg(radius / EARTH_RADIUS[unit]);
  const minLat = centre.lat - dLat;
  const maxLat = centre.lat + dLat;
  // Near a pole or across the date line the box is widened to every longitude.
  if (minLat <= -90 || maxLat >= 90) return { minLat: Math.max(minLat, -90), maxLat: Math.min(maxLat, 90), minLon: -180, maxLon: 180 };
  const dLon = toDeg(Math.asin(Math.min(1, Math.sin(radius / EARTH_RADIUS[unit]) / Math.cos(toRad(centre.lat)))));
  const minLon = centre.lon - dLon;
  const maxLon = centre.lon + dLon;
  if (minLon < -180 || maxLon > 180) return { minLat, maxLat, minLon: -180, maxLon: 180 };
  return { minLat, maxLat, minLon, maxLon };
}
