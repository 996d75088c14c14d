import { h } from '@/core/app_theme/scaling';
import { getScreenHeight } from '@/core/app_theme/screen_size';

// The one phone height the window was drawn for gets a taller window, a little higher up.
const isTallWindowScreen = () => getScreenHeight() === 667;

/** The info window's height. */
export const setInfoHeight = (): number => h(isTallWindowScreen() ? 318 : 270);

/** The info window's distance above its marker. */
export const setOffSet = (): number => (isTallWindowScreen() ? 40 : 35);
