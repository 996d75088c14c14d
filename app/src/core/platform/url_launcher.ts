import { Linking } from 'react-native';

import { logger } from '@/core/network/client/logger';

/** Opens a web, e-mail or telephone address in the app the device has for it. */
export async function launchUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Reported below like an address nothing can open.
  }
  logger.debug(`Could not launch ${url}`);
}
