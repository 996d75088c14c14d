import type { Getter } from 'jotai';

import type { QueryMap } from '@/core/network/client/query_string';
import type { SearchServiceListModel } from '@/core/network/model/search_list_response_model';
import { repoProvider } from '@/core/network/services/base_providers';
import { invalidate, loaderCell, type AppStore } from '@/core/state/cells';
import { MobileUnitSelected, RadioButtonSelectedText, SortingOrder } from '@/core/utility/enum';
import { categoriesProvider, kmsProvider } from '@/features/state/dialog_state_provider';
import { selectedCityId } from '@/features/state/location_providers';
import {
  isSortingSelected,
  loaderShowingProvider,
  openAllHoursOnly,
  searchFailedProvider,
  searchVendorListProvider,
  selectedAscOrDescOrder,
  selectedRadioGroupValue,
} from '@/features/state/service_provider_notifier';

/** The service's sort column for a sort option; no option sorts by distance. */
export function getSortOptionName(option: RadioButtonSelectedText): string {
  switch (option) {
    case RadioButtonSelectedText.name:
      return 'storename';
    case RadioButtonSelectedText.ranking:
      return 'rank';
    case RadioButtonSelectedText.rankingByDistance:
      return 'rankdist';
    default:
      return 'dist';
  }
}

const mobileRepairText: Readonly<Record<MobileUnitSelected, string>> = {
  [MobileUnitSelected.yes]: '1',
  [MobileUnitSelected.no]: '0',
  [MobileUnitSelected.noSelected]: '',
};

/** The vendor search's query, keys in the order the service reads them; none without pending criteria. */
export function searchQuery(peek: Getter): QueryMap | null {
  const criteria = peek(categoriesProvider)[0];
  if (!criteria) return null;
  const isSorting = peek(isSortingSelected);
  const direction = peek(selectedAscOrDescOrder);
  let orderColumn: string | readonly string[] = '';
  if (isSorting) {
    orderColumn =
      direction === SortingOrder.noSelected ? [] : getSortOptionName(peek(selectedRadioGroupValue));
  }
  return {
    dist: `${criteria.distance} ${peek(kmsProvider).toLowerCase()}`,
    where: peek(selectedCityId),
    what: criteria.categoryName,
    mobile_repair: mobileRepairText[criteria.mobileUnitChoice ?? MobileUnitSelected.noSelected],
    'what_brands[]': criteria.selectedBrands?.map((brand) => brand.id) ?? null,
    order_column: orderColumn,
    order_type: isSorting ? direction : '',
  };
}

interface SearchOutcome {
  /** None when there was nothing to search or the search failed. */
  answer: SearchServiceListModel | null;
  isFailed: boolean;
}

async function sendSearch(peek: Getter): Promise<SearchOutcome> {
  const query = searchQuery(peek);
  if (!query) return { answer: null, isFailed: false };
  try {
    return { answer: await peek(repoProvider).searchServices(query), isFailed: false };
  } catch {
    return { answer: null, isFailed: true };
  }
}

// Only the newest search writes the list and the finished flag: a slow answer to a search that was
// started again, or left by its screen, must not replace a newer one.
let newestSearch = 0;

/**
 * The vendor search for the pending criteria, the chosen place, the distance unit and the sort order,
 * all read without watching: editing the criteria sheet does not start a search, invalidating does.
 */
export const searchServicesList = loaderCell<SearchServiceListModel | null>(
  async (_get, { peek, set }) => {
    const search = ++newestSearch;
    const { answer, isFailed } = await sendSearch(peek);
    if (search !== newestSearch) return answer;
    searchVendorListProvider.addValue({ set }, answer?.data?.vendors?.vendorList);
    set(searchFailedProvider, isFailed);
    set(loaderShowingProvider, true);
    return answer;
  },
  { autoReset: true },
);

const dropResult = searchServicesList.load.onMount;
searchServicesList.load.onMount = (refresh) => {
  const leave = dropResult?.(refresh);
  return () => {
    newestSearch += 1;
    leave?.();
  };
};

/** Starts a search afresh: pending, with an empty list, the loader run again by whoever watches it. */
export function startNewSearch(store: AppStore): void {
  store.set(loaderShowingProvider, false);
  store.set(searchFailedProvider, false);
  store.set(openAllHoursOnly, false);
  invalidate(store, searchServicesList);
  invalidate(store, searchVendorListProvider);
}
