import { atom } from 'jotai';
import { useEffect } from 'react';

import { announcer } from '@/core/platform/accessibility/announcer';
import { appStore } from '@/core/state/cells';

export interface Announcement {
  /** A new id per announcement, so the live region holds a new text node even for the same text. */
  id: number;
  text: string;
}

/** The text being announced; on the web the snackbar host's live region holds it until it is cleared. */
export const announcementCell = atom<Announcement | null>(null);

/** Long enough for a screen reader to have queued it behind what it was saying. */
export const announcementHoldMs = 5000;

let nextId = 1;
let clearTimer: ReturnType<typeof setTimeout> | undefined;
// How many boxes on screen show each announced text: it is said again only once all have gone.
const holders = new Map<string, number>();

function clearRegion(text?: string): void {
  if (text !== undefined && appStore.get(announcementCell)?.text !== text) return;
  if (clearTimer !== undefined) clearTimeout(clearTimer);
  clearTimer = undefined;
  appStore.set(announcementCell, null);
}

/** Has screen readers say the text without moving the focus, unless a box showing it said it already. */
function hold(text: string): void {
  const count = holders.get(text) ?? 0;
  holders.set(text, count + 1);
  if (count > 0) return;
  clearRegion();
  appStore.set(announcementCell, { id: nextId++, text });
  announcer.readOut(text);
  clearTimer = setTimeout(clearRegion, announcementHoldMs);
}

function release(text: string): void {
  const count = (holders.get(text) ?? 1) - 1;
  if (count > 0) {
    holders.set(text, count);
    return;
  }
  holders.delete(text);
  clearRegion(text);
}

/**
 * Announces a text once as the caller appears (a load that failed, no results) and when the text
 * changes; a second box showing the same text, a re-render or a tab switch says nothing new. Once
 * every box showing it has gone the text is cleared, so it is said again the next time it appears.
 * Null: nothing to say.
 */
export function useAnnouncement(text: string | null): void {
  useEffect(() => {
    if (text === null) return;
    hold(text);
    return () => release(text);
  }, [text]);
}
