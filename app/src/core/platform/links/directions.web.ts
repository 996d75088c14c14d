import { type DirectionsLauncher, mapsSiteAddress } from './directions_types';
import { launchUrl } from './url_launcher';

/** The browser has no maps app: the maps site opens in a new tab at the place. */
export const directions: DirectionsLauncher = {
  open: (place) => launchUrl(mapsSiteAddress(place)),
};
