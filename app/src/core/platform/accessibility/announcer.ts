import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './announcer_types';

/** The phones' screen readers read a text out on request; the live region is left to the snackbars. */
export const announcer: Announcer = {
  readOut: (text) => AccessibilityInfo.announceForAccessibility(text),
  usesLiveRegion: false,
};
