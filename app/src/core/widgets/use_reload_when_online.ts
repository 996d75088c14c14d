import { useCallback, useEffect, useState } from 'react';

import { connectivity } from '@/core/platform/connectivity/connectivity';
import { isOnlineKind } from '@/core/platform/connectivity/connectivity_types';

export interface ReloadWhenOnline {
  /** Changes each time a failed picture should be asked for again: use it as the picture's key. */
  attempt: number;
  isFailed: boolean;
  onError: () => void;
}

/** For a picture that failed: it is asked for again once the connection is back. */
export function useReloadWhenOnline(): ReloadWhenOnline {
  const [attempt, setAttempt] = useState(0);
  const [isFailed, setFailed] = useState(false);
  useEffect(() => {
    if (!isFailed) return;
    return connectivity.subscribe((kind) => {
      if (!isOnlineKind(kind)) return;
      setFailed(false);
      setAttempt((count) => count + 1);
    });
  }, [isFailed]);
  const onError = useCallback(() => setFailed(true), []);
  return { attempt, isFailed, onError };
}
