import { useStore } from 'jotai';
import { useEffect } from 'react';

import type { AppStore } from '@/core/state/cells';

/** However the screen is left (its arrow, system or browser back, a reset of the stack), `clear` runs. */
export function useClearedOnLeave(clear: (store: AppStore) => void): void {
  const store = useStore();
  useEffect(() => () => clear(store), [clear, store]);
}
