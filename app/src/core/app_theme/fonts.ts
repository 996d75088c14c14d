import { Platform, type TextStyle } from 'react-native';

import { appLocale } from '@/core/localisation/i18n';
import type { SupportedLocale } from '@/core/localisation/locale';

import { faceWeights, fontFaces, type FaceWeight, type FontFamily } from './font_faces';
import { loadFontFaces } from './fonts_loader';

const appFontFamily: FontFamily = 'PlusJakartaSans';

/** The family that draws the locale's script. */
const fontFamilyFor = (locale: SupportedLocale): FontFamily =>
  locale === 'hi-IN' ? 'NotoSansDevanagari' : appFontFamily;

const loadedFamilies = new Set<FontFamily>();

/**
 * Loads the app font of the current locale once; a failure is logged and the texts keep the platform
 * font. Run it after the localisation is set up, which fixes the locale. The phones' builds embed the
 * faces; the web uses the family as soon as it is declared: the browser holds the texts back until
 * their file is in (never drawing them in another font), while the pictures draw at once.
 */
export async function loadAppFonts(): Promise<void> {
  const family = fontFamilyFor(appLocale);
  if (loadedFamilies.has(family)) return;
  // One registered family per face: a single family with synthetic weights looks smeared on the
  // web, and custom families ignore fontWeight on Android.
  const loading = loadFontFaces(family).then(
    () => void loadedFamilies.add(family),
    (error: unknown) =>
      console.warn('Fonts not loaded:', error instanceof Error ? error.message : String(error)),
  );
  if (Platform.OS === 'web') loadedFamilies.add(family);
  else await loading;
}

function nearestFace(weight: number): FaceWeight {
  const below = faceWeights.filter((face) => Number(face) <= weight);
  return below[below.length - 1] ?? '400';
}

/** The text style that draws the app font at the weight, or the platform font when it is missing. */
export function appFont(weight: TextStyle['fontWeight'] = '400'): TextStyle {
  const family = fontFamilyFor(appLocale);
  if (!loadedFamilies.has(family)) return { fontWeight: weight };
  const numeric = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight) || 400;
  return { fontFamily: fontFaces[family][nearestFace(numeric)].name };
}
