/*
 * Exercises the stored search results through the shared `appStore`: flipping one vendor's
 * bookmark flag, and narrowing the shown list to vendors open 24 hours. Changes go in through the
 * notifier's methods or a plain `set`, and results are read back from the cells. Both groups use
 * the same store, so each loads its own list before every test.
 */
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { startNewSearch } from '@/core/network/providers/search_services_list';
import { appStore } from '@/core/state/cells';

import { openAllHoursOnly, searchVendorListProvider, shownVendorList } from './service_provider_notifier';

const favourites = () => appStore.get(searchVendorListProvider.cell).map((vendor) => vendor?.isFav);

describe('bookmark flag of a found vendor', () => {
  // '07' and '7' both read as 7, so the fourth entry must win over the fifth; 'x7' fails the
  // digits pattern, and the first two entries have no id to read.
  const list: (VendorList | null)[] = [
    null,
    { vendorName: 'No id' },
    { id: 'x7', isFav: false },
    { id: '07' },
    { id: '7', isFav: true },
  ];

  beforeEach(() => searchVendorListProvider.addValue(appStore, list));

  it('flips only the first vendor whose id reads as the number, a missing flag becoming true', () => {
    searchVendorListProvider.updateValue(appStore, 7);
    expect(favourites()).toEqual([undefined, undefined, false, true, true]);
    searchVendorListProvider.updateValue(appStore, 7);
    expect(favourites()).toEqual([undefined, undefined, false, false, true]);
  });

  it('leaves the list as it is for an id that is not in it', () => {
    // Compared by identity: with no match `findIndex` gives -1, `list[-1]` is undefined, and the
    // same array comes back.
    const before = appStore.get(searchVendorListProvider.cell);
    searchVendorListProvider.updateValue(appStore, 8);
    expect(appStore.get(searchVendorListProvider.cell)).toBe(before);
  });

  it('takes a missing list as an empty one', () => {
    searchVendorListProvider.addValue(appStore, null);
    expect(appStore.get(searchVendorListProvider.cell)).toEqual([]);
  });
});

describe('open 24 hours only', () => {
  const list: (VendorList | null)[] = [
    { id: '1', is24Hour: true },
    null,
    { id: '2', is24Hour: false },
    { id: '3' },
  ];
  const shownIds = () => appStore.get(shownVendorList).map((vendor) => vendor?.id);

  beforeEach(() => searchVendorListProvider.addValue(appStore, list));

  it('keeps only the vendors marked open 24 hours from the loaded list, and all of them again when off', () => {
    expect(shownIds()).toEqual(['1', undefined, '2', '3']);
    appStore.set(openAllHoursOnly, true);
    expect(shownIds()).toEqual(['1']);
    appStore.set(openAllHoursOnly, false);
    // The null entry returns too, because the filter derives its result and leaves the stored list
    // whole.
    expect(shownIds()).toEqual(['1', undefined, '2', '3']);
  });

  it('is off again for a new search', () => {
    appStore.set(openAllHoursOnly, true);
    startNewSearch(appStore);
    expect(appStore.get(openAllHoursOnly)).toBe(false);
  });
});
