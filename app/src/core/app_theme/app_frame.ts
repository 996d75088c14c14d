import { Dimensions } from 'react-native';

import { designHeight, designWidth } from './design_size';

/** On a phone the app fills the window. */
export const appFrame = () => Dimensions.get('window');

/** On a phone the design's sizes stretch to the window on each axis. */
export function designScale(): { x: number; y: number } {
  const { width, height } = appFrame();
  return { x: width / designWidth, y: height / designHeight };
}
