import { trFilled } from '@/core/localisation/i18n';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { mapsSiteAddress } from '@/core/platform/links/directions_types';
import { messages } from '@/core/platform/links/messages';
import { geolocation } from '@/core/platform/location/geolocation';
import type { DevicePosition } from '@/core/platform/location/geolocation_types';
import type { AppStore } from '@/core/state/cells';
import { showTextSheet } from '@/core/widgets/share_text_sheet';
import { handleLocationPermission } from '@/features/screens/location/location_utility';
import { currentLat, currentLong } from '@/features/state/location_providers';

import { nearestCityName } from './nearest_city';

/** The number a text reaches: the first mobile line, else the main phone; empty when it has neither. */
export function messageNumberOf(vendor: VendorList | null | undefined): string {
  const mobile = vendor?.phoneNumbers?.find((line) => line.type.trim().toLowerCase() === 'mobile');
  return (mobile?.number ?? vendor?.phones?.phone ?? '').trim();
}

/** Degrees to five places, about a metre: enough to find a truck, short enough to read out. */
const degrees = (value: number) => String(Number(value.toFixed(5)));

/** The driver's text: where the device is, the nearest known city, and a maps address for the spot. */
export async function positionMessage({ latitude, longitude }: DevicePosition): Promise<string> {
  const coordinates = `${degrees(latitude)}, ${degrees(longitude)}`;
  const city = await nearestCityName(latitude, longitude);
  const map = mapsSiteAddress({ latitude, longitude, label: '' });
  return city
    ? trFilled('positionMessage', { coordinates, city, map })
    : trFilled('positionMessageNoCity', { coordinates, map });
}

/** The stored device position; without one, asked for through the usual permission steps. */
async function devicePosition(store: AppStore): Promise<DevicePosition | undefined> {
  const latitude = store.get(currentLat);
  const longitude = store.get(currentLong);
  if (latitude !== 0 || longitude !== 0) return { latitude, longitude };
  try {
    if (!(await handleLocationPermission(true))) return undefined;
    const position = (await geolocation.getLastKnownPosition()) ?? (await geolocation.getCurrentPosition());
    store.set(currentLat, position.latitude);
    store.set(currentLong, position.longitude);
    return position;
  } catch {
    // A refusal has shown its dialog already; a missing fix sends nothing.
    return undefined;
  }
}

/** Texts the vendor where the driver is; where no messages app takes it, the text is shown to copy. */
export async function sendMyPosition(store: AppStore, vendor: VendorList): Promise<void> {
  const position = await devicePosition(store);
  if (!position) return;
  const text = await positionMessage(position);
  if (!(await messages.send(messageNumberOf(vendor), text))) await showTextSheet(text, 'sendPosition');
}
