import { Dimensions } from 'react-native';

import { designWidth } from './design_size';

/** How far the phone design grows in a wide window: text at about the size a desktop page uses. */
export const maxDesignScale = 1.2;
/** The shortest window the design is laid out in; a shorter one scrolls the page instead of squeezing it. */
export const minDesignHeight = 640;
/** A window dragged or zoomed step by step is laid out again once it has held its size this long. */
export const frameSettleMs = 150;

const windowScale = () => Math.min(Dimensions.get('window').width / designWidth, maxDesignScale);

// The scale every size is taken at; it follows the window once the window has settled.
let scale = windowScale();
let generation = 0;
const watchers = new Set<() => void>();
let settling: ReturnType<typeof setTimeout> | undefined;

Dimensions.addEventListener('change', () => {
  clearTimeout(settling);
  settling = setTimeout(() => {
    const next = windowScale();
    if (next === scale) return;
    scale = next;
    generation += 1;
    watchers.forEach((watcher) => watcher());
  }, frameSettleMs);
});

/**
 * The app's frame on the web: a phone-sized column as wide as the window up to the design's largest
 * scale, and at least as tall as the design's shortest phone.
 */
export function appFrame(): { width: number; height: number } {
  return {
    width: designWidth * scale,
    height: Math.max(Dimensions.get('window').height, minDesignHeight * scale),
  };
}

/** One scale on both axes: a short window, at a high zoom above all, scrolls rather than shrinking text. */
export function designScale(): { x: number; y: number } {
  return { x: scale, y: scale };
}

/** Counts the changes of the scale: sizes taken in an earlier generation are out of date. */
export const frameGeneration = () => generation;

/** Calls `onChange` after each change of the scale; returns the call that stops it. */
export function watchFrame(onChange: () => void): () => void {
  watchers.add(onChange);
  return () => void watchers.delete(onChange);
}
