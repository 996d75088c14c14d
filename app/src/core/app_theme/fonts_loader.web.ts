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

import { faceWeights, fontFaces, type FaceWeight, type FontFamily } from './font_faces';

// On the web a font module is the file's address.
const files: Readonly<Record<FontFamily, Readonly<Record<FaceWeight, unknown>>>> = {
  PlusJakartaSans: {
    '400': PlusJakartaSans_400Regular,
    '500': PlusJakartaSans_500Medium,
    '600': PlusJakartaSans_600SemiBold,
    '700': PlusJakartaSans_700Bold,
    '800': PlusJakartaSans_800ExtraBold,
  },
  NotoSansDevanagari: {
    '400': NotoSansDevanagari_400Regular,
    '500': NotoSansDevanagari_500Medium,
    '600': NotoSansDevanagari_600SemiBold,
    '700': NotoSansDevanagari_700Bold,
    '800': NotoSansDevanagari_800ExtraBold,
  },
};

/**
 * Registers each face of the family under its name with the browser's FontFace API; resolves once
 * every file is in. The browser holds a text back until its face has loaded, so no text is drawn in
 * another font meanwhile.
 */
export async function loadFontFaces(family: FontFamily): Promise<void> {
  await Promise.all(
    faceWeights.map((weight) => {
      const face = new FontFace(
        fontFaces[family][weight].name,
        `url(${JSON.stringify(String(files[family][weight]))})`,
      );
      document.fonts.add(face);
      return face.load();
    }),
  );
}
