/** What the bookmark list gives its scroll position holder: a way to move it. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The bookmark list's scroll position holder: the list once it is shown, and where it stands. */
export interface ScrollPositionHolder {
  list: ScrollableList | null;
  offset: number;
}

export const listViewScrollMs = 50;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Moves the list to its top, eased in and out over 50 ms. */
export function listViewScroll(holder: ScrollPositionHolder): void {
  const { list, offset: from } = holder;
  if (!list || from <= 0) return;
  const start = Date.now();
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / listViewScrollMs);
    list.scrollToOffset({ offset: from * (1 - easeInOut(t)), animated: false });
    if (t < 1) requestAnimationFrame(step);
  };
  step();
}
