import { showText, type TextLike } from '@/core/localisation/i18n';
import type { Geo } from '@/core/network/model/vendor_list_model';
import type { AppStore } from '@/core/state/cells';
import { kmsProvider } from '@/features/state/dialog_state_provider';
import { currentLat, currentLong } from '@/features/state/location_providers';

const earthRadius = 6378137;
const metresToMiles = 0.000621371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine on a sphere of the earth's equatorial radius). */
export function haversineMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const sinLat = Math.sin(radians(lat2 - lat1) / 2);
  const sinLon = Math.sin(radians(lon2 - lon1) / 2);
  const a = sinLat * sinLat + sinLon * sinLon * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  return 2 * earthRadius * Math.asin(Math.sqrt(a));
}

/**
 * The distance from the stored device position to the vendor, in the chosen unit (a screen that
 * watches the unit passes it): "12.00 km", "7.46 miles". Until a position is stored (it reads
 * 0, 0) there is nothing to measure from: "N/A".
 */
export function calculateDistance(
  store: AppStore,
  geo: Geo | null | undefined,
  chosenUnit = store.get(kmsProvider),
): TextLike {
  const lat = store.get(currentLat);
  const long = store.get(currentLong);
  if (lat === 0 && long === 0) return 'N/A';
  const unit = chosenUnit.toLowerCase();
  const metres = haversineMetres(lat, long, geo?.lat ?? 0, geo?.lon ?? 0);
  const value = unit === 'km' ? metres / 1000 : metres * metresToMiles;
  return showText(`${value.toFixed(2)} ${unit}`);
}
