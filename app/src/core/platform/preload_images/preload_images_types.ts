import type { ImageSourcePropType } from 'react-native';

/** Resolves once the pictures can be drawn without a wait. */
export type PreloadImages = (pictures: (ImageSourcePropType | undefined)[]) => Promise<void>;
