import { Linking } from 'react-native';

import { logger } from '@/core/platform/log/logger';

import type { LaunchUrl } from './url_launcher_types';

/**
 * Opens a web, e-mail or telephone address in the app the device has for it. Opened outright:
 * Android 11+ answers "cannot open" for apps its package visibility hides, and opening rejects
 * anyway when nothing takes the address.
 */
export const launchUrl: LaunchUrl = async (url: string) => {
  try {
    await Linking.openURL(url);
  } catch {
    logger.debug(`Could not launch ${url}`);
  }
};
