import type { OnEscapeKey } from './escape_key_types';

// An Escape a modal has already taken (it marks it handled) is not taken a second time.
const listenerFor = (handler: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  event.preventDefault();
  handler();
};

/** Runs the handler on each Escape pressed in the page until the returned stop runs. */
export const onEscapeKey: OnEscapeKey = (handler: () => void) => {
  const listener = listenerFor(handler);
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};
