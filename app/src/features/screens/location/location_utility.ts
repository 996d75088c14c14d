import { showText, tr } from '@/core/localisation/i18n';
import { goToBack, openAlone, pushRoute } from '@/core/navigation/navigation_utils';
import { LocationOpening } from '@/core/navigation/route_arguments';
import { dashboardRoute, searchLocationRoute } from '@/core/navigation/route_names';
import { geolocation } from '@/core/platform/location/geolocation';
import {
  isPermissionGranted,
  type DevicePosition,
  type Place,
} from '@/core/platform/location/geolocation_types';
import { reverseGeocoder } from '@/core/platform/location/reverse_geocode';
import { logger } from '@/core/platform/log/logger';
import type { AppStore } from '@/core/state/cells';
import { showErrorSnackBar } from '@/core/utility/snackbar';
import { showAlertDialog } from '@/core/widgets/dialog/show_dialog';
import {
  currentLat,
  currentLong,
  isNavigateNextButton,
  selectedCityId,
  selectedCityName,
} from '@/features/state/location_providers';

/** True from showing the location-settings dialog until a new explicit request or a stored position. */
export const locationFlags = { isPermissionDialogShown: false };

export const locationServicesDisabledMessage = 'Location services are disabled. Please enable the services';

/** An explicit request was refused: the caller's remaining steps must not run. */
export class LocationPermissionRefusedError extends Error {
  constructor() {
    super('Location permission refused');
  }
}

/** Silent getLocation waits this long, so the request leaves the screen build that started it. */
export const getLocationDelayMs = 30;

function showPermissionSettingsDialog(): void {
  void showAlertDialog('locationPermission', 'locationSettingPage', 'goToSetting', {
    isDismiss: false,
    negText: 'cancel',
    negListener: goToBack,
    posListener: () => {
      goToBack();
      void openAppSettings();
    },
  });
}

async function openAppSettings(): Promise<void> {
  let opened: boolean;
  try {
    opened = await geolocation.openAppSettings();
  } catch (error) {
    logger.debug(`Settings not opened: ${error}`);
    return;
  }
  // A web page cannot open the browser's settings: say where the permission is changed instead.
  if (opened) return;
  void showAlertDialog('allowLocationInBrowser', 'allowLocationInBrowserMessage', 'ok', {
    isDismiss: false,
    isShowSingleButton: true,
    okListener: goToBack,
  });
}

/**
 * true: the position may be read; false: end quietly. A refusal on an explicit request shows the
 * settings dialog (once until the flag is reset) and fails with `LocationPermissionRefusedError`.
 */
export async function handleLocationPermission(isShowPermissionDialog: boolean): Promise<boolean> {
  if (!(await geolocation.isLocationServiceEnabled())) {
    showErrorSnackBar(showText(locationServicesDisabledMessage));
    return false;
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') permission = await geolocation.requestPermission();
  if (isPermissionGranted(permission)) return true;
  if (!isShowPermissionDialog) return false;
  if (!locationFlags.isPermissionDialogShown) {
    locationFlags.isPermissionDialogShown = true;
    showPermissionSettingsDialog();
  }
  throw new LocationPermissionRefusedError();
}

/** Degrees as the shortest text that reads back as the same number, never in exponent form, with a decimal. */
function decimalText(value: number): string {
  const text = String(value);
  const tiny = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  const plain = tiny ? `${tiny[1]}0.${'0'.repeat(Number(tiny[4]) - 1)}${tiny[2]}${tiny[3] ?? ''}` : text;
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** The place sent to the service for a device position: "latitude, longitude". */
export const coordinateText = ({ latitude, longitude }: DevicePosition) =>
  `${decimalText(latitude)}, ${decimalText(longitude)}`;

// Numbers the position requests: a fix may arrive long after the user took another one or chose a
// city, and only the newest request may store its place or navigate.
let latestPositionRequest = 0;
const takePositionRequestNumber = () => ++latestPositionRequest;

/** A place the user chose by hand outranks every position request still on its way. */
export function supersedePositionRequests(): void {
  takePositionRequestNumber();
}

/**
 * Stores the position when it resolves to a place; from the landing screens it then opens the
 * dashboard alone. Completes with the place, or none when the lookup fails or finds nothing.
 * A request that a newer one or a chosen city has superseded stores nothing and stays put.
 */
export async function getAddressFromLatLng(
  position: DevicePosition,
  store: AppStore,
  isFromDashboard: boolean,
  requestNumber = takePositionRequestNumber(),
): Promise<Place | null> {
  try {
    const places = await reverseGeocoder.placemarkFromCoordinates(position.latitude, position.longitude);
    if (requestNumber !== latestPositionRequest) return null;
    store.set(currentLat, position.latitude);
    store.set(currentLong, position.longitude);
    locationFlags.isPermissionDialogShown = false;
    const place = places[0];
    if (!place) return null;
    store.set(selectedCityName, tr('nearMe'));
    store.set(selectedCityId, coordinateText(position));
    if (!isFromDashboard) {
      store.set(isNavigateNextButton, true);
      void openAlone(dashboardRoute);
    }
    return place;
  } catch (error) {
    logger.debug(`No place for the position: ${error}`);
    return null;
  }
}

/**
 * Takes the device position as the chosen location. Completes without storing when services are
 * off or a silent request is refused; fails when an explicit request is refused or no fix comes.
 */
export async function getCurrentPosition(
  store: AppStore,
  isShowPermissionDialog: boolean,
  { isFromDashboard = true } = {},
): Promise<void> {
  const requestNumber = takePositionRequestNumber();
  try {
    if (!(await handleLocationPermission(isShowPermissionDialog))) return;
    const position = (await geolocation.getLastKnownPosition()) ?? (await geolocation.getCurrentPosition());
    await getAddressFromLatLng(position, store, isFromDashboard, requestNumber);
  } catch (error) {
    logger.debug(`Position request failed: ${error}`);
    throw error;
  }
}

/** A silent attempt at the device position, started a moment later; it never fails. */
export function getLocation(store: AppStore): void {
  setTimeout(() => {
    getCurrentPosition(store, false).catch(() => undefined);
  }, getLocationDelayMs);
}

/** While no location is chosen, each call starts a silent attempt at the device position. */
export function checkPermissionEnableOrNot(store: AppStore): void {
  if (store.get(selectedCityName) === '') getLocation(store);
}

/** Asks the user to choose a location first, then opens the location search over the current screens. */
export function selectLocationMessage({ isNotFromBottomSheet = true } = {}): Promise<void> {
  return showAlertDialog('chooseLocation', 'locationChangeMessage', 'ok', {
    isDismiss: false,
    isShowSingleButton: true,
    okListener: () => {
      locationFlags.isPermissionDialogShown = false;
      goToBack();
      if (!isNotFromBottomSheet) goToBack();
      void pushRoute(searchLocationRoute, LocationOpening.chooseLocationPrompt);
    },
  });
}
