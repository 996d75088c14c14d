import type { VendorDetailList } from '@/core/network/model/vendor_detail_response';
import { repoProvider } from '@/core/network/services/base_providers';
import { loaderFamily } from '@/core/state/loader_family';

/** One vendor's page by id; dropped once no page watches it, so the next visit loads afresh. */
export const getVendorDetailResponse = loaderFamily<string, VendorDetailList>(
  (id, get) => get(repoProvider).getVendorDetail(id),
  { autoReset: true },
);
