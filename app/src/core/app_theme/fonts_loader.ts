import { loadAsync } from 'expo-font';

/** Registers each face under its name; resolves once every file is in. */
export const loadFontFaces = (faces: Readonly<Record<string, number>>): Promise<void> => loadAsync(faces);
