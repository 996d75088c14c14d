import { useSyncExternalStore } from 'react';

import { frameGeneration, watchFrame } from './app_frame';

/** A value made from the design's sizes, made again the first time it is read after they change. */
export function perFrame<T>(make: () => T): () => T {
  let made: { value: T; generation: number } | undefined;
  return () => {
    const generation = frameGeneration();
    if (made?.generation !== generation) made = { value: make(), generation };
    return made.value;
  };
}

/** Draws the calling component again whenever the design's sizes change (the web's window). */
export function useFrameGeneration(): number {
  return useSyncExternalStore(watchFrame, frameGeneration);
}
