import type { Topology } from 'topojson-specification';

import type { ReverseGeocoder } from './geolocation_types';
import { outlineAt, toOutlines, type Outline } from './place_outlines';

// Browsers have no geocoder: a position resolves when it lies inside a U.S. state or a country of the
// public-domain atlases. Each atlas loads on first need, the world only for a position outside the states.
async function outlinesOf(topology: Promise<{ default: unknown }>, objectName: string): Promise<Outline[]> {
  const [{ feature }, { default: atlas }] = await Promise.all([import('topojson-client'), topology]);
  const topologyData = atlas as Topology;
  const object = topologyData.objects[objectName];
  if (!object) return [];
  const collection = feature(topologyData, object);
  return toOutlines('features' in collection ? collection.features : [collection]);
}

function lazily(load: () => Promise<Outline[]>): () => Promise<Outline[]> {
  let loading: Promise<Outline[]> | undefined;
  return () => {
    // A failed load is tried again at the next lookup.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

const states = lazily(() => outlinesOf(import('us-atlas/states-10m.json'), 'states'));
const countries = lazily(() => outlinesOf(import('world-atlas/countries-50m.json'), 'countries'));

export const reverseGeocoder: ReverseGeocoder = {
  async placemarkFromCoordinates(latitude, longitude) {
    const place =
      outlineAt(await states(), longitude, latitude) ?? outlineAt(await countries(), longitude, latitude);
    return place ? [{ name: place.name }] : [];
  },
};
