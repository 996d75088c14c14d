import { atom } from 'jotai';
import type { ReactNode } from 'react';

import { topScreenRoute } from '@/core/navigation/navigator_key';
import { appStore } from '@/core/state/cells';

/**
 * A dialog, sheet or the progress overlay. It belongs to the screen that was on top when it
 * opened and is drawn on that screen's card, so a screen pushed later covers it.
 */
export interface OverlayEntry {
  id: number;
  render: () => ReactNode;
  /** Key of the screen route it was opened over; none when the navigator was not mounted yet. */
  owner?: string;
  /** The back button leaves this entry open (the progress overlay). */
  refusesBack?: boolean;
  /** Runs once when the entry leaves the stack, however it leaves. */
  onClose?: () => void;
}

export const overlayStackCell = atom<readonly OverlayEntry[]>([]);

let nextId = 1;

export function pushOverlay(entry: Omit<OverlayEntry, 'id' | 'owner'>): number {
  const id = nextId++;
  const owner = topScreenRoute()?.key;
  appStore.set(overlayStackCell, (stack) => [...stack, { ...entry, id, owner }]);
  return id;
}

/** Whether `entry` is drawn on the screen `routeKey`; an entry without owner goes with the top screen. */
export const isOwnedBy = (entry: OverlayEntry, routeKey: string, isTopScreen: boolean) =>
  entry.owner === undefined ? isTopScreen : entry.owner === routeKey;

export const hasOverlay = () => appStore.get(overlayStackCell).length > 0;
export const topOverlay = () => appStore.get(overlayStackCell).at(-1);

/** The newest entry drawn on the top screen: the one back and `goToBack` close. */
export function topScreenOverlay(): OverlayEntry | undefined {
  const top = topScreenRoute()?.key;
  return appStore.get(overlayStackCell).findLast((entry) => top === undefined || isOwnedBy(entry, top, true));
}

export const ownsOverlays = (routeKey: string) =>
  appStore.get(overlayStackCell).some((entry) => entry.owner === routeKey);

/** Closes the top entry, whichever screen it is drawn on; false when there is none. */
export function popOverlay(): boolean {
  const top = topOverlay();
  if (!top) return false;
  removeOverlay(top.id);
  return true;
}

export function removeOverlay(id: number): void {
  closeWhere((entry) => entry.id === id);
}

export function clearOverlays(): void {
  closeWhere(() => true);
}

/** Closes the entries of screens that have left the stack, however they left. */
export function dropOverlaysOutside(routeKeys: readonly string[]): void {
  closeWhere((entry) => entry.owner !== undefined && !routeKeys.includes(entry.owner));
}

// Newest first, as the entries would close one by one.
function closeWhere(leaves: (entry: OverlayEntry) => boolean): void {
  const stack = appStore.get(overlayStackCell);
  const closing = stack.filter(leaves);
  if (closing.length === 0) return;
  appStore.set(
    overlayStackCell,
    stack.filter((entry) => !leaves(entry)),
  );
  closing.reverse().forEach((entry) => entry.onClose?.());
}
