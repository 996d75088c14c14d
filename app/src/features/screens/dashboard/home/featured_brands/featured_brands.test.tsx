/*
 * Runs the whole app against a fake repository and checks what a tap on a featured brand does to
 * navigation, the search cells and the outgoing query. Each test opens the dashboard through
 * openHome, with or without a city, then taps a tile with tapBrand and reads the shared appStore.
 * The cases cover a loaded and a failed catalogue, and a chosen and a missing place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { searchQuery } from '@/core/network/providers/search_services_list';
import { appStore } from '@/core/state/cells';
import { MobileUnitSelected } from '@/core/utility/enum';
import {
  categoriesProvider,
  finalDistance,
  finalSelectedSubcategory,
  mobileUnit,
  selectedCategory,
} from '@/features/state/dialog_state_provider';
import { selectedCityId, selectedCityName } from '@/features/state/location_providers';
import { catalogue, fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

// Time moves only when a test advances it; the helpers advance by 0 ms inside act so that due
// timers, promises and the redraws they cause are done before any check.
jest.useFakeTimers();

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
const brandNames = ['Freightliner', 'Peterbilt', 'Hino', 'Volvo', 'Kenworth', 'International'];

/**
 * The order matters: the answers are set before the app renders, and the city before the dashboard
 * opens, so the first load and the first draw already see them.
 */
async function openHome(answer: Promise<unknown>, city?: { id: string; name: string }) {
  fakeRepository.getServicesList.mockReturnValue(answer as never);
  // A promise that never settles holds the results page in its loading state, so no search answer
  // can alter what the tests read.
  fakeRepository.searchServices.mockReturnValue(new Promise(() => undefined));
  await renderApp();
  await act(async () => {
    if (city) {
      appStore.set(selectedCityId, city.id);
      appStore.set(selectedCityName, city.name);
    }
    void goToNewScreenWithRouteName('dashboardRoute');
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Finds the tile by role and name, so the tap also proves that the brand name is exposed to screen
 * readers.
 */
async function tapBrand(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The ids run 2, then 1, so expecting Truck Repair shows that list position, not the lowest id,
 * picks the category.
 */
const twoCategories = () =>
  Promise.resolve(
    catalogue([
      { id: 2, name: 'Truck Repair' },
      { id: 1, name: 'Heavy Duty Towing' },
    ]),
  );

describe('featured brands', () => {
  // The answers are functions so that the rejected promise is created inside its test, not while
  // the table is being built.
  it.each([
    ['a catalogue', twoCategories],
    ['a failed catalogue', () => Promise.reject(new Error('offline'))],
  ])('shows the six brands in their order with %s', async (_, answer) => {
    await openHome(answer());
    const tiles = screen.getAllByTestId(/^home\.brand\.\d$/);
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(brandNames);
  });

  it('searches the first category for the tapped brand alone when a city is chosen', async () => {
    await openHome(twoCategories(), { id: 'il-joliet', name: 'Joliet' });
    // Values other than the expected ones are stored first; otherwise the later checks for 50 and
    // noSelected could pass without the tap resetting anything.
    await act(() => {
      appStore.set(finalDistance, 100);
      appStore.set(mobileUnit, MobileUnitSelected.yes);
    });
    await tapBrand('Volvo');

    expect(stack()).toEqual(['dashboardRoute', 'serviceProviderRoute']);
    expect(appStore.get(selectedCategory)).toBe('Truck Repair');
    expect(appStore.get(finalSelectedSubcategory)).toBe('Volvo');
    expect(appStore.get(finalDistance)).toBe(50);
    expect(appStore.get(mobileUnit)).toBe(MobileUnitSelected.noSelected);
    // One entry means that the tapped brand is the only pending search.
    expect(appStore.get(categoriesProvider)).toHaveLength(1);
    // 4 is Volvo's id in getBrandList, and the cleared mobile unit choice is sent as an empty
    // string.
    expect(searchQuery(appStore.get)).toEqual({
      dist: '50 miles',
      where: 'il-joliet',
      what: 'Truck Repair',
      mobile_repair: '',
      'what_brands[]': [4],
      order_column: '',
      order_type: '',
    });
  });

  it('asks for a place first and keeps the brand search pending', async () => {
    await openHome(twoCategories());
    await tapBrand('Hino');
    expect(screen.getByText('Choose a location')).toBeTruthy();
    // The results page must not open yet, though the search cells below are already filled.
    expect(stack()).toEqual(['dashboardRoute']);
    expect(appStore.get(finalSelectedSubcategory)).toBe('Hino');
    expect(searchQuery(appStore.get)).toMatchObject({ what: 'Truck Repair', 'what_brands[]': [3] });
  });

  it('sends an empty category when the catalogue failed to load', async () => {
    await openHome(Promise.reject(new Error('offline')), { id: 'il-joliet', name: 'Joliet' });
    await tapBrand('Kenworth');
    // The brand's category is null without a catalogue and is stored as an empty string; the brand
    // filter still applies.
    expect(appStore.get(selectedCategory)).toBe('');
    expect(searchQuery(appStore.get)).toMatchObject({ what: '', 'what_brands[]': [5] });
  });
});
