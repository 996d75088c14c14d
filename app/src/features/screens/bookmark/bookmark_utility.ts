import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { withProgress } from '@/core/network/client/with_progress';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { getVendorDetailResponse } from '@/core/network/providers/vendor_detail_provider';
import type { ApiRepository } from '@/core/network/repository/api_repository';
import { repoProvider } from '@/core/network/services/base_providers';
import { autoResetCell, invalidate, type AppStore } from '@/core/state/cells';
import { bookMarkListProvider } from '@/features/state/provider_bookmark';
import { asInteger, searchVendorListProvider } from '@/features/state/service_provider_notifier';

/** A vendor card (in results or on the bookmark list) or the vendor's own page. */
export type BookMarkVariant = { variant: 'card'; isFromBookmark: boolean } | { variant: 'detail' };

type Vendor = VendorList | null | undefined;

/**
 * The vendor page's bookmark mark by vendor id as the last toggle there left it; it stands in for
 * the loaded record's `isFav` until the page goes away.
 */
export const detailIsFavProvider = autoResetCell<ReadonlyMap<string, boolean>>(new Map());

/** The record the vendor page shows: the loaded one with the mark its last toggle left. */
export function shownDetailVendor(vendor: VendorList, marks: ReadonlyMap<string, boolean>): VendorList {
  const mark = marks.get(vendor.id ?? '');
  return mark === undefined ? vendor : { ...vendor, isFav: mark };
}

function setDetailIsFav(store: AppStore, id: string, isFav: boolean): void {
  store.set(detailIsFavProvider, (marks) => new Map(marks).set(id, isFav));
}

/**
 * Whether a tap removes the bookmark. Only a mark known to be false adds one: a card on the
 * bookmark list, a card without a record and an absent mark all remove.
 */
export function isRemoval(vendor: Vendor, how: BookMarkVariant): boolean {
  if (how.variant === 'card' && (how.isFromBookmark || !vendor)) return true;
  return vendor?.isFav !== false;
}

// A vendor without an id matches no list entry.
const idNumber = (id: string) => asInteger(id) ?? Number.NaN;

/** Adds the bookmark; once the service has confirmed, the lists follow, and the page reloads. */
export function addItemToBookMark(
  repo: ApiRepository,
  store: AppStore,
  vendor: VendorList,
  how: BookMarkVariant,
) {
  const id = vendor.id ?? '';
  return withProgress(() => repo.addedFavouriteList({ id }), {
    onSuccess: () => {
      const isDetail = how.variant === 'detail';
      if (isDetail) setDetailIsFav(store, id, true);
      searchVendorListProvider.updateValue(store, idNumber(id));
      bookMarkListProvider.addSelectedValue(store, isDetail ? { ...vendor, isFav: true } : vendor);
      if (isDetail) invalidate(store, getVendorDetailResponse(id));
    },
  });
}

/** Removes the bookmark; once the service has confirmed, the lists and the page's mark follow. */
export function removeItemFromBookMark(
  repo: ApiRepository,
  store: AppStore,
  vendor: Vendor,
  how: BookMarkVariant,
) {
  const id = vendor?.id ?? '';
  const resultList = store.get(searchVendorListProvider.cell);
  return withProgress(() => repo.removeFavouriteList(id), {
    onSuccess: () => {
      bookMarkListProvider.removeValue(store, idNumber(id));
      if (how.variant === 'detail') setDetailIsFav(store, id, false);
      if (resultList.length > 0) searchVendorListProvider.updateValue(store, idNumber(id));
    },
  });
}

/** The bookmark button of a card or of the vendor page: removes or adds the vendor's bookmark. */
export function updateBookMarkIcon(store: AppStore, vendor: Vendor, how: BookMarkVariant): Promise<void> {
  const repo = store.get(repoProvider);
  return vendor && !isRemoval(vendor, how)
    ? addItemToBookMark(repo, store, vendor, how)
    : removeItemFromBookMark(repo, store, vendor, how);
}

/** The vendor page's bookmark picture: filled when the vendor is bookmarked. */
export const getBookMarkIcon = (isFav: boolean | null | undefined): SvgPath =>
  isFav === true
    ? 'assets/images/svg_images/ic_fav_select_detail.svg'
    : 'assets/images/svg_images/ic_fav_unselect_detail.svg';
