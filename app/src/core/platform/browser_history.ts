/*
 * Web only (the web back button layer is its one user).
 * The browser's history as the app's back button. The page keeps the entry it was opened on (the
 * base) and, while a back press would stay in the app, one entry of its own above it (the guard).
 * Browser back from the guard lands on the base: the app takes the press and, if it still needs
 * one, the guard goes back on top, which also drops any forward entry. Whether the press closes
 * or is refused is the app's decision, never the entry's. With nothing to close the page goes back
 * once more and the app is left, as on Android.
 */

type Mark = 'base' | 'guard';
const markKey = 'haulmarkHistory';

const markOf = (state: unknown): Mark | undefined => {
  const mark = (state as Record<string, unknown> | null)?.[markKey];
  return mark === 'base' || mark === 'guard' ? mark : undefined;
};

let takeBack: (() => boolean) | undefined;
let onGuard = false;
let wanted = false;

/** Starts listening once; browser back then asks `onBack`, which returns true when the app took it. */
export function watchBrowserBack(onBack: () => boolean): void {
  if (takeBack) return;
  takeBack = onBack;
  // A reload keeps the entries and their marks; the address (with its `#route=`) is left as it is.
  onGuard = markOf(window.history.state) === 'guard';
  if (!onGuard) window.history.replaceState({ ...window.history.state, [markKey]: 'base' }, '');
  window.addEventListener('popstate', onPopState);
}

/** Puts the guard on top while `hold` is true; a guard no longer needed is left to lapse. */
export function holdBackEntry(hold: boolean): void {
  wanted = hold;
  if (hold) pushGuard();
}

function pushGuard(): void {
  if (onGuard || !takeBack) return;
  window.history.pushState({ [markKey]: 'guard' }, '');
  onGuard = true;
}

function onPopState(event: PopStateEvent): void {
  const mark = markOf(event.state);
  onGuard = mark === 'guard';
  // Forward onto an old guard, or an entry the page did not make: nothing opens or closes.
  if (mark !== 'base') return;
  if (takeBack?.()) {
    if (wanted) pushGuard();
  } else {
    window.history.back();
  }
}
