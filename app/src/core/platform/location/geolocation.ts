import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  positionFixTimeoutMs,
  type DevicePosition,
  type Geolocation,
  type LocationPermission,
} from './geolocation_types';

// Undetermined and "ask again" both allow one request; a refusal the system will not ask about again is final.
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

const positionOf = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

// The system request has no limit of its own: without one a fix that never comes leaves it open for good.
function withinFixTimeout<T>(fix: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`No position within ${positionFixTimeoutMs / 1000} s`)),
      positionFixTimeoutMs,
    );
  });
  return Promise.race([fix, expired]).finally(() => clearTimeout(timer));
}

export const geolocation: Geolocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  openAppSettings: async () => {
    await Linking.openSettings();
    return true;
  },
  async getLastKnownPosition() {
    const last = await Location.getLastKnownPositionAsync();
    return last ? positionOf(last) : null;
  },
  async getCurrentPosition() {
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 });
    return positionOf(await withinFixTimeout(fix));
  },
};
