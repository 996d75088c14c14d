import { floatingControlSelector } from './floating_control';

/** A picture's or a control's box, in pixels from the map's top left corner. */
export interface MarkerBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const within = (inner: MarkerBox, outer: MarkerBox) =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;

export const intersects = (a: MarkerBox, b: MarkerBox) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The boxes, in the map's own coordinates, of the controls floating on it (zoom buttons, the screen's
 * floating button): the screen's marked controls whose box lies within the map's, drawn or not (the
 * markers are placed behind the list too).
 */
export function floatingControls(container: HTMLElement): MarkerBox[] {
  const frame = container.getBoundingClientRect();
  const screen = container.closest('[data-testid="screen.frame"]') ?? document.body;
  const boxes: MarkerBox[] = [];
  for (const control of screen.querySelectorAll(floatingControlSelector)) {
    const rect = control.getBoundingClientRect();
    const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    if (rect.width === 0 || !within(box, frame)) continue;
    boxes.push({
      left: box.left - frame.left,
      top: box.top - frame.top,
      right: box.right - frame.left,
      bottom: box.bottom - frame.top,
    });
  }
  return boxes;
}

/**
 * How many widths a marker may move to each side before it stays where it is: enough to part a few
 * markers at one address; a dense cluster seen from far out stays a cluster instead of spreading.
 */
export const maxShifts = 4;
