/*
 * Runs the location helpers against a rendered app, with the device position and the address
 * lookup replaced by fakes. Each test sets what the fakes answer, calls a helper and then reads
 * the outcome from the shared `appStore`, the route stack and the dialogs on screen. Requests go
 * through `settle`, while the delayed silent attempts are driven by advancing fake timers.
 * `locationFlags` is module state that outlives a test, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverlays } from '@/core/dialogs/overlay_stack';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { appStore } from '@/core/state/cells';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import {
  currentLat,
  currentLong,
  isNavigateNextButton,
  selectedCityId,
  selectedCityName,
} from '@/features/state/location_providers';
import { fakeGeolocation, fakeReverseGeocoder, grantLocation } from '@/test/fake_geolocation';
import { renderApp } from '@/test/render_app';

import {
  checkPermissionEnableOrNot,
  coordinateText,
  getAddressFromLatLng,
  getCurrentPosition,
  handleLocationPermission,
  locationFlags,
  LocationPermissionRefusedError,
} from './location_utility';

jest.useFakeTimers();

const dallas = { latitude: 32.78, longitude: -96.8 };
/**
 * Route names from bottom to top. A test that expects no navigation compares this with the splash
 * and internet routes set up in `beforeEach`.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
const settingsDialogs = () => screen.queryAllByText('Location access needed');
// Runs a request to its end inside act, so what it draws is on screen; settles as the request did.
async function settle<T>(request: () => Promise<T>): Promise<T> {
  // The original promise is kept and returned, while `act` waits on a copy that swallows both
  // outcomes. A rejection therefore doesn't break `act` but still reaches the caller's `rejects`
  // assertion.
  const running = request();
  await act(() =>
    running.then(
      () => undefined,
      () => undefined,
    ),
  );
  return running;
}
const chosen = () => [appStore.get(selectedCityName), appStore.get(selectedCityId)];

beforeEach(async () => {
  locationFlags.isPermissionDialogShown = false;
  await renderApp();
  await act(() => void goToNewScreenWithRouteName('internetRoute', { isBackDisable: true }));
});
// A test can end with the snack bar still up, as the disabled-services one does. Both calls change
// what is drawn, so they run inside `act`.
afterEach(async () => {
  await act(() => {
    clearOverlays();
    hideSnackBar();
  });
});

describe('handleLocationPermission', () => {
  // The service check comes before any permission step, so the dialog argument makes no difference
  // here: both values give false and neither throws.
  it.each([true, false])(
    'with services off tells the user and ends quietly (dialog allowed: %s)',
    async (dialog) => {
      fakeGeolocation.isLocationServiceEnabled.mockResolvedValue(false);
      await expect(settle(() => handleLocationPermission(dialog))).resolves.toBe(false);
      expect(appStore.get(snackBarCell)?.text).toBe(
        'Location services are disabled. Please enable the services',
      );
      expect(fakeGeolocation.checkPermission).not.toHaveBeenCalled();
    },
  );

  // Columns: the checked permission, the answer to a request, the expected result and the number
  // of requests. Only `denied` leads to a request. In the `deniedForever` row a request would have
  // been granted, so the false result shows that none was made.
  it.each([
    ['granted on the one request', 'denied', 'whileInUse', true, 1],
    ['already granted', 'always', 'denied', true, 0],
    ['refused on the request', 'denied', 'denied', false, 1],
    ['refused for good', 'deniedForever', 'whileInUse', false, 0],
  ] as const)('silent, %s', async (_, checked, requested, allowed, requests) => {
    fakeGeolocation.checkPermission.mockResolvedValue(checked);
    fakeGeolocation.requestPermission.mockResolvedValue(requested);
    await expect(settle(() => handleLocationPermission(false))).resolves.toBe(allowed);
    expect(fakeGeolocation.requestPermission).toHaveBeenCalledTimes(requests);
    expect(settingsDialogs()).toHaveLength(0);
  });

  it('explicit and refused: shows the settings dialog once until the flag is reset, and fails each time', async () => {
    fakeGeolocation.checkPermission.mockResolvedValue('deniedForever');
    await expect(settle(() => handleLocationPermission(true))).rejects.toBeInstanceOf(
      LocationPermissionRefusedError,
    );
    expect(settingsDialogs()).toHaveLength(1);
    // Cancel closes the dialog but leaves the flag true, so the next refusal throws without
    // drawing a second dialog.
    await fireEvent.press(screen.getByText('Cancel'));
    await expect(settle(() => handleLocationPermission(true))).rejects.toBeInstanceOf(
      LocationPermissionRefusedError,
    );
    expect(settingsDialogs()).toHaveLength(0);

    // Stands in for what the landing screen does on each tap of its allow button: it resets the
    // flag before asking again.
    locationFlags.isPermissionDialogShown = false;
    await expect(settle(() => handleLocationPermission(true))).rejects.toBeInstanceOf(
      LocationPermissionRefusedError,
    );
    await fireEvent.press(screen.getByText('Open Settings'));
    expect(settingsDialogs()).toHaveLength(0);
    expect(fakeGeolocation.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('says where the browser keeps the permission when there is no settings page to open', async () => {
    fakeGeolocation.checkPermission.mockResolvedValue('deniedForever');
    // False means that no settings page was opened, and `openAppSettings` then shows a second
    // dialog with instructions.
    fakeGeolocation.openAppSettings.mockResolvedValue(false);
    await expect(settle(() => handleLocationPermission(true))).rejects.toBeInstanceOf(
      LocationPermissionRefusedError,
    );
    await fireEvent.press(screen.getByText('Open Settings'));
    // `findByText` waits, because this dialog appears only after the awaited `openAppSettings` has
    // answered.
    expect(await screen.findByText('Allow location in your browser')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Allow location in your browser')).toBeNull();
  });
});

describe('getCurrentPosition', () => {
  it('uses the last known position without a fresh request and stores it as the chosen place', async () => {
    // Starts as true so that the false expected below can only come from storing the position.
    locationFlags.isPermissionDialogShown = true;
    grantLocation({ latitude: 1, longitude: 1 });
    // Differs from the granted position of 1, 1, so finding 33, -97 in the store shows which
    // source was used.
    fakeGeolocation.getLastKnownPosition.mockResolvedValue({ latitude: 33, longitude: -97 });
    await settle(() => getCurrentPosition(appStore, true));
    expect(fakeGeolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect([appStore.get(currentLat), appStore.get(currentLong)]).toEqual([33, -97]);
    expect(chosen()).toEqual(['Near me', '33.0, -97.0']);
    expect(locationFlags.isPermissionDialogShown).toBe(false);
    // `isFromDashboard` defaults to true, so the place is stored but no screen is opened.
    expect(stack()).toEqual(['splashRoute', 'internetRoute']);
  });

  // With `isFromDashboard` false the dashboard replaces the whole stack, so neither earlier route
  // is left to go back to.
  it('takes a fresh fix when none is known; from a landing screen it opens the dashboard alone', async () => {
    grantLocation(dallas);
    await settle(() => getCurrentPosition(appStore, true, { isFromDashboard: false }));
    expect(chosen()).toEqual(['Near me', '32.78, -96.8']);
    expect(appStore.get(isNavigateNextButton)).toBe(true);
    expect(stack()).toEqual(['dashboardRoute']);
  });

  it('fails without storing when no fix comes', async () => {
    // The permission is granted but no position is supplied, so the request gets past the
    // permission step and fails at the fix.
    fakeGeolocation.checkPermission.mockResolvedValue('whileInUse');
    await expect(settle(() => getCurrentPosition(appStore, true))).rejects.toThrow('No fix');
    // The coordinates are written only after a position has gone through the address lookup, so
    // they keep their initial 0.
    expect(appStore.get(currentLat)).toBe(0);
    expect(chosen()).toEqual(['', '']);
  });
});

// `isFromDashboard` is passed as false, so a found place would have opened the dashboard. Both
// rows show that without one the name, the id and the screens stay as they were. The coordinates
// are stored before the place is checked, which is why the empty answer still leaves 32.78, -96.8.
describe('getAddressFromLatLng', () => {
  it.each([
    ['a failed lookup stores nothing', () => Promise.reject(new Error('offline')), [0, 0]],
    ['a lookup that finds no place stores the coordinates only', () => Promise.resolve([]), [32.78, -96.8]],
  ])('%s', async (_, answer, coordinates) => {
    locationFlags.isPermissionDialogShown = true;
    fakeReverseGeocoder.placemarkFromCoordinates.mockImplementation(answer);
    await expect(settle(() => getAddressFromLatLng(dallas, appStore, false))).resolves.toBeNull();
    expect([appStore.get(currentLat), appStore.get(currentLong)]).toEqual(coordinates);
    expect(chosen()).toEqual(['', '']);
    expect(appStore.get(isNavigateNextButton)).toBe(false);
    expect(stack()).toEqual(['splashRoute', 'internetRoute']);
  });
});

// Whole numbers gain ".0", and small numbers lose their exponent. For 1.5e-7 the text is "0.",
// then 7 - 1 = 6 zeros, then the digits 1 and 5, giving 0.00000015.
describe('coordinateText', () => {
  it.each([
    [33, -97, '33.0, -97.0'],
    [32.78, -96.8, '32.78, -96.8'],
    [0.1 + 0.2, 0, '0.30000000000000004, 0.0'],
    [1.5e-7, -2e-7, '0.00000015, -0.0000002'],
  ])('%p, %p reads %p', (latitude, longitude, text) => {
    expect(coordinateText({ latitude, longitude })).toBe(text);
  });
});

describe('checkPermissionEnableOrNot', () => {
  it('tries silently 30 ms later while no place is chosen, and not at all once one is', async () => {
    grantLocation(dallas);
    checkPermissionEnableOrNot(appStore);
    await act(() => jest.advanceTimersByTimeAsync(29));
    expect(fakeGeolocation.isLocationServiceEnabled).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(chosen()).toEqual(['Near me', '32.78, -96.8']);

    // The name is now "Near me" and no longer empty, so this call starts no timer. The count of
    // one below belongs to the first attempt.
    checkPermissionEnableOrNot(appStore);
    await act(() => jest.advanceTimersByTimeAsync(30));
    expect(fakeGeolocation.isLocationServiceEnabled).toHaveBeenCalledTimes(1);
  });

  it('of overlapping silent requests the newest wins, even when an older fix arrives later', async () => {
    fakeGeolocation.checkPermission.mockResolvedValue('whileInUse');
    // Collects the resolve function of each pending fix, so the test can deliver them in reverse
    // order.
    const fixes: ((position: { latitude: number; longitude: number }) => void)[] = [];
    fakeGeolocation.getCurrentPosition.mockImplementation(
      () => new Promise((resolve) => fixes.push(resolve)),
    );
    // Both timers fire at 30 ms and each request takes its own number, the second one higher. When
    // the older fix arrives last, its number no longer equals the latest one and it is dropped, so
    // the store keeps "2.0, 2.0".
    checkPermissionEnableOrNot(appStore);
    checkPermissionEnableOrNot(appStore);
    await act(() => jest.advanceTimersByTimeAsync(30));
    expect(fixes).toHaveLength(2);
    await act(async () => fixes[1]?.({ latitude: 2, longitude: 2 }));
    await act(async () => fixes[0]?.({ latitude: 1, longitude: 1 }));
    expect(appStore.get(selectedCityId)).toBe('2.0, 2.0');
  });

  // The check answers `denied`, so one request goes out. Its refusal makes
  // `handleLocationPermission` return false, because a silent attempt neither shows the settings
  // dialog nor throws.
  it('a silent request refused stores nothing, shows nothing and stays put', async () => {
    checkPermissionEnableOrNot(appStore);
    await act(() => jest.advanceTimersByTimeAsync(30));
    expect(fakeGeolocation.requestPermission).toHaveBeenCalledTimes(1);
    expect(settingsDialogs()).toHaveLength(0);
    expect(chosen()).toEqual(['', '']);
    expect(stack()).toEqual(['splashRoute', 'internetRoute']);
  });
});
