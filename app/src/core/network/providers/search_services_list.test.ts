/*
 * Checks the vendor search from the criteria cells to the encoded query string, and then what a
 * search leaves behind in the result cells. The tests write the cells that the search reads, run
 * the loader through readLoader or a subscription, and look at the calls the fake repository
 * received and at the list, failed and finished cells. Everything goes through the one appStore,
 * so the criteria have to be set before the loader first runs; a later change reaches a query once
 * startNewSearch has been called.
 */
import { buildQueryString } from '@/core/network/client/query_string';
import type { SearchServiceListModel } from '@/core/network/model/search_list_response_model';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { appStore, readLoader } from '@/core/state/cells';
import { MobileUnitSelected, RadioButtonSelectedText, SortingOrder } from '@/core/utility/enum';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import { categoriesProvider, kmsProvider } from '@/features/state/dialog_state_provider';
import { selectedCityId } from '@/features/state/location_providers';
import {
  isSortingSelected,
  loaderShowingProvider,
  searchFailedProvider,
  searchVendorListProvider,
  selectedAscOrDescOrder,
  selectedRadioGroupValue,
} from '@/features/state/service_provider_notifier';
import { fakeRepository } from '@/test/fake_repository';

import { getSortOptionName, searchServicesList, startNewSearch } from './search_services_list';

/**
 * The total follows from the arguments, so answer() is a successful answer with total 0 and an
 * empty list, not a failure.
 */
const answer = (...vendors: VendorList[]): SearchServiceListModel => ({
  success: true,
  data: { vendors: { total: vendors.length, vendorList: vendors } },
});

/**
 * Fields left out take the defaults of setCriteria. The sort tuple holds the option, the direction
 * and whether the sort was confirmed.
 */
interface Criteria {
  record?: CategoriesBottomModel;
  where?: string;
  unit?: 'Miles' | 'Km';
  sort?: [RadioButtonSelectedText, SortingOrder, boolean];
}

function setCriteria({ record, where = '2001', unit = 'Miles', sort }: Criteria) {
  appStore.set(categoriesProvider, [record ?? new CategoriesBottomModel('Truck Repair')]);
  appStore.set(selectedCityId, where);
  appStore.set(kmsProvider, unit);
  // Without a sort the three sorting cells are not written and keep what they held, so the rows
  // that expect an empty order_column need isSortingSelected to be false already.
  if (sort) {
    appStore.set(selectedRadioGroupValue, sort[0]);
    appStore.set(selectedAscOrDescOrder, sort[1]);
    appStore.set(isSortingSelected, sort[2]);
  }
}

/**
 * Gives the query as encoded text rather than as an object, so the comparison also covers key
 * order and escaping.
 */
async function sentQuery(criteria: Criteria): Promise<string> {
  setCriteria(criteria);
  fakeRepository.searchServices.mockResolvedValue(answer());
  await readLoader(appStore, searchServicesList);
  // Takes the first recorded call, so the mock must hold no calls from an earlier case.
  const query = fakeRepository.searchServices.mock.calls[0]?.[0];
  // Without pending criteria searchQuery gives null and the repository is not called; this stops
  // the test with a clear message.
  if (!query) throw new Error('No search was sent');
  return buildQueryString(query);
}

/**
 * The tail of a query with nothing chosen. An empty string is sent as "key=", while null brands
 * are sent as the bare key without "=".
 */
const empties = 'mobile_repair=&what_brands%5B%5D&order_column=&order_type=';
/**
 * The ids are deliberately not ascending: the query must list 4 before 1, in the order of the
 * selection.
 */
const twoBrands = [
  { id: 4, name: 'Volvo', isSelected: true },
  { id: 1, name: 'Freightliner', isSelected: true },
];

describe('the vendor search query', () => {
  // Two rows show that an empty list drops its key altogether: no what_brands for an empty brand
  // list, and no order_column for a confirmed sort without a direction, which still sends
  // order_type=noSelected.
  it.each<[string, Criteria, string]>([
    [
      'no brands, miles, no unit wish, no sorting',
      {},
      `dist=50+miles&where=2001&what=Truck+Repair&${empties}`,
    ],
    ['kilometres', { unit: 'Km' }, `dist=50+km&where=2001&what=Truck+Repair&${empties}`],
    [
      'the device position as the place',
      { where: '32.7767, -96.797' },
      `dist=50+miles&where=32.7767%2C+-96.797&what=Truck+Repair&${empties}`,
    ],
    [
      'two brands and a mobile unit wanted',
      { record: new CategoriesBottomModel('Towing', 100, MobileUnitSelected.yes, twoBrands) },
      'dist=100+miles&where=2001&what=Towing&mobile_repair=1&what_brands%5B%5D=4&what_brands%5B%5D=1' +
        '&order_column=&order_type=',
    ],
    [
      'an empty brand list and no mobile unit',
      { record: new CategoriesBottomModel('Towing', 25, MobileUnitSelected.no, []) },
      'dist=25+miles&where=2001&what=Towing&mobile_repair=0&order_column=&order_type=',
    ],
    [
      'a confirmed sort by the distance option, ascending',
      { sort: [RadioButtonSelectedText.rating, SortingOrder.asc, true] },
      `dist=50+miles&where=2001&what=Truck+Repair&mobile_repair=&what_brands%5B%5D&order_column=dist&order_type=asc`,
    ],
    [
      'a confirmed sort by ranking by distance, descending',
      { sort: [RadioButtonSelectedText.rankingByDistance, SortingOrder.desc, true] },
      `dist=50+miles&where=2001&what=Truck+Repair&mobile_repair=&what_brands%5B%5D&order_column=rankdist&order_type=desc`,
    ],
    [
      'a confirmed sort without a direction',
      { sort: [RadioButtonSelectedText.name, SortingOrder.noSelected, true] },
      `dist=50+miles&where=2001&what=Truck+Repair&mobile_repair=&what_brands%5B%5D&order_type=noSelected`,
    ],
    [
      'a chosen but unconfirmed sort',
      { sort: [RadioButtonSelectedText.name, SortingOrder.desc, false] },
      `dist=50+miles&where=2001&what=Truck+Repair&${empties}`,
    ],
  ])('%s', async (_, criteria, expected) => {
    expect(await sentQuery(criteria)).toBe(expected);
  });

  // The rating option has no case of its own in getSortOptionName, so it shares the default column
  // "dist" with noSelected.
  it.each([
    [RadioButtonSelectedText.name, 'storename'],
    [RadioButtonSelectedText.ranking, 'rank'],
    [RadioButtonSelectedText.rating, 'dist'],
    [RadioButtonSelectedText.rankingByDistance, 'rankdist'],
    [RadioButtonSelectedText.noSelected, 'dist'],
  ])('sorts %s by the column %s', (option, column) => {
    expect(getSortOptionName(option)).toBe(column);
  });
});

describe('the search result state', () => {
  const vendor = (id: string): VendorList => ({ id, vendorName: `Vendor ${id}` });
  // Subscribing mounts the loader and so starts the search. The returned function unsubscribes,
  // which runs the cleanup that outdates a pending search.
  const watch = () => appStore.sub(searchServicesList.view, () => undefined);
  const listed = () => appStore.get(searchVendorListProvider.cell).map((entry) => entry?.id);
  // A zero timeout fires after the promise callbacks already queued and those they queue in turn,
  // so a resolved answer has reached the cells by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Keeps the resolve function of each search in the order sent, so pending[0] answers the first
  // search and a test can answer them out of order.
  function deferredAnswers() {
    const pending: ((value: SearchServiceListModel) => void)[] = [];
    fakeRepository.searchServices.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    return pending;
  }

  it.each<[string, () => Promise<SearchServiceListModel>, string[], boolean]>([
    ['found vendors', async () => answer(vendor('1'), vendor('2')), ['1', '2'], false],
    ['an empty answer', async () => answer(), [], false],
    ['a failed request', () => Promise.reject(new Error('no_internet')), [], true],
  ])('finishes after %s', async (_, search, ids, isFailed) => {
    setCriteria({});
    // Vendor 9 stands in the list beforehand, so the empty and the failed case prove that the list
    // is emptied and not just left alone.
    searchVendorListProvider.addValue(appStore, [vendor('9')]);
    fakeRepository.searchServices.mockImplementation(search);
    watch();
    await settle();
    expect(listed()).toEqual(ids);
    // True here means that the search has ended, whatever its outcome; the failed cell tells an
    // error from an empty answer.
    expect(appStore.get(loaderShowingProvider)).toBe(true);
    expect(appStore.get(searchFailedProvider)).toBe(isFailed);
  });

  // The loader peeks at its criteria, so setting them does not make it run again. The second query
  // must then carry the values set in between.
  it('does not search again when the criteria change, only when a new search starts', async () => {
    setCriteria({});
    fakeRepository.searchServices.mockResolvedValue(answer());
    watch();
    await settle();
    appStore.set(categoriesProvider, [new CategoriesBottomModel('Towing')]);
    appStore.set(selectedCityId, '3003');
    await settle();
    expect(fakeRepository.searchServices).toHaveBeenCalledTimes(1);
    startNewSearch(appStore);
    await settle();
    expect(fakeRepository.searchServices).toHaveBeenCalledTimes(2);
    expect(fakeRepository.searchServices.mock.calls[1]?.[0]).toMatchObject({ what: 'Towing', where: '3003' });
  });

  // Three searches overlap: the second answers first, the third is started, and only then does the
  // first answer. Its number is no longer the newest, so it returns before writing anything.
  it('keeps the newest answer when a superseded search answers last', async () => {
    setCriteria({});
    const pending = deferredAnswers();
    watch();
    await settle();
    startNewSearch(appStore);
    await settle();
    // Starting again does not wait for the pending request or withdraw it, so both are open at
    // this point.
    expect(pending).toHaveLength(2);
    pending[1]?.(answer(vendor('new')));
    await settle();
    expect(appStore.get(loaderShowingProvider)).toBe(true);
    startNewSearch(appStore);
    pending[0]?.(answer(vendor('old')));
    await settle();
    // The third search is still pending: neither the old answer nor a finished flag may show.
    expect(listed()).toEqual([]);
    // startNewSearch set this to false, and the outdated answer must not set it back to true.
    expect(appStore.get(loaderShowingProvider)).toBe(false);
    pending[2]?.(answer(vendor('newest')));
    await settle();
    expect(listed()).toEqual(['newest']);
    expect(appStore.get(loaderShowingProvider)).toBe(true);
  });

  it('drops the answer of a search whose screen went away', async () => {
    setCriteria({});
    const pending = deferredAnswers();
    const leave = watch();
    await settle();
    // Leaving has to come before the answer: the unmount raises newestSearch, so the late answer
    // finds another number than its own.
    leave();
    pending[0]?.(answer(vendor('late')));
    await settle();
    expect(listed()).toEqual([]);
    expect(appStore.get(loaderShowingProvider)).toBe(false);
  });
});
