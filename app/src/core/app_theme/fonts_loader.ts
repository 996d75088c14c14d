import type { FontFamily } from './font_faces';

/** Nothing to load on the phones: the build embeds every face under its name (expo-font's plugin). */
export const loadFontFaces = async (_family: FontFamily): Promise<void> => undefined;
