import {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
} from '@expo-google-fonts/plus-jakarta-sans';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

export const appFontFamily = 'PlusJakartaSans';

// One registered family per weight: a single family with synthetic weights looks smeared on the web
// and custom families ignore fontWeight on Android.
const faces = {
  '400': PlusJakartaSans_400Regular,
  '500': PlusJakartaSans_500Medium,
  '600': PlusJakartaSans_600SemiBold,
  '700': PlusJakartaSans_700Bold,
} as const;
type FaceWeight = keyof typeof faces;

let fontsLoaded = false;

/** Loads the app font once; a failure is logged and the texts keep the platform font. */
export async function loadAppFonts(): Promise<void> {
  if (fontsLoaded) return;
  try {
    const map: Record<string, number> = { [appFontFamily]: PlusJakartaSans_400Regular };
    for (const [weight, face] of Object.entries(faces)) map[`${appFontFamily}-${weight}`] = face;
    await loadAsync(map);
    fontsLoaded = true;
  } catch (error) {
    console.warn('Fonts not loaded:', error instanceof Error ? error.message : String(error));
  }
}

function nearestFace(weight: number): FaceWeight {
  if (weight >= 700) return '700';
  if (weight >= 600) return '600';
  if (weight >= 500) return '500';
  return '400';
}

/** The text style that draws the app font at the weight, or the platform font when it is missing. */
export function appFont(weight: TextStyle['fontWeight'] = '400'): TextStyle {
  const numeric = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight) || 400;
  if (!fontsLoaded) return { fontWeight: weight };
  return { fontFamily: `${appFontFamily}-${nearestFace(numeric)}` };
}
