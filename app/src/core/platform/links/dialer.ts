import { launchUrl } from './url_launcher';

/** The phone's dialler for "tel:" addresses; a device without one (a tablet) does nothing. */
export const dialer = {
  open: (address: string): Promise<void> => launchUrl(address),
};
