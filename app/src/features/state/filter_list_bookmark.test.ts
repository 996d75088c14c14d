/*
 * Checks the bookmark search for both of its effects: the filtered list it returns and the scroll
 * to the top it starts. The scroll is watched through a fake list that records each offset, while
 * faked timers move the animation along.
 */
import type { VendorList } from '@/core/network/model/vendor_list_model';

import { filterListBookMark } from './filter_list_bookmark';
import type { ScrollPositionHolder } from './list_view_scroll';

jest.useFakeTimers();

const named = (vendorName?: string): VendorList => ({ id: vendorName ?? 'none', vendorName });
const list = [
  named('Abbey Towing'),
  named('Crab Shack Repair'),
  named(),
  named('Zed Tires'),
  named('FAB Trucks'),
];
const names = (vendors: readonly VendorList[]) => vendors.map((vendor) => vendor.vendorName);

/**
 * Stands for a list already scrolled to the offset; offsets() gives every position it was sent to,
 * oldest first.
 */
const holderAt = (offset: number) => {
  const scrollToOffset = jest.fn();
  const holder: ScrollPositionHolder = { list: { scrollToOffset }, offset };
  const offsets = () => scrollToOffset.mock.calls.map(([call]) => (call as { offset: number }).offset);
  return { holder, offsets };
};

describe('filterListBookMark', () => {
  it('keeps, in order, the vendors whose name holds the query in any case; a vendor without a name never', () => {
    expect(names(filterListBookMark(list, 'aB', holderAt(0).holder))).toEqual([
      'Abbey Towing',
      'Crab Shack Repair',
      'FAB Trucks',
    ]);
    expect(filterListBookMark(list, 'nothing like it', holderAt(0).holder)).toEqual([]);
  });

  it('gives the list itself back for an empty query and leaves the list where it stands', () => {
    // Starts away from the top, because at 0 no scroll would happen anyway and the check would
    // prove nothing.
    const { holder, offsets } = holderAt(300);
    expect(filterListBookMark(list, '', holder)).toBe(list);
    jest.advanceTimersByTime(100);
    expect(offsets()).toEqual([]);
  });

  it('moves the list to its top within 50 ms, eased, when it searches', () => {
    const { holder, offsets } = holderAt(400);
    filterListBookMark(list, 'tow', holder);
    // Half of the 50 ms, where the easing reaches 200 of 400 at most, so the offset must lie
    // strictly between the ends.
    jest.advanceTimersByTime(25);
    const halfway = offsets().at(-1) ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(400);
    jest.advanceTimersByTime(40);
    expect(offsets().at(-1)).toBe(0);
    // An unchanged count shows that the animation stops asking for frames after it reaches 0.
    const count = offsets().length;
    jest.advanceTimersByTime(100);
    expect(offsets()).toHaveLength(count);
  });
});
