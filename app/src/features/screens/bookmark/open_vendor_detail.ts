import { pushRoute } from '@/core/navigation/navigation_utils';
import { vendorDetailRoute } from '@/core/navigation/route_names';
import { getVendorDetailResponse } from '@/core/network/providers/vendor_detail_provider';
import { appStore, invalidate } from '@/core/state/cells';

/** Opens the vendor's page over the list; `isFresh` makes that page load the vendor again. */
export function openVendorDetail(id: string, { isFresh = false } = {}): void {
  if (isFresh) invalidate(appStore, getVendorDetailResponse(id));
  void pushRoute(vendorDetailRoute, id);
}
