import { Linking } from 'react-native';

import { logger } from '@/core/platform/log/logger';

/**
 * Opens a web, e-mail or telephone address in the app the device has for it. Opened outright:
 * Android 11+ answers "cannot open" for apps its package visibility hides, and opening rejects
 * anyway when nothing takes the address.
 */
export async function launchUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    logger.debug(`Could not launch ${url}`);
  }
}
