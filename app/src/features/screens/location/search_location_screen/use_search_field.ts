import { useEffect, useRef, useState } from 'react';

import type { AppStore } from '@/core/state/cells';
import { searchQueryProvider } from '@/features/state/location_providers';

/** The list is filtered this long after the last keystroke of a burst. */
export const searchDebounceMs = 50;

/** The search field's text: blanks clear the query at once, typing reaches it 50 ms after the last key. */
export function useSearchField(store: AppStore) {
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const onChanged = (next: string) => {
    setText(next);
    clearTimeout(pending.current);
    const query = next.trim();
    if (query === '') store.set(searchQueryProvider, '');
    else pending.current = setTimeout(() => store.set(searchQueryProvider, query), searchDebounceMs);
  };
  const clear = () => {
    clearTimeout(pending.current);
    setText('');
    store.set(searchQueryProvider, '');
  };
  return { text, onChanged, clear };
}
