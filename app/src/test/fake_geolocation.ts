import type { Geolocation, ReverseGeocoder } from '@/core/platform/location/geolocation_types';

type Mocked<T> = {
  [K in keyof T]: jest.MockedFunction<T[K] extends (...args: never[]) => unknown ? T[K] : never>;
};

/** Stands in for the device's location layer; each test sets the answers it needs. */
export const fakeGeolocation: Mocked<Geolocation> = {
  isLocationServiceEnabled: jest.fn(),
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  openAppSettings: jest.fn(),
  getLastKnownPosition: jest.fn(),
  getCurrentPosition: jest.fn(),
};

export const fakeReverseGeocoder: Mocked<ReverseGeocoder> = { placemarkFromCoordinates: jest.fn() };

/** A device that refuses location until a test says otherwise: silent requests then do nothing. */
export function resetFakeGeolocation(): void {
  Object.values(fakeGeolocation).forEach((operation) => operation.mockReset());
  fakeGeolocation.isLocationServiceEnabled.mockResolvedValue(true);
  fakeGeolocation.checkPermission.mockResolvedValue('denied');
  fakeGeolocation.requestPermission.mockResolvedValue('denied');
  fakeGeolocation.openAppSettings.mockResolvedValue(true);
  fakeGeolocation.getLastKnownPosition.mockResolvedValue(null);
  fakeGeolocation.getCurrentPosition.mockRejectedValue(new Error('No fix in this test'));
  fakeReverseGeocoder.placemarkFromCoordinates.mockReset();
  fakeReverseGeocoder.placemarkFromCoordinates.mockResolvedValue([{ name: 'Texas' }]);
}

/** A device that grants location and knows no position until a fresh fix at `position`. */
export function grantLocation(position: { latitude: number; longitude: number }): void {
  fakeGeolocation.checkPermission.mockResolvedValue('whileInUse');
  fakeGeolocation.getCurrentPosition.mockResolvedValue(position);
}
