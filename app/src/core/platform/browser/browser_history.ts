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
// How many of the page's entries lie below this one, so a move onto an entry tells back from forward.
const depthKey = 'haulmarkDepth';

const markOf = (state: unknown): Mark | undefined => {
  const mark = (state as Record<string, unknown> | null)?.[markKey];
  return mark === 'base' || mark === 'guard' ? mark : undefined;
};

const depthOf = (state: unknown): number | undefined => {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' ? depth : undefined;
};

let takeBack: (() => boolean) | undefined;
let onGuard = false;
let wanted = false;
let depth = 0;

const mark = (kind: Mark) => ({ [markKey]: kind, [depthKey]: depth });

/** Starts listening once; browser back then asks `onBack`, which returns true when the app took it. */
export function watchBrowserBack(onBack: () => boolean): void {
  if (takeBack) return;
  takeBack = onBack;
  // A reload keeps the entries and their marks; the address (with its `#route=`) is left as it is.
  onGuard = markOf(window.history.state) === 'guard';
  depth = depthOf(window.history.state) ?? 0;
  if (!onGuard) window.history.replaceState({ ...window.history.state, ...mark('base') }, '');
  window.addEventListener('popstate', onPopState);
}

/** Puts the guard on top while `hold` is true; a guard no longer needed is left to lapse. */
export function holdBackEntry(hold: boolean): void {
  wanted = hold;
  if (hold) pushGuard();
}

function pushGuard(): void {
  if (onGuard || !takeBack) return;
  depth += 1;
  window.history.pushState(mark('guard'), '');
  onGuard = true;
}

/**
 * A link followed inside the page (a new address fragment) adds an entry the page did not make:
 * it becomes a base, with the guard above it while needed. False for a move onto one of the
 * page's own entries.
 */
export function adoptLinkEntry(): boolean {
  if (markOf(window.history.state) !== undefined) return false;
  depth += 1;
  window.history.replaceState({ ...window.history.state, ...mark('base') }, '');
  onGuard = false;
  if (wanted) pushGuard();
  return true;
}

function onPopState(event: PopStateEvent): void {
  const landed = markOf(event.state);
  const landedDepth = depthOf(event.state);
  const isBackward = landedDepth !== undefined && landedDepth < depth;
  if (landedDepth !== undefined) depth = landedDepth;
  onGuard = landed === 'guard';
  // Back onto the guard below an adopted link takes the press as a base does. Forward onto an
  // old guard, or an entry the page did not make: nothing opens or closes.
  if (landed !== 'base' && !(onGuard && isBackward)) return;
  if (takeBack?.()) {
    if (wanted) pushGuard();
  } else {
    window.history.back();
  }
}
