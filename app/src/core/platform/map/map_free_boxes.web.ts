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
 * markers at one address.
 */
export const maxShifts = 4;

/** Where a marker goes: shown in a box, standing for a group of markers; or hidden in another's group. */
export type MarkerPlace = { box: MarkerBox; group: number[] } | { joined: number };

const centre = (box: MarkerBox) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });
const distance = (a: MarkerBox, b: MarkerBox) =>
  Math.hypot(centre(a).x - centre(b).x, centre(a).y - centre(b).y);

/** How many rows above its spot a marker of an opened group may stand in. */
export const maxFanRows = 8;

/**
 * Places markers, in order, from their own boxes. A marker whose box overlaps one placed before or a
 * control floating on the map moves sideways by whole widths (one right, one left, two right, …)
 * until it is free, never out of the view it is in, so each stays a target of its own. One that finds
 * no free place within `maxShifts` widths joins the group of the nearest shown marker it overlaps,
 * which then stands for all of them; `group` lists a shown marker's own index first. The `opened`
 * markers (a group on one spot, which closing in cannot part) never join a group: past the widths of
 * their own row they stand in rows above their spot, up to `maxFanRows`.
 */
export function spreadMarkers(
  owns: readonly MarkerBox[],
  controls: readonly MarkerBox[],
  view: MarkerBox,
  opened: ReadonlySet<number> = new Set(),
): MarkerPlace[] {
  const taken = [...controls];
  const isFree = (box: MarkerBox) => !taken.some((other) => intersects(box, other));
  const shown: { index: number; box: MarkerBox; group: number[] }[] = [];
  return owns.map((own, index): MarkerPlace => {
    const width = own.right - own.left;
    const height = own.bottom - own.top;
    const inView = intersects(own, view);
    const rows = opened.has(index) ? maxFanRows + 1 : 1;
    const candidates = Array.from({ length: rows }, (_, row) =>
      Array.from({ length: 2 * maxShifts + 1 }, (_, step): MarkerBox => {
        const left = own.left + (step % 2 ? 1 : -1) * Math.ceil(step / 2) * width;
        const top = own.top - row * height;
        return { left, top, right: left + width, bottom: top + height };
      }),
    ).flat();
    const free = candidates.find(
      (candidate) =>
        isFree(candidate) && (candidate === candidates[0] || !inView || intersects(candidate, view)),
    );
    if (!free && !opened.has(index)) {
      const leader = shown
        .filter((other) => intersects(own, other.box))
        .sort((a, b) => distance(own, a.box) - distance(own, b.box))[0];
      if (leader) {
        leader.group.push(index);
        return { joined: leader.index };
      }
    }
    const box = free ?? own;
    taken.push(box);
    const place = { index, box, group: [index] };
    shown.push(place);
    return { box, group: place.group };
  });
}
