/*
 * Drives the results screen inside the whole rendered app, with fakeRepository answering in place
 * of the service. A test sets the answer and opens the screen through openResults, then presses by
 * test id and checks what is drawn, the route stack in navigatorKey or the queries the fake
 * recorded. appStore is the same store the screen reads, so a test can also set a cell directly.
 * Timers are fake: pending work moves on when a helper advances the clock inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { tr } from '@/core/localisation/i18n';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { ResultsOriginCode } from '@/core/navigation/route_arguments';
import { buildQueryString } from '@/core/network/client/query_string';
import type { SearchServiceListModel } from '@/core/network/model/search_list_response_model';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { servicesListProvider } from '@/core/network/providers/services_list_provider';
import { appStore, invalidate, readLoader } from '@/core/state/cells';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import {
  categoriesProvider,
  finalSelectedSubcategory,
  selectedCategory,
} from '@/features/state/dialog_state_provider';
import { selectedCityId, selectedCityName } from '@/features/state/location_providers';
import { loaderShowingProvider } from '@/features/state/service_provider_notifier';
import { catalogue, fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';
import { loginAnswer } from '@/test/test_service';

// Has the clock stand still between steps, so a test can look at a state that would last one
// frame, such as the cards drawn before the map is built.
jest.useFakeTimers();
// The map is a screen of its own; here only whether it is built matters.
jest.mock('./map/map_screen', () => ({
  // Jest moves this mock above the imports, so the factory cannot use imported names and requires
  // React and View itself when the component renders.
  MapScreen: () => require('react').createElement(require('react-native').View, { testID: 'map.screen' }),
}));

const answer = (...vendors: VendorList[]): SearchServiceListModel => ({
  success: true,
  data: { vendors: { total: vendors.length, vendorList: vendors } },
});
const vendor = (id: string, name: string): VendorList => ({ id, vendorName: name, vendorType: 'bronze' });
const twoVendors = answer(vendor('7', 'Alpha Towing'), vendor('8', 'Bravo Repair'));

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises go on, yet does not
 * reach the next animation frame.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Turns each recorded search into its query string, so two searches can be compared as plain text.
 */
const sentQueries = () => fakeRepository.searchServices.mock.calls.map(([query]) => buildQueryString(query));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Dashboard, home page, then the results with the argument, as a search from home would stack them. */
async function openResults(
  argument: ResultsOriginCode | null,
  search: () => Promise<SearchServiceListModel>,
) {
  // Must be set before the results route opens, because showing that screen is what starts the
  // search.
  fakeRepository.searchServices.mockImplementation(search);
  await renderApp();
  appStore.set(categoriesProvider, [new CategoriesBottomModel('Truck Repair')]);
  appStore.set(selectedCityId, 'tx-austin');
  appStore.set(selectedCityName, 'Austin');
  await act(async () => {
    void goToNewScreenWithRouteName('dashboardRoute');
    await jest.advanceTimersByTimeAsync(0);
    void goToNewScreenWithRouteName('homeScreenRoute', { isBackDisable: true });
    void goToNewScreenWithRouteName('serviceProviderRoute', { argumentsData: argument, isBackDisable: true });
    await jest.advanceTimersByTimeAsync(0);
  });
  await settle();
}

describe('results screen', () => {
  it.each([
    [null, ['dashboardRoute', 'homeScreenRoute']],
    ['2', ['dashboardRoute']],
    ['5', ['dashboardRoute']],
  ] as const)('with the argument %j the back arrow leaves %j', async (argument, after) => {
    // An empty answer is enough here: the route argument decides whether home leaves together with
    // the results. With null one route goes, with '2' or '5' two.
    await openResults(argument, async () => answer());
    expect(stack()).toEqual(['dashboardRoute', 'homeScreenRoute', 'serviceProviderRoute']);
    await press('results.back');
    expect(stack()).toEqual(after);
  });

  it('shows the card placeholder while the search is pending, then "modifySearch" for an empty answer', async () => {
    let reply: (value: SearchServiceListModel) => void = () => undefined;
    // The promise stays open and its resolve is kept in reply, so the test itself decides when the
    // search ends.
    await openResults(null, () => new Promise((resolve) => (reply = resolve)));
    expect(screen.getByTestId('shimmer.favList')).toBeTruthy();
    // Spied on only now, so the list of calls starts with what the answer causes.
    const readOut = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await act(async () => reply(answer()));
    expect(screen.queryByTestId('shimmer.favList')).toBeNull();
    // Finds one match although both layers draw the box: the query passes over the map layer,
    // which is hidden from accessibility in the list tab.
    expect(screen.getByText('No results found. Try changing your search.')).toBeTruthy();
    expect(screen.queryByTestId('results.retry')).toBeNull();
    // Read out once, though the hidden map layer holds the same box.
    expect(readOut.mock.calls).toEqual([['No results found. Try changing your search.']]);
  });

  it('says a failed search could not be loaded, in both tabs, and its retry runs the same search again', async () => {
    // Set before the screen opens, since the failure appears while openResults is still running.
    const readOut = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await openResults(null, () => Promise.reject(new Error('Request failed with status code 500')));
    const failure = "The results couldn't be loaded. Check your connection and try again.";
    expect(screen.getByText(failure)).toBeTruthy();
    expect(screen.queryByText('No results found. Try changing your search.')).toBeNull();
    // Goes to the map tab, where the list layer is gone and the map layer's box is the visible
    // one; the second press goes back.
    await press('scaffold.floating');
    expect(screen.getByText(failure)).toBeTruthy();
    await press('scaffold.floating');
    // Read out once as it appeared, not again for the second layer nor for each tab.
    expect(readOut.mock.calls.filter(([text]) => text === failure)).toHaveLength(1);
    fakeRepository.searchServices.mockResolvedValue(twoVendors);
    await press('results.retry');
    expect(screen.getByText('Alpha Towing')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
    // The failed search and the retried one; equal text means the retry changed no criteria.
    const [first, again] = sentQueries();
    expect(again).toBe(first);
  });

  it('shows a card per vendor; a card opens that vendor over the results', async () => {
    await openResults(null, async () => twoVendors);
    expect(screen.getByText('Alpha Towing')).toBeTruthy();
    expect(screen.getByText('Bravo Repair')).toBeTruthy();
    // Index 1 is the second card, Bravo Repair, so the detail route below must carry the id 8.
    await fireEvent.press(screen.getAllByTestId('vendor.open')[1]!);
    await settle();
    expect(stack()?.slice(-2)).toEqual(['serviceProviderRoute', 'vendorDetailRoute']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ argumentsData: '8' });
  });

  it("after a sign-in over the results, searches again so the cards carry the member's bookmarks", async () => {
    // A gold card has the logo header that carries the bookmark button.
    const marked = (isFav: boolean) => answer({ ...vendor('7', 'Alpha Towing'), vendorType: 'gold', isFav });
    await openResults(null, async () => marked(false));
    // Replaced after the first search has answered: a bookmark on the card can then only come from
    // a second search.
    fakeRepository.searchServices.mockImplementation(async () => marked(true));
    fakeRepository.login.mockResolvedValue(loginAnswer('token'));
    await act(async () => {
      void goToNewScreenWithRouteName('loginScreenRoute', { argumentsData: '2', isBackDisable: true });
      await jest.advanceTimersByTimeAsync(0);
    });
    await fireEvent.changeText(screen.getByTestId('login.email'), 'driver@haul.example');
    await fireEvent.changeText(screen.getByTestId('login.password'), 'longpass');
    await press('login.signIn');
    await settle();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('serviceProviderRoute');
    expect(fakeRepository.searchServices).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText(tr('removeBookmark'))).toBeTruthy();
  });

  it('reads "Truck Repair" in the category tile until a category is confirmed, then the category and brands', async () => {
    await openResults(null, async () => answer());
    expect(screen.getByLabelText('Service type, Truck Repair')).toBeTruthy();
    await act(async () => {
      appStore.set(selectedCategory, 'Tire Repair');
      appStore.set(finalSelectedSubcategory, 'Volvo, Mack');
    });
    expect(screen.getByText('Volvo, Mack')).toBeTruthy();
    expect(screen.getByLabelText('Service type, Tire Repair, Volvo, Mack')).toBeTruthy();
  });

  it('opens the criteria sheet from the category tile only once the catalogue is in', async () => {
    await openResults(null, async () => answer());
    await press('results.category');
    expect(screen.queryByTestId('sheet')).toBeNull();
    fakeRepository.getServicesList.mockResolvedValue(catalogue([{ id: 2, name: 'Truck Repair' }]));
    await act(async () => {
      // The new answer is seen only if the provider loads again, and waiting for the loader makes
      // sure it is in before the tile is pressed.
      invalidate(appStore, servicesListProvider);
      await readLoader(appStore, servicesListProvider);
    });
    await press('results.category');
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('switches to the map and back; back on the list the search counts as finished', async () => {
    await openResults(null, async () => twoVendors);
    // The map is built behind the list in the frame after the first cards.
    expect(screen.queryByTestId('map.screen', { includeHiddenElements: true })).toBeNull();
    // 50 ms covers the animation frame and the zero timeout after it that the screen waits for
    // before asking for the map code.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('map.screen', { includeHiddenElements: true })).toBeTruthy();
    await press('scaffold.floating');
    expect(screen.getByLabelText('Show as list')).toBeTruthy();
    expect(screen.queryByText('Alpha Towing')).toBeNull();
    expect(screen.getByTestId('map.screen')).toBeTruthy();
    // Set to false by hand so that the true found below can only come from the press that returns
    // to the list.
    await act(async () => appStore.set(loaderShowingProvider, false));
    await press('scaffold.floating');
    expect(appStore.get(loaderShowingProvider)).toBe(true);
    // The map stays built behind the list, out of reach.
    expect(screen.queryByTestId('map.screen')).toBeNull();
    expect(screen.getByTestId('map.screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Alpha Towing')).toBeTruthy();
    // Switching tabs only changes the view; the one query is from opening the screen.
    expect(sentQueries()).toHaveLength(1);
  });
});
