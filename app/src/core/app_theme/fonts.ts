import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansDevanagari_800ExtraBold } from '@expo-google-fonts/noto-sans-devanagari/800ExtraBold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { Platform, type TextStyle } from 'react-native';

import { appLocale } from '@/core/localisation/i18n';
import type { SupportedLocale } from '@/core/localisation/locale';

import { loadFontFaces } from './fonts_loader';

export const appFontFamily = 'PlusJakartaSans';
/** The app font has no Devanagari; this family has it, Latin too, in the same weights. */
const devanagariFontFamily = 'NotoSansDevanagari';

/** The weights the app's texts ask for (regular to extra bold); others draw in the nearest one. */
const faceWeights = ['400', '500', '600', '700', '800'] as const;
type FaceWeight = (typeof faceWeights)[number];
type Faces = Readonly<Record<FaceWeight, number>>;

const families: Readonly<Record<string, Faces | undefined>> = {
  [appFontFamily]: {
    '400': PlusJakartaSans_400Regular,
    '500': PlusJakartaSans_500Medium,
    '600': PlusJakartaSans_600SemiBold,
    '700': PlusJakartaSans_700Bold,
    '800': PlusJakartaSans_800ExtraBold,
  },
  [devanagariFontFamily]: {
    '400': NotoSansDevanagari_400Regular,
    '500': NotoSansDevanagari_500Medium,
    '600': NotoSansDevanagari_600SemiBold,
    '700': NotoSansDevanagari_700Bold,
    '800': NotoSansDevanagari_800ExtraBold,
  },
};

/** The family that draws the locale's script. */
const fontFamilyFor = (locale: SupportedLocale) =>
  locale === 'hi-IN' ? devanagariFontFamily : appFontFamily;

const loadedFamilies = new Set<string>();

/**
 * Loads the app font of the current locale once; a failure is logged and the texts keep the platform
 * font. Run it after the localisation is set up, which fixes the locale. Native builds wait for the
 * files; the web uses the family as soon as it is declared: the browser holds the texts back until
 * their file is in (never drawing them in another font), while the pictures draw at once.
 */
export async function loadAppFonts(): Promise<void> {
  const family = fontFamilyFor(appLocale);
  if (loadedFamilies.has(family)) return;
  // One registered family per weight: a single family with synthetic weights looks smeared on the
  // web, and custom families ignore fontWeight on Android.
  const map: Record<string, number> = {};
  for (const [weight, face] of Object.entries(families[family] ?? {})) map[`${family}-${weight}`] = face;
  const loading = loadFontFaces(map).then(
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
  return { fontFamily: `${family}-${nearestFace(numeric)}` };
}
