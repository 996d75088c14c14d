/*
 * Tests the bookmark toggle against a fake repository and the app's real store. Each toggle test
 * seeds the cells it needs, awaits `updateBookMarkIcon`, then checks the service call and the
 * cells. Where order matters, the test subscribes to the cells after seeding and compares the
 * recorded names with the expected sequence. The cases cover the choice between adding and
 * removing, both directions from a card and from the vendor page, and a service that refuses.
 */
import { overlayStackCell } from '@/core/dialogs/overlay_stack';
import { initLocalisation, tr } from '@/core/localisation/i18n';
import type { VendorDetailList } from '@/core/network/model/vendor_detail_response';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { getVendorDetailResponse } from '@/core/network/providers/vendor_detail_provider';
import { appStore, readLoader } from '@/core/state/cells';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import { bookMarkListProvider } from '@/features/state/provider_bookmark';
import { searchVendorListProvider } from '@/features/state/service_provider_notifier';
import { fakeRepository } from '@/test/fake_repository';

import { detailIsFavProvider, isRemoval, updateBookMarkIcon, type BookMarkVariant } from './bookmark_utility';

/**
 * Leaving out `isFav` gives the absent mark, which the toggle treats differently from false.
 */
const vendor = (id: string, isFav?: boolean): VendorList => ({ id, vendorName: `Vendor ${id}`, isFav });
/**
 * Without an argument this is a result card; true makes it a card on the bookmark list.
 */
const card = (isFromBookmark = false): BookMarkVariant => ({ variant: 'card', isFromBookmark });
const detail: BookMarkVariant = { variant: 'detail' };

const results = () => appStore.get(searchVendorListProvider.cell);
const bookmarks = () => appStore.get(bookMarkListProvider.cell).map((entry) => entry.id);
const overlays = () => appStore.get(overlayStackCell).length;

/** Names the cells in the order the toggle changed them. */
function recordSteps(): string[] {
  // Call this after seeding the cells, or the seeding itself would be recorded as steps.
  const steps: string[] = [];
  const watch = (name: string, cell: Parameters<typeof appStore.sub>[0]) =>
    appStore.sub(cell, () => steps.push(name));
  // A successful toggle is expected to give this name twice: once when the progress overlay opens
  // and once when it closes.
  watch('overlay', overlayStackCell);
  watch('results', searchVendorListProvider.cell);
  watch('bookmarks', bookMarkListProvider.cell);
  watch('detailMark', detailIsFavProvider);
  return steps;
}

// The refusal tests compare the message with `tr('serviceProblem')`, so the texts have to be
// loaded first.
beforeAll(() => initLocalisation());
// Takes down the message a refused toggle shows, so the next test does not begin with it.
afterEach(() => hideSnackBar());

describe('which step a tap takes', () => {
  // Columns are the case name, whether the tap removes, the record and the place of the tap. Only
  // the two rows with `isFav` false outside the bookmark list add; on that list even false
  // removes.
  it.each([
    ['card on the bookmark list, marked false', true, vendor('1', false), card(true)],
    ['card without a record', true, null, card()],
    ['card, isFav true', true, vendor('1', true), card()],
    ['card, isFav absent', true, vendor('1'), card()],
    ['card, isFav false', false, vendor('1', false), card()],
    ['detail, isFav true', true, vendor('1', true), detail],
    ['detail, isFav absent', true, vendor('1'), detail],
    ['detail, isFav false', false, vendor('1', false), detail],
  ])('%s: removes %s', (_case, removes, record, how) => {
    expect(isRemoval(record, how)).toBe(removes);
  });

  it('sends a removal for a vendor whose mark is absent', async () => {
    fakeRepository.removeFavouriteList.mockResolvedValue({ success: true } as never);
    await updateBookMarkIcon(appStore, vendor('7'), card());
    expect(fakeRepository.removeFavouriteList).toHaveBeenCalledWith('7');
    expect(fakeRepository.addedFavouriteList).not.toHaveBeenCalled();
  });
});

describe('adding a bookmark', () => {
  beforeEach(() => {
    fakeRepository.addedFavouriteList.mockResolvedValue({ success: true } as never);
    // Two results, so the test can show that only the entry with the matching id changes.
    searchVendorListProvider.addValue(appStore, [vendor('3', false), vendor('5', false)]);
    bookMarkListProvider.addValue(appStore, [vendor('9', true)]);
  });

  it('from a result card: progress closed first, then the card marked and the vendor put first', async () => {
    const steps = recordSteps();
    await updateBookMarkIcon(appStore, vendor('5', false), card());
    expect(fakeRepository.addedFavouriteList).toHaveBeenCalledWith({ id: '5' });
    // The lists move only after the overlay has closed, and a card sets no page mark, so
    // 'detailMark' is missing.
    expect(steps).toEqual(['overlay', 'overlay', 'results', 'bookmarks']);
    expect(results().map((entry) => entry?.isFav)).toEqual([false, true]);
    // The new vendor goes in front of '9', which was there before.
    expect(bookmarks()).toEqual(['5', '9']);
    expect(fakeRepository.getVendorDetail).not.toHaveBeenCalled();
  });

  it('from the vendor page: marks the page, then updates the lists and loads the vendor again', async () => {
    const answer: VendorDetailList = { success: true, data: { vendor: vendor('5', true) } };
    fakeRepository.getVendorDetail.mockResolvedValue(answer);
    // Loads the vendor once before the toggle, so a later second call can only come from the
    // answer having been dropped.
    await readLoader(appStore, getVendorDetailResponse('5'));
    const steps = recordSteps();
    await updateBookMarkIcon(appStore, vendor('5', false), detail);
    expect(steps).toEqual(['overlay', 'overlay', 'detailMark', 'results', 'bookmarks']);
    expect(appStore.get(detailIsFavProvider).get('5')).toBe(true);
    // The record passed in is marked false; from the vendor page the list gets a copy marked true.
    expect(appStore.get(bookMarkListProvider.cell)[0]?.isFav).toBe(true);
    // Adding from the page invalidates this loader, so the read asks the service again: one call
    // before the toggle and one after make two.
    await readLoader(appStore, getVendorDetailResponse('5'));
    expect(fakeRepository.getVendorDetail).toHaveBeenCalledTimes(2);
  });
});

describe('removing a bookmark', () => {
  beforeEach(() => {
    fakeRepository.removeFavouriteList.mockResolvedValue({ success: true } as never);
    bookMarkListProvider.addValue(appStore, [vendor('4', true), vendor('8', true)]);
  });

  it('from the bookmark list takes the card off even while there are no results', async () => {
    const steps = recordSteps();
    await updateBookMarkIcon(appStore, vendor('8', true), card(true));
    expect(fakeRepository.removeFavouriteList).toHaveBeenCalledWith('8');
    // With no results, `removeItemFromBookMark` skips the results update, so no 'results' step is
    // recorded.
    expect(steps).toEqual(['overlay', 'overlay', 'bookmarks']);
    expect(bookmarks()).toEqual(['4']);
    expect(results()).toEqual([]);
  });

  it('from the vendor page: unmarks the page and the result card, and loads nothing', async () => {
    searchVendorListProvider.addValue(appStore, [vendor('4', true)]);
    const steps = recordSteps();
    await updateBookMarkIcon(appStore, vendor('4', true), detail);
    // Removal takes another order than adding: the bookmark list changes first, then the page's
    // mark, then the results.
    expect(steps).toEqual(['overlay', 'overlay', 'bookmarks', 'detailMark', 'results']);
    expect(appStore.get(detailIsFavProvider).get('4')).toBe(false);
    expect(results()[0]?.isFav).toBe(false);
    // Unlike adding, removing does not invalidate the vendor's loader; the page relies on the mark
    // alone.
    expect(fakeRepository.getVendorDetail).not.toHaveBeenCalled();
  });
});

describe('a refused toggle', () => {
  // The record's `isFav` picks the operation: true leads to the removal call, false to the
  // addition.
  it.each([
    ['removal', vendor('4', true), 'removeFavouriteList'],
    ['addition', vendor('4', false), 'addedFavouriteList'],
  ] as const)(
    '%s: progress closed, the failure said, everything as it was',
    async (_case, record, operation) => {
      fakeRepository[operation].mockRejectedValue(new Error('The vendor is not in the list'));
      searchVendorListProvider.addValue(appStore, [record]);
      bookMarkListProvider.addValue(appStore, [vendor('4', true)]);
      const before = [results(), appStore.get(bookMarkListProvider.cell)];
      // The await must not throw although the service rejects: the failure comes out as a message,
      // not as a rejected promise.
      await updateBookMarkIcon(appStore, record, detail);
      expect(appStore.get(snackBarCell)?.text).toBe(tr('serviceProblem'));
      expect(overlays()).toBe(0);
      expect([results(), appStore.get(bookMarkListProvider.cell)]).toEqual(before);
      // Marks are set only after the service confirms, so a refusal leaves the map empty.
      expect(appStore.get(detailIsFavProvider).size).toBe(0);
    },
  );
});
