import { AccessibilityInfo, Platform } from 'react-native';

import type { LoadContrastPreference, PrefersMoreContrastNow } from './contrast_preference_types';

/** The phones only answer asynchronously: nothing is known before start-up has asked. */
export const prefersMoreContrastNow: PrefersMoreContrastNow = () => false;

/**
 * Android's "high contrast text", iOS's "increase contrast" (darker system colours). A platform that
 * cannot tell counts as asking for the design's colours.
 */
export const loadContrastPreference: LoadContrastPreference = async () => {
  try {
    return Platform.OS === 'android'
      ? await AccessibilityInfo.isHighTextContrastEnabled()
      : await AccessibilityInfo.isDarkerSystemColorsEnabled();
  } catch {
    return false;
  }
};
