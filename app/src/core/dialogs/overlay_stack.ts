import { atom } from 'jotai';
import type { ReactNode } from 'react';

import { appStore } from '@/core/state/cells';

/** A dialog, sheet or the progress overlay: the entries above the screens that back closes first. */
export interface OverlayEntry {
  id: number;
  render: () => ReactNode;
  /** The back button and gesture leave this entry open (the progress overlay, a non-dismissable dialog). */
  refusesBack?: boolean;
  /** Runs once when the entry leaves the stack, however it leaves. */
  onClose?: () => void;
}

export const overlayStackCell = atom<readonly OverlayEntry[]>([]);

let nextId = 1;

export function pushOverlay(entry: Omit<OverlayEntry, 'id'>): number {
  const id = nextId++;
  appStore.set(overlayStackCell, (stack) => [...stack, { ...entry, id }]);
  return id;
}

export const hasOverlay = () => appStore.get(overlayStackCell).length > 0;
export const topOverlay = () => appStore.get(overlayStackCell).at(-1);

/** Closes the top entry; false when there is none. */
export function popOverlay(): boolean {
  const top = topOverlay();
  if (!top) return false;
  removeOverlay(top.id);
  return true;
}

export function removeOverlay(id: number): void {
  const stack = appStore.get(overlayStackCell);
  const entry = stack.find((item) => item.id === id);
  if (!entry) return;
  appStore.set(
    overlayStackCell,
    stack.filter((item) => item.id !== id),
  );
  entry.onClose?.();
}

export function clearOverlays(): void {
  const stack = appStore.get(overlayStackCell);
  appStore.set(overlayStackCell, []);
  [...stack].reverse().forEach((entry) => entry.onClose?.());
}
