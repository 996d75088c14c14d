import { atom } from 'jotai';

import type { VendorList } from '@/core/network/model/vendor_list_model';
import { autoResetCell, valueCell } from '@/core/state/cells';
import { notifierCell } from '@/core/state/notifier_cell';
import { RadioButtonSelectedText, SortingOrder } from '@/core/utility/enum';

/** The results screen's tab. */
export enum SelectedTab {
  list = 'list',
  map = 'map',
}

/** The vendors of the last search as the service sent them; an entry may be none. */
export type SearchVendorList = readonly (VendorList | null)[];

/** The id read as a decimal integer; a missing or other text matches no id. */
export const asInteger = (id: string | null | undefined) =>
  id != null && /^[+-]?\d+$/.test(id.trim()) ? Number(id) : undefined;

export const SearchVendorListState = {
  addValue: (_list: SearchVendorList, vendors: SearchVendorList | null | undefined): SearchVendorList => [
    ...(vendors ?? []),
  ],
  /** Flips the bookmark flag of the first vendor whose id reads as `vendorId`; no match changes nothing. */
  updateValue(list: SearchVendorList, vendorId: number): SearchVendorList {
    const at = list.findIndex((vendor) => asInteger(vendor?.id) === vendorId);
    const vendor = list[at];
    if (!vendor) return list;
    return list.map((entry, index) => (index === at ? { ...vendor, isFav: !vendor.isFav } : entry));
  },
};

export const searchVendorListProvider = notifierCell<SearchVendorList, typeof SearchVendorListState>(
  [],
  SearchVendorListState,
  { autoReset: true },
);

/** "Open 24 hours only" in the results; every new search starts with it off. */
export const openAllHoursOnly = autoResetCell(false);

/** The results as shown: every vendor found, or only those marked open 24 hours. */
export const shownVendorList = atom((get): SearchVendorList => {
  const vendors = get(searchVendorListProvider.cell);
  return get(openAllHoursOnly) ? vendors.filter((vendor) => vendor?.is24Hour === true) : vendors;
});

/** True once the last search has finished, false while one is pending. */
export const loaderShowingProvider = autoResetCell(false);

/** True when the last search got no readable answer; an empty answer is not a failure. */
export const searchFailedProvider = autoResetCell(false);

// A confirmed sort order stays for every later search of the run, until it is cleared.
export const selectedRadioGroupValue = valueCell(RadioButtonSelectedText.noSelected);
export const selectedAscOrDescOrder = valueCell(SortingOrder.noSelected);
export const isSortingSelected = valueCell(false);

export const selectedTabBgColor = autoResetCell(SelectedTab.list);
