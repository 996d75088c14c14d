import { LazyCode } from '@/core/platform/lazy_code/lazy_code';
import { haversineMetres } from '@/features/screens/bookmark/vendor_distance';

export interface KnownCity {
  name: string;
  state: string;
  lat: number;
  lon: number;
}

// The service's city list with each city's position, as the map's place names carry it.
const knownCities = new LazyCode(async (): Promise<KnownCity[]> => {
  const labels: readonly { name: string; kind: string; lat: number; lon: number; state?: string }[] = (
    await import('../../../../../assets/map/basemap_labels.json')
  ).default;
  return labels.flatMap(({ kind, name, lat, lon, state }) =>
    kind === 'city' && state !== undefined ? [{ name, state, lat, lon }] : [],
  );
});

/** The known city nearest the position ("Dallas, TX"); none when the list cannot be had. */
export async function nearestCityName(latitude: number, longitude: number): Promise<string | undefined> {
  const cities = await knownCities.load().catch(() => []);
  let nearest: KnownCity | undefined;
  let nearestMetres = Infinity;
  for (const city of cities) {
    const metres = haversineMetres(latitude, longitude, city.lat, city.lon);
    if (metres < nearestMetres) [nearest, nearestMetres] = [city, metres];
  }
  return nearest && `${nearest.name}, ${nearest.state}`;
}
