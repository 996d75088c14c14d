/*
 * Runs spreadMarkers on hand-made pixel boxes, so no map or DOM layout is involved. Input order
 * matters throughout: earlier markers claim their places first, and the indices in the results
 * refer to that order. The counts are derived from maxShifts and maxFanRows, but some expected
 * indices and positions are written out for the present limits.
 */
import { maxFanRows, maxShifts, spreadMarkers, type MarkerBox } from './map_free_boxes.web';

const box = (left: number, top = 100, width = 36, height = 45): MarkerBox => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});
const wideView = box(0, 0, 2000, 1000);

describe('spreading the markers', () => {
  it('parts markers on one spot by whole widths, one right, one left, two right, …', () => {
    const places = spreadMarkers([box(500), box(500), box(500), box(500)], [], wideView);
    // Steps 1, 2 and 3 shift by +36, -36 and +72. Boxes that merely share an edge do not
    // intersect, so one whole width is enough to part two markers.
    expect(places.map((place) => ('box' in place ? place.box.left : undefined))).toEqual([
      500, 536, 464, 572,
    ]);
    expect(places.every((place) => 'group' in place && place.group.length === 1)).toBe(true);
  });

  it('groups the markers past the widths it may move into the nearest shown marker they overlap', () => {
    // With maxShifts at 4 a row has 2 * 4 + 1 = 9 places, so the last three of these 12 markers
    // find none.
    const count = 2 * maxShifts + 1 + 3;
    const places = spreadMarkers(
      Array.from({ length: count }, () => box(500)),
      [],
      wideView,
    );
    expect(places.filter((place) => 'box' in place)).toHaveLength(2 * maxShifts + 1);
    expect(places.slice(-3)).toEqual([{ joined: 0 }, { joined: 0 }, { joined: 0 }]);
    // Markers 9 to 11 overlap only the box at 500, since its neighbours just touch them, so all
    // three join marker 0.
    expect(places[0]).toEqual({ box: box(500), group: [0, 9, 10, 11] });
  });

  it('stands the markers of an opened group in rows above their spot instead of grouping them', () => {
    const row = 2 * maxShifts + 1;
    const count = row + 3;
    const places = spreadMarkers(
      Array.from({ length: count }, () => box(500)),
      [],
      wideView,
      new Set(Array.from({ length: count }, (_, index) => index)),
    );
    const boxes = places.map((place) => ('box' in place ? place.box : undefined));
    expect(boxes.every((placed) => placed !== undefined)).toBe(true);
    expect(boxes.slice(0, row).every((placed) => placed!.top === 100)).toBe(true);
    // The next row is one marker height up, 100 - 45 = 55, and is filled in the same right, left
    // order from the original spot.
    expect(boxes.slice(row).map((placed) => [placed!.left, placed!.top])).toEqual([
      [500, 55],
      [536, 55],
      [464, 55],
    ]);
  });

  it('leaves a marker of an opened group where it stands once every row is taken', () => {
    const spots = 2 * maxShifts + 1;
    // The own row and 8 rows above give 9 * 9 = 81 places, and one more marker has none. Starting
    // at 600 keeps the top row, at 600 - 8 * 45 = 240, inside the view; candidates outside it
    // would be refused.
    const count = spots * (maxFanRows + 1) + 1;
    const places = spreadMarkers(
      Array.from({ length: count }, () => box(500, 600)),
      [],
      wideView,
      new Set(Array.from({ length: count }, (_, index) => index)),
    );
    expect(places.at(-1)).toEqual({ box: box(500, 600), group: [count - 1] });
  });

  it('joins the nearer of two shown markers', () => {
    // Two full rows of markers, one under the other; the last overlaps both, the lower one more.
    const row = (top: number) => Array.from({ length: 2 * maxShifts + 1 }, () => box(500, top));
    // The centres are 40 pixels from the upper marker and 10 from the lower one, which is the
    // first of the second row and so has index 9.
    const places = spreadMarkers([...row(100), ...row(150), box(500, 140)], [], wideView);
    expect(places.at(-1)).toEqual({ joined: 2 * maxShifts + 1 });
  });

  it('keeps markers from under the floating controls and in the view they are in', () => {
    const view = box(0, 0, 600, 400);
    // The marker at the view's right edge cannot move right out of it: it moves left past the control.
    const places = spreadMarkers([box(564)], [box(540, 90, 60, 60)], view);
    // Shifts to 600 and 636 leave the view, and 528 still overlaps the control, which starts at
    // 540; 492 ends at 528 and is free.
    expect(places[0]).toEqual({ box: box(492), group: [0] });
  });

  it('leaves a marker that only a control keeps from every place where it stands', () => {
    // The control blocks every candidate, but controls are not shown markers, so there is no group
    // to join and the marker keeps its own box.
    const places = spreadMarkers([box(500)], [box(0, 0, 2000, 1000)], wideView);
    expect(places[0]).toEqual({ box: box(500), group: [0] });
  });
});
