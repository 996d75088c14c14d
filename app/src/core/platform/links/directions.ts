import { Linking, Platform } from 'react-native';

import { logger } from '@/core/platform/log/logger';

import { coordinates, type DirectionsLauncher, type DirectionsPlace } from './directions_types';

const googleMapsScheme = 'comgooglemaps://';

/** Android: a labelled pin any maps app takes. iOS: Google Maps when it is installed, else Apple Maps. */
async function addressFor(place: DirectionsPlace): Promise<string> {
  const at = coordinates(place);
  const label = encodeURIComponent(place.label);
  if (Platform.OS === 'android') return `geo:${at}?q=${at}(${label})`;
  // Answered only for schemes the app declares (LSApplicationQueriesSchemes in the app config).
  if (await Linking.canOpenURL(googleMapsScheme).catch(() => false))
    return `${googleMapsScheme}?q=${label}&center=${at}&daddr=${at}`;
  return `https://maps.apple.com/?ll=${at}&q=${label}&daddr=${at}`;
}

export const directions: DirectionsLauncher = {
  async open(place) {
    const address = await addressFor(place);
    try {
      await Linking.openURL(address);
    } catch {
      logger.debug(`Could not launch ${address}`);
    }
  },
};
