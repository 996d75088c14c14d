/*
 * Runs the native location layer with expo-location's device calls replaced by mocks that each
 * test gives an answer. The permission tests follow a system response to the app's own permission
 * word; the position tests follow a fix to plain degrees, and the time limit around a fresh fix
 * through arrival, failure and silence. Fake timers stand in for the clock there, so the limit is
 * tested without waiting.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { geolocation } from './geolocation';
import { positionFixTimeoutMs } from './geolocation_types';

// The app's tests swap this layer for a fake; here the layer itself runs against the library.
jest.unmock('@/core/platform/location/geolocation');
// The rest of the library stays real, as the layer and the tests both read Location.Accuracy from
// it. The mocked functions have no answer until a test sets one.
jest.mock('expo-location', () => ({
  ...jest.requireActual<typeof Location>('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * Carries more than the layer passes on, so an exact match on latitude and longitude shows that
 * the other readings are dropped.
 */
const fix = (latitude: number, longitude: number) =>
  ({
    coords: { latitude, longitude, altitude: 210, accuracy: 5, altitudeAccuracy: 3, heading: 0, speed: 0 },
    timestamp: 1,
  }) as Location.LocationObject;
/**
 * Without a scope the ios key is left out altogether, and a granted answer then reads as
 * whileInUse.
 */
const answer = (granted: boolean, canAskAgain: boolean, scope?: 'whenInUse' | 'always') =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    ...(scope && { ios: { scope, accuracy: 'full' } }),
  }) as Location.LocationPermissionResponse;

// Fake timers would otherwise carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('permissions', () => {
  it.each([
    ['granted on Android (no scope)', answer(true, true), 'whileInUse'],
    ['granted while in use', answer(true, true, 'whenInUse'), 'whileInUse'],
    ['granted always', answer(true, false, 'always'), 'always'],
    ['refused, may ask again', answer(false, true), 'denied'],
    ['refused for good', answer(false, false), 'deniedForever'],
  ])('%s reads %j, checked and requested', async (_, response, permission) => {
    // Both calls get the same response, since checking and requesting must read it alike. Once
    // granted, canAskAgain has no say: the "always" row has it false and still reads "always".
    location.getForegroundPermissionsAsync.mockResolvedValue(response);
    location.requestForegroundPermissionsAsync.mockResolvedValue(response);
    await expect(geolocation.checkPermission()).resolves.toBe(permission);
    await expect(geolocation.requestPermission()).resolves.toBe(permission);
  });

  it('reports the location services and opens the app settings page', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await expect(geolocation.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(geolocation.openAppSettings()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('positions', () => {
  it('passes on the last known position in degrees, or none', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(fix(32.78, -96.8)).mockResolvedValueOnce(null);
    await expect(geolocation.getLastKnownPosition()).resolves.toEqual({ latitude: 32.78, longitude: -96.8 });
    await expect(geolocation.getLastKnownPosition()).resolves.toBeNull();
  });

  it('asks for a fresh fix at high accuracy and clears its time limit once it arrives', async () => {
    // Must come before the request, or the limit's timer would be a real one that getTimerCount
    // does not see.
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockResolvedValue(fix(29.76, -95.37));
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({ latitude: 29.76, longitude: -95.37 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
    // The race alone would leave the losing 20-second timer pending; zero shows it was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes on a failed fix and clears its time limit', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location request failed'));
    await expect(geolocation.getCurrentPosition()).rejects.toThrow('Location request failed');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up a fix that does not come within the time limit', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the one thing that can end the race.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = jest.fn();
    // One mock takes both outcomes, so "not called" means neither resolved nor rejected.
    geolocation.getCurrentPosition().then(outcome, outcome);
    // Stops at 19,999 ms, one short of the limit. The async form also lets promise callbacks run,
    // so the rejection has reached the mock after the last millisecond.
    await jest.advanceTimersByTimeAsync(positionFixTimeoutMs - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('No position within 20 s'));
  });
});
