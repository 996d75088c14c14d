import { Dimensions } from 'react-native';

import { designWidth } from './design_size';

/** How far the phone design grows in a wide window: text at about the size a desktop page uses. */
export const maxDesignScale = 1.2;
/** The shortest window the design is laid out in; a shorter one scrolls the page instead of squeezing it. */
export const minDesignHeight = 640;

const columnScale = () => Math.min(Dimensions.get('window').width / designWidth, maxDesignScale);

/**
 * The app's frame on the web: a phone-sized column as wide as the window up to the design's largest
 * scale, and at least as tall as the design's shortest phone.
 */
export function appFrame(): { width: number; height: number } {
  const scale = columnScale();
  return {
    width: designWidth * scale,
    height: Math.max(Dimensions.get('window').height, minDesignHeight * scale),
  };
}

/** One scale on both axes: a short window, at a high zoom above all, scrolls rather than shrinking text. */
export function designScale(): { x: number; y: number } {
  const scale = columnScale();
  return { x: scale, y: scale };
}
