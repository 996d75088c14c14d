import { unwrap } from 'jotai/utils';

import { whenSessionEnds } from '@/core/network/client/session';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import {
  appStore,
  autoResetCell,
  loaderCell,
  serviceCell,
  valueCell,
  type LoaderCell,
} from '@/core/state/cells';
import { notifierCell } from '@/core/state/notifier_cell';

import { filterListBookMark } from './filter_list_bookmark';
import type { ScrollPositionHolder } from './list_view_scroll';
import { asInteger } from './service_provider_notifier';

export type BookMarkList = readonly VendorList[];

export const BookMarkListState = {
  addValue: (_list: BookMarkList, vendors: BookMarkList | null | undefined): BookMarkList => [
    ...(vendors ?? []),
  ],
  addSelectedValue: (list: BookMarkList, vendor: VendorList): BookMarkList => [vendor, ...list],
  /** A vendor whose id does not read as an integer differs from every id, so it stays. */
  removeValue: (list: BookMarkList, id: number): BookMarkList =>
    list.filter((vendor) => asInteger(vendor.id) !== id),
};

/** The signed-in user's bookmarked vendors, newest first; kept up to date by bookmark toggling. */
export const bookMarkListProvider = notifierCell<BookMarkList, typeof BookMarkListState>(
  [],
  BookMarkListState,
  { autoReset: true },
);

/** The trimmed text of the bookmark search field, 50 ms behind the typing. */
export const bookMarkQueryProvider = autoResetCell('');

/**
 * The text of the bookmark search field: one holder for the run, so it outlives the dashboard;
 * emptied when the session ends.
 */
export const bookMarkController = valueCell('');

/** Turns true after a sign-in asked for by a page; pages watch it to be built again. */
export const refreshProvider = autoResetCell(false);

/** The bookmark list's scroll position holder, made at its first read and never replaced. */
export const scrollController = serviceCell((): ScrollPositionHolder => ({ list: null, offset: 0 }));

/**
 * True until a bookmark load of the session has been answered: the list shows its placeholder
 * meanwhile, or the retry box after a failure. Only an answer turns it false, so it starts true to
 * cover the first load, and turns true again when the session ends, for the next user's first load.
 */
export const isFavListLoading = valueCell(true);

// The next user finds neither this user's search text nor a settled first load.
whenSessionEnds(() => {
  appStore.set(bookMarkController, '');
  appStore.set(bookMarkQueryProvider, '');
  appStore.set(isFavListLoading, true);
});

const filtered = loaderCell(
  async (get, { peek }) =>
    filterListBookMark(get(bookMarkListProvider.cell), get(bookMarkQueryProvider), peek(scrollController)),
  { autoReset: true },
);

/**
 * The bookmarks the list shows: the list filtered by the query. While a new filtering settles the
 * cards of the last one stay, so typing never blanks the list.
 */
export const bookMarkSearchProvider: LoaderCell<BookMarkList> = {
  load: filtered.load,
  view: unwrap(filtered.load, (previous) => previous ?? { state: 'loading' }),
};
