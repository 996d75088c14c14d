import { Share } from 'react-native';

import { tr } from '@/core/localisation/i18n';

/** The platform share sheet with the text, titled with the app's name; nothing is reported back. */
export async function shareApp(text: string): Promise<void> {
  const appName = tr('appName');
  try {
    await Share.share({ message: text, title: appName }, { subject: appName, dialogTitle: appName });
  } catch {
    // A sheet that cannot open leaves the page as it was.
  }
}
