import { Share } from 'react-native';

import { tr } from '@/core/localisation/i18n';

/**
 * The platform share sheet with the text, titled with the app's name; nothing is reported back.
 * True: a phone always has a sheet, and one that cannot open leaves the page as it was.
 */
export async function shareText(text: string): Promise<boolean> {
  const appName = tr('appName');
  try {
    await Share.share({ message: text, title: appName }, { subject: appName, dialogTitle: appName });
  } catch {
    // Nothing to show instead: the page stays as it was.
  }
  return true;
}
