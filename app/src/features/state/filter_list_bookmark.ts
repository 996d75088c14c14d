import type { VendorList } from '@/core/network/model/vendor_list_model';

import { listViewScroll, type ScrollPositionHolder } from './list_view_scroll';

/**
 * The vendors whose name holds the (already trimmed) query in any case, in list order; an empty
 * query keeps the list. A search starts at the top of the list.
 */
export function filterListBookMark(
  list: readonly VendorList[],
  query: string,
  scroll: ScrollPositionHolder,
): readonly VendorList[] {
  if (query === '') return list;
  listViewScroll(scroll);
  const needle = query.toLowerCase();
  return list.filter((vendor) => vendor.vendorName?.toLowerCase().includes(needle) === true);
}
