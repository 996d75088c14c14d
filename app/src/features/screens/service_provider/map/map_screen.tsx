import { View } from 'react-native';

/** The results on a map: one marker per vendor and the info window of the tapped one. */
export function MapScreen() {
  return <View style={{ flex: 1 }} testID="map.screen" />;
}
