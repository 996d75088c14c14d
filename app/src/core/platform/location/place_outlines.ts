import type { Feature, Geometry, Position } from 'geojson';

type Ring = readonly Position[];

/** A named outline with its bounding box, so most outlines are ruled out by four comparisons. */
export interface Outline {
  name: string;
  polygons: readonly (readonly Ring[])[];
  west: number;
  south: number;
  east: number;
  north: number;
}

function polygonsOf(geometry: Geometry | null): Ring[][] {
  if (geometry?.type === 'Polygon') return [geometry.coordinates];
  if (geometry?.type === 'MultiPolygon') return geometry.coordinates;
  return [];
}

export function toOutlines(
  features: readonly Feature<Geometry | null, { name?: string } | null>[],
): Outline[] {
  return features.flatMap((feature) => {
    const polygons = polygonsOf(feature.geometry);
    const outline = {
      name: feature.properties?.name ?? '',
      polygons,
      west: 180,
      south: 90,
      east: -180,
      north: -90,
    };
    for (const [longitude = 0, latitude = 0] of polygons.flat(2)) {
      outline.west = Math.min(outline.west, longitude);
      outline.east = Math.max(outline.east, longitude);
      outline.south = Math.min(outline.south, latitude);
      outline.north = Math.max(outline.north, latitude);
    }
    return polygons.length > 0 ? [outline] : [];
  });
}

// Even-odd ray casting over every ring of a polygon, so a point in a hole (a lake, an enclave) is outside.
function insidePolygon(rings: readonly Ring[], longitude: number, latitude: number): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi = 0, yi = 0] = ring[i] ?? [];
      const [xj = 0, yj = 0] = ring[j] ?? [];
      if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
  }
  return inside;
}

/** The first outline holding the point (degrees, the atlas's plain longitude / latitude plane), or none. */
export function outlineAt(
  outlines: readonly Outline[],
  longitude: number,
  latitude: number,
): Outline | undefined {
  return outlines.find(
    (outline) =>
      longitude >= outline.west &&
      longitude <= outline.east &&
      latitude >= outline.south &&
      latitude <= outline.north &&
      outline.polygons.some((rings) => insidePolygon(rings, longitude, latitude)),
  );
}
