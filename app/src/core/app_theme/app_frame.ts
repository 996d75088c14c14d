import { Dimensions } from 'react-native';

import { designHeight, designWidth } from './design_size';

/** On a phone the app fills the window. */
export const appFrame = () => Dimensions.get('window');

/** On a phone the design's sizes stretch to the window on each axis. */
export function designScale(): { x: number; y: number } {
  const { width, height } = appFrame();
  return { x: width / designWidth, y: height / designHeight };
}

/** On a phone the sizes are taken once: the app's frame has one generation. */
export const frameGeneration = () => 0;

/** A phone's sizes never change while the app runs: nothing to watch. */
export const watchFrame = (_onChange: () => void) => () => undefined;
