import type { LoadContrastPreference, PrefersMoreContrastNow } from './contrast_preference_types';

/** The browser's `prefers-contrast: more` (the system's setting, or the browser's own). */
export const prefersMoreContrastNow: PrefersMoreContrastNow = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-contrast: more)').matches;

export const loadContrastPreference: LoadContrastPreference = async () => prefersMoreContrastNow();
