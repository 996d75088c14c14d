import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Fetches pictures ahead, so screens shown while offline (the no-internet cover) still have them. */
export async function preloadImages(pictures: (ImageSourcePropType | undefined)[]): Promise<void> {
  // Bundled pictures are module numbers; nothing else needs fetching ahead.
  const modules = pictures.filter((picture): picture is number => typeof picture === 'number');
  await Promise.all(modules.map((module) => Asset.fromModule(module).downloadAsync())).catch(() => undefined);
}
