/** The permission answers the app tells apart. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export const isPermissionGranted = (permission: LocationPermission) =>
  permission === 'whileInUse' || permission === 'always';

/** How long a fresh fix may take, on every platform: indoors one may never come. */
export const positionFixTimeoutMs = 20000;

/** A device position in degrees; nothing else of a fix is used. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A place found at a position; only whether one is found matters to the app. */
export interface Place {
  name: string;
}

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /**
   * Opens the app's page of the system settings: true once it opened; false where there is none to
   * open (a web page), and the caller says where the permission is changed instead.
   */
  openAppSettings(): Promise<boolean>;
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** A fresh fix at high accuracy; fails when none can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
}

export interface ReverseGeocoder {
  /** The places at a position; empty where there is none (at sea). */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Place[]>;
}
