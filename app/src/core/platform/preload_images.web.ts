import { Asset } from 'expo-asset';

/** Fetches pictures ahead, so screens shown while offline (the no-internet cover) still have them. */
export async function preloadImages(modules: number[]): Promise<void> {
  await Promise.all(modules.map((module) => Asset.fromModule(module).downloadAsync())).catch(() => undefined);
}
