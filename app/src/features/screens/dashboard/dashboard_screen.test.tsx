/*
 * Drives the dashboard through the rendered app, with fake timers and a fake repository in place
 * of the service. openDashboard prepares the catalogue answer and shows the page; the tests then
 * tap tiles or bar items, advance the clock and compare the screen, the cells of the shared
 * appStore and the navigation stack. Whether a tile starts a search or first asks for a place
 * depends on selectedCityName, so the grid tests begin with it empty and set it once the page is
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { serviceProviderRoute } from '@/core/navigation/route_names';
import { servicesListProvider } from '@/core/network/providers/services_list_provider';
import { appStore, invalidate } from '@/core/state/cells';
import { MobileUnitSelected } from '@/core/utility/enum';
import {
  categoriesProvider,
  finalDistance,
  finalSelectedSubcategory,
  mobileUnit,
  selectedCategory,
} from '@/features/state/dialog_state_provider';
import { selectedCityName } from '@/features/state/location_providers';
import { catalogue, fakeRepository, resetFakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

// Time moves only when a test advances it, which lets the tests look at the screen before and
// after a delay of 10 ms or a single timer turn.
jest.useFakeTimers();

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * The index is the tile's place in the grid, not the category's id: tile 2 of oneOfEach is Auto
 * Repair, whose id is 6.
 */
const tileText = (index: number) => screen.getByTestId(`home.category.${index}`);

async function openDashboard(answer: Promise<unknown>) {
  resetFakeRepository();
  // The same promise answers every load until a test replaces it, so a rejected one keeps failing
  // on repeated loads.
  fakeRepository.getServicesList.mockReturnValue(answer as never);
  await renderApp();
  // A catalogue cached by an earlier test would otherwise answer instead of the promise given
  // here.
  invalidate(appStore, servicesListProvider);
  await act(async () => {
    void goToNewScreenWithRouteName('dashboardRoute');
    // Advancing by 0 ms runs the timers that are due and lets promises settle, so the tiles or the
    // failure message are on screen when the helper returns.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * One category more than the five tiles that carry one, so the last entry, Truck Repair, has to
 * give way to "See all".
 */
const oneOfEach = catalogue([
  { id: 1, name: 'Heavy Duty Towing' },
  { id: 7, name: 'Mobile Fuel' },
  { id: 6, name: 'Auto Repair' },
  { id: 11, name: 'Washouts' },
  { id: 14, name: 'Parts' },
  { id: 2, name: 'Truck Repair' },
]);

describe('home category grid', () => {
  beforeEach(() => {
    appStore.set(selectedCityName, '');
  });

  it('shows the first five categories by our tables, then see all', async () => {
    await openDashboard(Promise.resolve(oneOfEach));
    expect(screen.getByText('Towing')).toBeTruthy();
    expect(screen.getByText('Mobile Fuel')).toBeTruthy();
    expect(screen.getByText('Washouts')).toBeTruthy();
    expect(screen.getByText('Parts')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.queryByText('Heavy Duty Towing')).toBeNull();
    expect(screen.queryByText('Truck Repair')).toBeNull();
  });

  // The last column counts the tiles that screen readers find: one category and "See all" make 2,
  // "See all" alone makes 1. The other four or five of the six are hidden fillers. The answers are
  // functions, so each promise is created when its row runs.
  it.each([
    ['a short catalogue', () => Promise.resolve(catalogue([{ id: 3, name: 'Trailer Repair' }])), 2],
    // An empty catalogue is a good answer, not a failure.
    ['an empty catalogue', () => Promise.resolve(catalogue([])), 1],
  ])('renders six tiles with %s; screen readers skip the empty ones', async (_, answer, named) => {
    await openDashboard(answer());
    expect(screen.queryByTestId('home.categories.failure')).toBeNull();
    const tiles = /^home\.category\.\d$/;
    expect(screen.getAllByTestId(tiles, { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getAllByTestId(tiles)).toHaveLength(named);
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  it('shows a failed load with no tiles; "Try again" loads the catalogue and the tiles appear', async () => {
    await openDashboard(Promise.reject(new Error('offline')));
    expect(
      screen.getByText("Our services couldn't be loaded. Check your connection and try again."),
    ).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.category\./, { includeHiddenElements: true })).toHaveLength(0);

    // The answer is replaced before the press; otherwise the retry would meet the same rejected
    // promise.
    fakeRepository.getServicesList.mockResolvedValue(oneOfEach);
    await fireEvent.press(screen.getByTestId('home.categories.retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('home.categories.failure')).toBeNull();
    expect(screen.getByText('Towing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  it('loads a failed catalogue again when the service field is tapped or the home page is shown again', async () => {
    await openDashboard(Promise.reject(new Error('offline')));
    // Loads are counted relative to this point, because opening the dashboard has already caused
    // some.
    const loads = () => fakeRepository.getServicesList.mock.calls.length;
    const before = loads();

    await fireEvent.press(screen.getByTestId('header.service'));
    expect(screen.getByText("Services couldn't be loaded. Please try again later.")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(loads()).toBe(before + 1);

    // Leaves the home page and comes back, each time waiting the 10 ms a page switch takes. The
    // round trip adds one load, not one per tap, so the total goes from before + 1 to before + 2.
    for (const tab of [1, 0]) {
      await fireEvent.press(screen.getByTestId(`bottomBar.item.${tab}`));
      await act(() => jest.advanceTimersByTimeAsync(10));
    }
    expect(loads()).toBe(before + 2);
  });

  it('starts a search with default criteria when a location is chosen', async () => {
    await openDashboard(Promise.resolve(oneOfEach));
    await act(() => {
      // Each value differs from its default (25 against 50, yes against noSelected, Volvo against
      // none), so the checks below can pass only if the tap resets it.
      appStore.set(finalDistance, 25);
      appStore.set(mobileUnit, MobileUnitSelected.yes);
      appStore.set(finalSelectedSubcategory, 'Volvo');
      appStore.set(selectedCityName, 'Dallas, TX');
    });
    const order: string[] = [];
    const cells = { finalDistance, mobileUnit, finalSelectedSubcategory, selectedCategory };
    // Subscribed after the values above are set, so order holds only what the tap changes. The
    // category has to come last, after the three criteria that belong to its search.
    Object.entries(cells).forEach(([name, cell]) => appStore.sub(cell, () => order.push(name)));

    await fireEvent.press(tileText(2));
    expect(order).toEqual(['finalDistance', 'mobileUnit', 'finalSelectedSubcategory', 'selectedCategory']);
    expect(appStore.get(finalDistance)).toBe(50);
    expect(appStore.get(mobileUnit)).toBe(MobileUnitSelected.noSelected);
    expect(appStore.get(finalSelectedSubcategory)).toBe('');
    expect(appStore.get(selectedCategory)).toBe('Auto Repair');
    // The results screen is opened on top of the dashboard.
    expect(stack()).toEqual(['dashboardRoute', serviceProviderRoute]);
    const pending = appStore.get(categoriesProvider);
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({ categoryName: 'Auto Repair', distance: 50, selectedBrands: null });
  });

  it('takes a second tap on a tile on the next turn, one of a burst', async () => {
    await openDashboard(Promise.resolve(oneOfEach));
    await act(() => appStore.set(selectedCityName, 'Dallas, TX'));
    // The tile stays built under the screen it opened, which hides it from queries.
    const tile = tileText(1);
    // Two presses with no time between them count as one and open a single results screen. Once
    // the clock has run the timers due at 0 ms, the third press is taken and stacks a second one.
    await fireEvent.press(tile);
    await fireEvent.press(tile);
    expect(stack()).toEqual(['dashboardRoute', serviceProviderRoute]);
    await act(() => jest.advanceTimersByTime(0));
    await fireEvent.press(tile);
    expect(stack()).toEqual(['dashboardRoute', serviceProviderRoute, serviceProviderRoute]);
  });

  it('asks for a location first and keeps the category as the pending search', async () => {
    await openDashboard(Promise.resolve(oneOfEach));
    // Emptied first, so finding it still empty after the tap shows that only the pending record
    // was written. That record carries the service's name, Heavy Duty Towing, although the tile
    // reads "Towing".
    await act(() => appStore.set(selectedCategory, ''));
    await fireEvent.press(tileText(0));
    expect(screen.getByText('Choose a location')).toBeTruthy();
    expect(stack()).toEqual(['dashboardRoute']);
    expect(appStore.get(selectedCategory)).toBe('');
    expect(appStore.get(categoriesProvider)[0]?.categoryName).toBe('Heavy Duty Towing');

    await fireEvent.press(screen.getByTestId('dialog.ok'));
    expect(screen.queryByText('Choose a location')).toBeNull();
    expect(stack()).toEqual(['dashboardRoute', 'searchLocationRoute']);
  });
});

describe('bottom bar', () => {
  it('switches pages 10 ms after a tap and highlights the new item', async () => {
    await openDashboard(Promise.resolve(oneOfEach));
    expect(screen.getByTestId('dashboard.tab.0.current')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottomBar.item.1'));
    // No time has passed since the press, so the old page is still the current one.
    expect(screen.getByTestId('dashboard.tab.0.current')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('dashboard.tab.1.current')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.tab.0.current')).toBeNull();
    expect(screen.getByTestId('bookmark.screen')).toBeVisible();
    // The home page stays built, only hidden.
    expect(screen.getByTestId('home.screen', { includeHiddenElements: true })).not.toBeVisible();
  });
});
