import type { FavouriteListResponse } from '@/core/network/model/favourite_list_response';
import { repoProvider } from '@/core/network/services/base_providers';
import { loaderCell } from '@/core/state/cells';
import { bookMarkListProvider, isFavListLoading } from '@/features/state/provider_bookmark';

/**
 * The signed-in user's bookmarks, loaded while the bookmark page watches it (again after each
 * sign-in). An answer fills the bookmark list; a failure leaves the list as it was.
 */
export const favouriteListProvider = loaderCell<FavouriteListResponse>(
  async (get, tools) => {
    const answer = await get(repoProvider).getFavouriteList();
    tools.set(isFavListLoading, false);
    bookMarkListProvider.addValue(tools, answer.data?.vendors.vendorList);
    return answer;
  },
  { autoReset: true },
);
