import type { ImageSourcePropType } from 'react-native';

/** Native builds carry their pictures in the app bundle. */
export async function preloadImages(_pictures: (ImageSourcePropType | undefined)[]): Promise<void> {}
