import type { Dialer } from './dialer_types';
import { launchUrl } from './url_launcher';

/** The phone's dialler for "tel:" addresses; a device without one (a tablet) does nothing. */
export const dialer: Dialer = {
  open: (address) => launchUrl(address),
};
