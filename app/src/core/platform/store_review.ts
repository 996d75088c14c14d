import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { appSettings } from '@/core/config/settings';

import { launchUrl } from './url_launcher';

// The store's own page of the app with its review form, from the store identifier settings.
function reviewAddress(): string {
  const { playStoreId, appStoreId } = appSettings();
  if (Platform.OS === 'android' && playStoreId) return `market://details?id=${playStoreId}`;
  if (Platform.OS === 'ios' && appStoreId) {
    return `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`;
  }
  return '';
}

/** Opens the app's review form in the store; without an identifier, the system's own review prompt. */
export async function openStoreReview(): Promise<void> {
  const address = reviewAddress();
  if (address) {
    await launchUrl(address);
    return;
  }
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // Nothing is reported back, a refusal neither.
  }
}
