import { Share } from 'react-native';

import { tr } from '@/core/localisation/i18n';

import type { ShareText } from './share_types';

/**
 * The platform share sheet with the text, titled with the app's name; nothing is reported back.
 * True: a phone always has a sheet, and one that cannot open leaves the page as it was.
 */
export const shareText: ShareText = async (text: string) => {
  const appName = tr('appName');
  try {
    await Share.share({ message: text, title: appName }, { subject: appName, dialogTitle: appName });
  } catch {
    // Nothing to show instead: the page stays as it was.
  }
  return true;
};
