import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appSettings } from '@/core/config/settings';

import type { OpenStoreReview } from './store_review_types';

// The store's own page of the app with its review form, from the store identifier settings.
function reviewAddress(): string {
  const { playStoreId, appStoreId } = appSettings();
  if (Platform.OS === 'android' && playStoreId) return `market://details?id=${playStoreId}`;
  if (Platform.OS === 'ios' && appStoreId) {
    return `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`;
  }
  return '';
}

/**
 * Opens the app's review form in the store; without an identifier, or without a store app to take
 * the address, the system's own review prompt. Nothing is reported back.
 */
export const openStoreReview: OpenStoreReview = async () => {
  const address = reviewAddress();
  try {
    // Opened outright: asking first whether it can be opened needs a manifest entry on Android.
    if (address) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Falls through to the system's prompt.
  }
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // A refusal is not shown either.
  }
};
