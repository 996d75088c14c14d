import type { PreloadImages } from './preload_images_types';

/** Native builds carry their pictures in the app bundle. */
export const preloadImages: PreloadImages = async () => {};
