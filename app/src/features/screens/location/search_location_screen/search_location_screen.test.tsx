/*
 * Drives the location search and the landing screen through the rendered app, from typing and
 * tapping to the stored place and the resulting route stack. `openSearch` puts the search over the
 * home screen with a chosen opening code and city answer; the tests then press elements by test
 * id. Location and network answers come from fakes, and fake timers control the typing delay and
 * pending work. Results are read from the shared `appStore` and the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverlays } from '@/core/dialogs/overlay_stack';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { LocationOpeningCode } from '@/core/navigation/route_arguments';
import type { LocationResponse } from '@/core/network/model/location_model';
import { appStore } from '@/core/state/cells';
import { locationFlags } from '@/features/screens/location/location_utility';
import { selectedCategory } from '@/features/state/dialog_state_provider';
import {
  isNavigateNextButton,
  searchQueryProvider,
  selectedCityId,
  selectedCityName,
} from '@/features/state/location_providers';
import { fakeGeolocation, grantLocation } from '@/test/fake_geolocation';
import { fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

jest.useFakeTimers();
// The results screen is not under test here: only that it is opened, and with which code.
jest.mock('@/features/screens/service_provider/service_provider', () => ({ ServiceProvider: () => null }));

/**
 * Builds a service answer from short state and city lists. A country without states comes first,
 * so the cities are found only if the reading goes on past it.
 */
const locations = (states: { id: string; cities: [string, string][] }[]): LocationResponse => ({
  success: true,
  data: {
    countries: [
      { country: { countryName: 'Empty', id: 'XX', stateList: [] } },
      {
        country: {
          countryName: 'United States',
          id: 'US',
          stateList: states.map(({ id, cities }) => ({
            state: {
              length: cities.length,
              id,
              stateName: null,
              cityList: cities.map(([cityId, name]) => ({ id: cityId, name })),
            },
          })),
        },
      },
    ],
  },
});

/**
 * "The Dalles" has the letters "dal" inside its name and not at the start, which tells a contains
 * match from a prefix match. The state with id "DAL" has no cities and so must add no row.
 */
const cities = locations([
  {
    id: 'TX',
    cities: [
      ['1', 'Dallas'],
      ['2', 'Austin'],
    ],
  },
  { id: 'OR', cities: [['3', 'The Dalles']] },
  { id: 'DAL', cities: [] },
]);

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * Reads each row's accessibility label, for example "Dallas, TX", in the order drawn.
 */
const shownCities = () =>
  screen.queryAllByTestId(/^location\.city\./).map((row) => row.props.accessibilityLabel);
/**
 * The async form also lets promise callbacks run between timers, so even `advance(0)` is useful
 * for finishing pending navigation and requests.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openSearch(
  code: LocationOpeningCode,
  answer: () => Promise<LocationResponse> = async () => cities,
) {
  fakeRepository.getLocations.mockImplementation(answer);
  await renderApp();
  // The home route is opened without `isBackDisable` and ends up alone in the stack, while the
  // search, opened with it, lies on top. The expected stacks below start from these two routes.
  await act(async () => {
    void goToNewScreenWithRouteName('homeScreenRoute');
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    void goToNewScreenWithRouteName('searchLocationRoute', { argumentsData: code, isBackDisable: true });
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  // Module state that survives from test to test; left true, it would suppress the settings dialog
  // that later tests look for.
  locationFlags.isPermissionDialogShown = false;
});
afterEach(async () => {
  await act(() => clearOverlays());
});

describe('search field', () => {
  it('filters city names 50 ms after typing; blanks clear at once; the cross clears the field', async () => {
    await openSearch('1');
    expect(shownCities()).toEqual(['Dallas, TX', 'Austin, TX', 'The Dalles, OR']);

    // Trimmed and lower-cased, this becomes "dal", which matches Dallas and The Dalles but not
    // Austin.
    await fireEvent.changeText(screen.getByTestId('location.search'), ' dAl ');
    await advance(49);
    expect(shownCities()).toHaveLength(3);
    // At 49 ms neither the filter nor the clear button has reacted yet; one more millisecond
    // applies the query.
    expect(screen.queryByTestId('location.search.suffix')).toBeNull();
    await advance(1);
    expect(shownCities()).toEqual(['Dallas, TX', 'The Dalles, OR']);

    // No time is advanced before the check, so the full list must be back without the 50 ms wait.
    await fireEvent.changeText(screen.getByTestId('location.search'), '   ');
    expect(shownCities()).toHaveLength(3);

    await fireEvent.changeText(screen.getByTestId('location.search'), 'zzz');
    await advance(50);
    expect(screen.getByText('No matching city found.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('location.search.suffix'));
    // The field's text and the query atom are checked separately, since the typed text reaches the
    // atom only after a delay.
    expect(screen.getByTestId('location.search').props.value).toBe('');
    expect(appStore.get(searchQueryProvider)).toBe('');
    expect(shownCities()).toHaveLength(3);
  });
});

describe('city list', () => {
  // An empty list with no query counts as not loaded yet, so the spinner stays although the answer
  // has arrived. Typing makes the query non-empty and moves the same empty list to the message.
  it('keeps spinning for an empty answer, and shows "no location" for a typed query', async () => {
    await openSearch('1', async () => locations([]));
    expect(screen.getByTestId('location.loading')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('location.search'), 'dal');
    await advance(50);
    expect(screen.getByText('No matching city found.')).toBeTruthy();
  });

  it('loads again when the search opens after a failed load, not after a good one', async () => {
    // Leaves the search by its back button and opens it again over the same home screen, without
    // rendering the app anew.
    const reopen = async () => {
      await fireEvent.press(screen.getByTestId('location.back'));
      await act(async () => {
        void goToNewScreenWithRouteName('searchLocationRoute', { argumentsData: '1', isBackDisable: true });
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    // The home page's load fails first; the search screen tries once more as it opens.
    await openSearch('1', () => Promise.reject(new Error('offline')));
    expect(fakeRepository.getLocations).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('location.failure')).toBeTruthy();

    // Replaces the rejecting answer, so the third call succeeds. The second reopening must then
    // reuse that result, which is why the count stays at 3.
    fakeRepository.getLocations.mockResolvedValue(cities);
    await reopen();
    expect(fakeRepository.getLocations).toHaveBeenCalledTimes(3);
    expect(shownCities()).toHaveLength(3);
    await reopen();
    expect(fakeRepository.getLocations).toHaveBeenCalledTimes(3);
  });
  it('says a failed load failed, even with a query typed; "Try again" spins while loading, then lists', async () => {
    await openSearch('1', () => Promise.reject(new Error('offline')));
    await fireEvent.changeText(screen.getByTestId('location.search'), 'dal');
    await advance(50);
    expect(
      screen.getByText("The city list couldn't be loaded. Check your connection and try again."),
    ).toBeTruthy();
    // Both absences matter: the list is empty and a query is typed, so without the failure check
    // coming first the "no match" text would appear.
    expect(screen.queryByTestId('location.loading')).toBeNull();
    expect(screen.queryByText('No matching city found.')).toBeNull();

    // The test keeps the resolve function, which holds the retry open long enough to see the
    // spinner before the cities arrive.
    let answer: (response: LocationResponse) => void = () => undefined;
    fakeRepository.getLocations.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByTestId('location.retry'));
    expect(screen.getByTestId('location.loading')).toBeTruthy();
    await act(async () => answer(cities));
    expect(screen.queryByTestId('location.failure')).toBeNull();
    // The query typed before the failure survives the retry, so the new list comes up already
    // filtered by "dal".
    expect(shownCities()).toEqual(['Dallas, TX', 'The Dalles, OR']);
  });
});

describe('picking a city', () => {
  // Code "0" leaves the dashboard alone. With code "1" the category decides: without one the
  // search just closes, with "Towing" the results open over the home screen. Codes "2" and "3"
  // close the search even though a category is selected.
  it.each([
    ['0', '', ['dashboardRoute']],
    ['1', '', ['homeScreenRoute']],
    ['1', 'Towing', ['homeScreenRoute', 'serviceProviderRoute']],
    ['2', 'Towing', ['homeScreenRoute']],
    ['3', 'Towing', ['homeScreenRoute']],
  ] as const)('opening code %p, category %p, ends on %p', async (code, category, routes) => {
    await openSearch(code);
    // A non-empty category is what `refreshPendingSearch` takes as a search under way.
    appStore.set(selectedCategory, category);
    await fireEvent.press(screen.getByTestId('location.city.1'));
    await advance(0);
    expect([appStore.get(selectedCityName), appStore.get(selectedCityId)]).toEqual(['Dallas, TX', '1']);
    expect(stack()).toEqual(routes);
    const results = navigatorKey
      .getRootState()
      ?.routes.find((route) => route.name === 'serviceProviderRoute');
    // Only one row opens the results. The guard can't hide a missing route, because the stack has
    // already been compared above.
    if (results) expect(results.params).toEqual({ argumentsData: '5' });
  });
});

describe('current-location row', () => {
  it('with permission refused shows the settings dialog once per tap and the screen stays', async () => {
    fakeGeolocation.checkPermission.mockResolvedValue('deniedForever');
    await openSearch('1');
    await fireEvent.press(screen.getByTestId('location.current'));
    await advance(0);
    // `getAllByText` with a length of one also fails if the same tap stacks up two dialogs.
    expect(screen.getAllByText('Location access needed')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(stack()).toEqual(['homeScreenRoute', 'searchLocationRoute']);
    // The refusal rejects the request before a position is read, so no name is stored.
    expect(appStore.get(selectedCityName)).toBe('');
  });

  it('stores the position as "near me" and closes the screen', async () => {
    grantLocation({ latitude: 32.78, longitude: -96.8 });
    await openSearch('2');
    await fireEvent.press(screen.getByTestId('location.current'));
    await advance(0);
    expect([appStore.get(selectedCityName), appStore.get(selectedCityId)]).toEqual([
      'Near me',
      '32.78, -96.8',
    ]);
    expect(stack()).toEqual(['homeScreenRoute']);
  });

  // The same tap as in the previous test, but code "0" replaces the whole stack where code "2"
  // only closed the search.
  it('on the first-run path opens the dashboard alone', async () => {
    grantLocation({ latitude: 32.78, longitude: -96.8 });
    await openSearch('0');
    await fireEvent.press(screen.getByTestId('location.current'));
    await advance(0);
    expect(stack()).toEqual(['dashboardRoute']);
  });

  // Tapping the row numbers a position request, which then waits for its fix. Picking Austin calls
  // `supersedePositionRequests`, so when the fix for 30, -97 arrives its number is out of date and
  // it neither stores nor navigates.
  it.each([
    ['0', ['dashboardRoute', 'internetRoute']],
    ['2', ['homeScreenRoute', 'internetRoute']],
  ] as const)(
    'a slow fix after a city was picked (code %p) keeps the city and the screens',
    async (code, routes) => {
      fakeGeolocation.checkPermission.mockResolvedValue('whileInUse');
      // Holds the fix back until the test calls it, after the city has been picked.
      let deliverFix: () => void = () => undefined;
      fakeGeolocation.getCurrentPosition.mockImplementation(
        () => new Promise((resolve) => (deliverFix = () => resolve({ latitude: 30, longitude: -97 }))),
      );
      await openSearch(code);
      await fireEvent.press(screen.getByTestId('location.current'));
      await advance(0);
      await fireEvent.press(screen.getByTestId('location.city.2'));
      await advance(0);
      // Puts one more route on top before the fix arrives. If the late request opened the
      // dashboard alone, this route would be missing from the stack.
      await act(() => void goToNewScreenWithRouteName('internetRoute', { isBackDisable: true }));
      await act(async () => deliverFix());
      await advance(0);
      expect([appStore.get(selectedCityName), appStore.get(selectedCityId)]).toEqual(['Austin, TX', '2']);
      expect(stack()).toEqual(routes);
    },
  );

  it('its icon closes the screen without choosing', async () => {
    await openSearch('1');
    await fireEvent.press(screen.getByTestId('location.current.icon'));
    expect(stack()).toEqual(['homeScreenRoute']);
    // This is the first call a position request makes, so its absence shows that the icon started
    // none.
    expect(fakeGeolocation.isLocationServiceEnabled).not.toHaveBeenCalled();
  });
});

describe('location landing screen', () => {
  // Opened without `isBackDisable`, so the landing route is the only one in the stack.
  async function openLanding() {
    await renderApp();
    await act(async () => {
      void goToNewScreenWithRouteName('searchLocationLandingRoute', { argumentsData: '0' });
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  it('allowing location stores the position and opens the dashboard alone', async () => {
    grantLocation({ latitude: 33, longitude: -97 });
    await openLanding();
    const leaving: boolean[] = [];
    // Records each change of the cell as it happens. The test looks at the first one, so a later
    // reset, once the screen has gone, wouldn't affect it.
    appStore.sub(isNavigateNextButton, () => leaving.push(appStore.get(isNavigateNextButton)));
    await fireEvent.press(screen.getByTestId('locationLanding.allow'));
    await advance(0);
    expect(appStore.get(selectedCityId)).toBe('33.0, -97.0');
    expect(leaving[0]).toBe(true);
    expect(stack()).toEqual(['dashboardRoute']);
  });

  it('a refusal shows the settings dialog and stays; "enter manually" opens the search with its own code', async () => {
    fakeGeolocation.checkPermission.mockResolvedValue('deniedForever');
    await openLanding();
    await fireEvent.press(screen.getByTestId('locationLanding.allow'));
    await advance(0);
    expect(screen.getByText('Location access needed')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    // Cancelling closes only the dialog; the landing screen remains, and the manual way is still
    // open.
    expect(stack()).toEqual(['searchLocationLandingRoute']);

    await fireEvent.press(screen.getByTestId('locationLanding.manual'));
    await advance(0);
    // The last route is the one on top. Its argument "0" is the first-run code, the one that sends
    // a picked city to the dashboard.
    const top = navigatorKey.getRootState()?.routes.at(-1);
    expect([top?.name, top?.params]).toEqual(['searchLocationRoute', { argumentsData: '0' }]);
  });
});
