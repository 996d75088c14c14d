/*
 * Answers location questions on a phone through expo-location, reducing its replies to the app's
 * own permission words and a bare latitude and longitude. Both permission calls share one mapping
 * and both position calls another, and no state is kept between calls.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DevicePosition, Geolocation, LocationPermission } from './geolocation_types';

// Undetermined and "ask again" both allow one request; a refusal the system will not ask about again is final.
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  // Android answers carry no ios part, so a grant there reads as whileInUse.
  if (answer.granted) return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

const positionOf = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export const geolocation: Geolocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
  async getLastKnownPosition() {
    const last = await Location.getLastKnownPositionAsync();
    // Having no stored position is an ordinary answer, passed on as null rather than as a failure.
    return last ? positionOf(last) : null;
  },
  async getCurrentPosition() {
    return positionOf(
      await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 }),
    );
  },
};
