import type { VendorList } from '@/core/network/model/vendor_list_model';
import type { LatLng, LatLngBounds } from '@/core/platform/map/map_view_types';

/** Longitudes outside −180…180 are brought back in by whole turns, as map coordinates are. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

const clampLatitude = (latitude: number) => Math.min(90, Math.max(-90, latitude));

/** A record's place on the map: latitude and longitude 0 where missing. */
export function markerPosition(vendor: VendorList | null | undefined): LatLng {
  const geo = vendor?.location?.geo;
  return { latitude: clampLatitude(geo?.lat ?? 0), longitude: wrapLongitude(geo?.lon ?? 0) };
}

/** The smallest box that holds every position; none for no positions. */
export function markerBounds(positions: readonly LatLng[]): LatLngBounds | undefined {
  const [first, ...rest] = positions;
  if (!first) return undefined;
  const southwest = { ...first };
  const northeast = { ...first };
  for (const { latitude, longitude } of rest) {
    southwest.latitude = Math.min(southwest.latitude, latitude);
    southwest.longitude = Math.min(southwest.longitude, longitude);
    northeast.latitude = Math.max(northeast.latitude, latitude);
    northeast.longitude = Math.max(northeast.longitude, longitude);
  }
  return { southwest, northeast };
}
