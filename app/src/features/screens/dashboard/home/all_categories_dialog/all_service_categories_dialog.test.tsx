/*
 * Drives the service criteria sheet through the rendered app, opened from the home grid or
 * directly over the results. Two sets of state are kept apart: categoriesProvider holds the
 * pending record that ticks and the slider change, while selectedCategory,
 * finalSelectedSubcategory, mobileUnit and finalDistance hold the confirmed search. The helpers
 * lead to an open sheet; the tests then press by test id and compare the cells, the routes and the
 * arguments that reach the fake searchServices. Presses that load or navigate are followed by a
 * clock advance, since the timers are fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverlays } from '@/core/dialogs/overlay_stack';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { LocationResponse } from '@/core/network/model/location_model';
import type { ServicesResponse } from '@/core/network/model/service_response';
import { servicesListProvider } from '@/core/network/providers/services_list_provider';
import { appStore, invalidate } from '@/core/state/cells';
import { MobileUnitSelected } from '@/core/utility/enum';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import {
  categoriesProvider,
  finalDistance,
  finalSelectedSubcategory,
  kmsProvider,
  mobileUnit,
  selectedCategory,
} from '@/features/state/dialog_state_provider';
import { selectedCityId, selectedCityName } from '@/features/state/location_providers';
import { fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

import { displayServiceCategoriesBottomSheet } from './all_service_categories_dialog';

jest.useFakeTimers();

/**
 * The three categories have three brands, one and none. Test ids use the position for a category
 * but the id for a brand: sheet.category.2 is Scales, whose id is 8, and sheet.brand.12 is Volvo.
 */
const sheetCatalogue: ServicesResponse = {
  success: true,
  data: {
    categoryList: {
      length: 3,
      category: [
        {
          id: 1,
          name: 'Heavy Duty Towing',
          brandList: [
            { id: 11, name: 'Blue Bird' },
            { id: 12, name: 'Volvo' },
            { id: 13, name: 'Kenworth' },
          ],
          stops: [],
        },
        { id: 2, name: 'Truck Repair', brandList: [{ id: 21, name: 'Hino' }], stops: [] },
        { id: 8, name: 'Scales', brandList: [], stops: [] },
      ],
    },
  },
};

/**
 * The city's id, 4004, differs from the 2001 that openHome stores, so the where argument of a
 * search tells which of the two places was used.
 */
const oneCity: LocationResponse = {
  success: true,
  data: {
    countries: [
      {
        country: {
          countryName: 'United States',
          id: 'US',
          stateList: [
            { state: { length: 1, id: 'TX', stateName: 'Texas', cityList: [{ id: '4004', name: 'Waco' }] } },
          ],
        },
      },
    ],
  },
};

/**
 * Name and params side by side, so a test can check what a screen was opened with as well as the
 * order of the stack.
 */
const routes = () => navigatorKey.getRootState()?.routes.map(({ name, params }) => [name, params]);
/**
 * Undefined when there is no pending record, which is why the tests read it with an optional
 * chain.
 */
const pending = () => appStore.get(categoriesProvider)[0];
// A label's tap area is hidden from screen readers (its box carries the name), not from taps.
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * The empty object stands in for a missing state, so an element that reports nothing counts as
 * unticked and as enabled.
 */
const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState ?? {};
const checked = (testID: string) => state(testID).checked === true;
/**
 * The pair is in the order clear, find.
 */
const enabled = () => ['sheet.clear', 'sheet.find'].map((testID) => state(testID).disabled !== true);

/**
 * An empty city name stands for no chosen place. The id is set to 2001 even then, so it is the
 * name that makes the sheet ask for a location.
 */
async function openHome({ city = 'Dallas, TX' } = {}) {
  fakeRepository.getServicesList.mockResolvedValue(sheetCatalogue);
  fakeRepository.getLocations.mockResolvedValue(oneCity);
  fakeRepository.searchServices.mockResolvedValue({
    success: true,
    data: { vendors: { total: 0, vendorList: [] } },
  });
  await renderApp();
  // The cached catalogue is dropped and the cells are set before the navigation, so the dashboard
  // is built with this test's catalogue and city.
  invalidate(appStore, servicesListProvider);
  appStore.set(selectedCityName, city);
  appStore.set(selectedCityId, '2001');
  await act(async () => {
    void goToNewScreenWithRouteName('dashboardRoute');
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function openSheetFromHome() {
  // "See all" keeps the sixth place, index 5, even though this catalogue fills only three tiles.
  await tap('home.category.5');
  await act(() => jest.advanceTimersByTimeAsync(0));
}

afterEach(async () => {
  // Closes whatever sheet or dialog a test left open, so the next one does not start underneath
  // it.
  await act(() => clearOverlays());
});

describe('the criteria sheet from home', () => {
  it('starts collapsed with the buttons disabled; expanding enables them, collapsing disables them', async () => {
    await openHome();
    await openSheetFromHome();
    expect(screen.getByTestId('sheet.body')).toBeTruthy();
    // Brand rows exist only while their category is expanded, so their presence is used as the
    // sign of expansion.
    expect(screen.queryByTestId('sheet.brand.11')).toBeNull();
    expect(enabled()).toEqual([false, false]);

    await tap('sheet.category.0');
    expect(screen.getByTestId('sheet.brand.11')).toBeTruthy();
    expect(screen.getByTestId('sheet.category.0.up', { includeHiddenElements: true })).toBeTruthy();
    expect(enabled()).toEqual([true, true]);

    await tap('sheet.category.0');
    expect(screen.queryByTestId('sheet.brand.11')).toBeNull();
    expect(enabled()).toEqual([false, false]);
  });

  it('forgets the brands of one category when another is expanded, and searches it without brands', async () => {
    await openHome();
    await openSheetFromHome();
    await tap('sheet.category.0');
    await tap('sheet.brand.11');
    // One brand is ticked through its box and the other through its label; both have to work.
    await tap('sheet.brand.12.label');
    expect([checked('sheet.brand.11'), checked('sheet.brand.12')]).toEqual([true, true]);

    await tap('sheet.category.1');
    // Expanding the second category replaces the ticked brands 11 and 12 with an empty list, so
    // the search below gets no brand ids and the confirmed brand text is empty.
    expect(pending()?.selectedBrands).toEqual([]);
    await tap('sheet.find');
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(appStore.get(selectedCategory)).toBe('Truck Repair');
    expect(appStore.get(finalSelectedSubcategory)).toBe('');
    expect(screen.queryByTestId('sheet.body')).toBeNull();
    expect(routes()).toEqual([
      ['dashboardRoute', { argumentsData: null }],
      ['serviceProviderRoute', { argumentsData: '2' }],
    ]);
    expect(fakeRepository.searchServices).toHaveBeenCalledWith(
      expect.objectContaining({ what: 'Truck Repair', 'what_brands[]': [], where: '2001' }),
    );
  });

  it('shows the last confirmed search again after changes abandoned without find', async () => {
    await openHome();
    await openSheetFromHome();
    await tap('sheet.category.0');
    await tap('sheet.brand.12');
    await tap('sheet.mobile.yes');
    await tap('sheet.find');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(appStore.get(finalSelectedSubcategory)).toBe('Volvo');
    expect(appStore.get(mobileUnit)).toBe(MobileUnitSelected.yes);

    // From the results header: tick another brand, untick Volvo, change the unit wish, then leave.
    await act(() => void displayServiceCategoriesBottomSheet(sheetCatalogue, appStore));
    await tap('sheet.brand.13');
    await tap('sheet.brand.12');
    await tap('sheet.mobile.no');
    // Closes the sheet without find, so the pending changes are never confirmed.
    await act(() => clearOverlays());

    await act(() => void displayServiceCategoriesBottomSheet(sheetCatalogue, appStore));
    // Only Volvo is ticked, and the unit wish is yes again: the reopened sheet starts from the
    // confirmed search, not from the Kenworth tick and the no that were abandoned.
    expect([checked('sheet.brand.11'), checked('sheet.brand.12'), checked('sheet.brand.13')]).toEqual([
      false,
      true,
      false,
    ]);
    expect([checked('sheet.mobile.yes'), checked('sheet.mobile.no')]).toEqual([true, false]);
  });

  it('asks for a place first, then searches once a city is picked', async () => {
    await openHome({ city: '' });
    await openSheetFromHome();
    await tap('sheet.category.2');
    await tap('sheet.find');
    expect(screen.getByText('Choose a location')).toBeTruthy();
    // OK closes the dialog and the sheet together and opens the location screen on top. No search
    // may run until a city is picked there.
    await fireEvent.press(screen.getByText('OK'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('sheet.body')).toBeNull();
    expect(routes()?.at(-1)).toEqual(['searchLocationRoute', { argumentsData: '3' }]);
    expect(fakeRepository.searchServices).not.toHaveBeenCalled();

    await tap('location.city.4004');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The location screen is gone from the stack: results sit directly on the dashboard, so going
    // back from them does not lead to the city list.
    expect(routes()).toEqual([
      ['dashboardRoute', { argumentsData: null }],
      ['serviceProviderRoute', { argumentsData: '2' }],
    ]);
    expect(fakeRepository.searchServices).toHaveBeenCalledTimes(1);
    expect(fakeRepository.searchServices.mock.calls[0]?.[0]).toMatchObject({ where: '4004', what: 'Scales' });
  });

  it('clear collapses everything and forgets the confirmed criteria', async () => {
    await openHome();
    // A confirmed search as a featured brand leaves it, 150 miles around.
    await act(() => {
      const volvo = { id: 12, name: 'Volvo', isSelected: true };
      // The record says 50 while finalDistance is 150. The label has to read 150, which shows that
      // the sheet takes its distance from the confirmed search.
      appStore.set(categoriesProvider, [new CategoriesBottomModel('Heavy Duty Towing', 50, null, [volvo])]);
      appStore.set(selectedCategory, 'Heavy Duty Towing');
      appStore.set(finalSelectedSubcategory, 'Volvo');
      appStore.set(finalDistance, 150);
    });
    await openSheetFromHome();
    expect(checked('sheet.brand.12')).toBe(true);
    expect(screen.getByTestId('sheet.distance.label')).toHaveTextContent('150 Miles');
    await tap('sheet.clear');
    expect(screen.queryByTestId('sheet.brand.12')).toBeNull();
    expect(enabled()).toEqual([false, false]);
    // Opened from home, clear leaves no pending record at all and resets the distance to 50. Over
    // the results the category is kept instead, as a later test checks.
    expect(appStore.get(categoriesProvider)).toEqual([]);
    expect([appStore.get(selectedCategory), appStore.get(finalSelectedSubcategory)]).toEqual(['', '']);
    expect(appStore.get(finalDistance)).toBe(50);
    expect(screen.getByTestId('sheet.distance.label')).toHaveTextContent('50 Miles');
  });
});

describe('the criteria sheet from the results', () => {
  async function openResults() {
    await openHome();
    await openSheetFromHome();
    await tap('sheet.category.0');
    await tap('sheet.brand.11');
    await tap('sheet.find');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Forgets the search made on the way here but keeps the prepared answer, so the tests below
    // count only what their own taps cause.
    fakeRepository.searchServices.mockClear();
    await act(() => void displayServiceCategoriesBottomSheet(sheetCatalogue, appStore));
  }

  it('find closes only the sheet and searches again, without the brands unticked', async () => {
    await openResults();
    await tap('sheet.brand.13');
    // Volvo is ticked and unticked again, so it must not reach the search.
    await tap('sheet.brand.12');
    await tap('sheet.brand.12');
    await tap('sheet.find');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('sheet.body')).toBeNull();
    expect(routes()?.map(([name]) => name)).toEqual(['dashboardRoute', 'serviceProviderRoute']);
    // The results screen watches the search, so it runs at once: with the record as find left it.
    expect(fakeRepository.searchServices).toHaveBeenCalledTimes(1);
    // The brand ticked last comes first: Kenworth (13) was added to the confirmed Blue Bird (11).
    // The confirmed text below follows the same order.
    expect(fakeRepository.searchServices.mock.calls[0]?.[0]['what_brands[]']).toEqual([13, 11]);
    expect(appStore.get(finalSelectedSubcategory)).toBe('Kenworth, Blue Bird');
  });

  it('clear searches the same category again at 50 without brands or unit wish, the sheet open', async () => {
    await openResults();
    await tap('sheet.mobile.yes');
    await tap('sheet.clear');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('sheet.body')).toBeTruthy();
    // One search, although distance, brands and unit wish are all reset: clear must not start one
    // per changed criterion. The brands are null here, not the empty list that an expanded
    // category without ticks sends.
    expect(fakeRepository.searchServices).toHaveBeenCalledTimes(1);
    expect(fakeRepository.searchServices.mock.calls[0]?.[0]).toMatchObject({
      dist: '50 miles',
      what: 'Heavy Duty Towing',
      mobile_repair: '',
      'what_brands[]': null,
    });
    expect(checked('sheet.brand.11')).toBe(false);
    expect(appStore.get(mobileUnit)).toBe(MobileUnitSelected.noSelected);
  });
});

describe('distance and mobile unit', () => {
  it('labels the slider in the current unit and moves the pending distance by stops', async () => {
    await openHome();
    appStore.set(kmsProvider, 'Km');
    await openSheetFromHome();
    const slider = screen.getByRole('slider');
    expect(screen.getByTestId('sheet.distance.label')).toHaveTextContent('50 Km');
    expect(slider.props.accessibilityLabel ?? slider.props['aria-label']).toBe('Search radius');

    // The layout event tells the slider it is 300 wide, so the touch at 298 lies almost at the
    // right end and gives the highest stop, 200. One decrement then goes to 150, and the Home key
    // to the lowest, 25.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 298 } });
    expect(screen.getByTestId('sheet.distance.label')).toHaveTextContent('200 Km');
    // Moving the slider with no category expanded still creates a pending record, with an empty
    // category name.
    expect(pending()).toMatchObject({ categoryName: '', distance: 200 });
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(pending()?.distance).toBe(150);
    await fireEvent(slider, 'keyDown', { nativeEvent: { key: 'Home' }, preventDefault: () => undefined });
    expect(pending()?.distance).toBe(25);
    // A pending record without a category leaves find disabled.
    expect(enabled()).toEqual([false, false]);
  });

  it('treats yes and no as one choice that a second tap clears', async () => {
    await openHome();
    await openSheetFromHome();
    const marks = () => [checked('sheet.mobile.yes'), checked('sheet.mobile.no')];
    await tap('sheet.mobile.yes');
    expect(marks()).toEqual([true, false]);
    await tap('sheet.mobile.no.label');
    expect(marks()).toEqual([false, true]);
    // Pressing the choice that is already set returns the record to noSelected, whereas pressing
    // the other one, as above, moves the mark.
    await tap('sheet.mobile.no');
    expect(marks()).toEqual([false, false]);
    expect(pending()?.mobileUnitChoice).toBe(MobileUnitSelected.noSelected);
  });
});
