import type { VendorList } from '@/core/network/model/vendor_list_model';
import { appStore } from '@/core/state/cells';

import { searchVendorListProvider } from './service_provider_notifier';

const favourites = () => appStore.get(searchVendorListProvider.cell).map((vendor) => vendor?.isFav);

describe('bookmark flag of a found vendor', () => {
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
    const before = appStore.get(searchVendorListProvider.cell);
    searchVendorListProvider.updateValue(appStore, 8);
    expect(appStore.get(searchVendorListProvider.cell)).toBe(before);
  });

  it('takes a missing list as an empty one', () => {
    searchVendorListProvider.addValue(appStore, null);
    expect(appStore.get(searchVendorListProvider.cell)).toEqual([]);
  });
});
