import type { Announcer } from './announcer_types';

/**
 * A browser has no request to read a text out: screen readers say what appears in a live region
 * that was there before it, so the text goes into the snackbar host's.
 */
export const announcer: Announcer = {
  readOut: () => undefined,
  usesLiveRegion: true,
};
