import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { LatLng, LatLngBounds, MapCamera, MapViewProps } from '@/core/platform/map/map_view_types';

/** What the screen asked of the fake map; a position is drawn at x = longitude, y = latitude + `shiftY`. */
export const fakeMap = {
  initialCamera: undefined as MapCamera | undefined,
  fitted: [] as { bounds: LatLngBounds; padding: number }[],
  shiftY: 0,
  /** The latest props the screen gave the map. */
  props: undefined as MapViewProps | undefined,
};

export function resetFakeMap(): void {
  Object.assign(fakeMap, { initialCamera: undefined, fitted: [], shiftY: 0, props: undefined });
}

const project = async ({ latitude, longitude }: LatLng) => ({ x: longitude, y: latitude + fakeMap.shiftY });

/** Stands in for the device map in jest: created once mounted, each marker a button named by its vendor. */
export function PlatformMapView(props: MapViewProps) {
  const { onMapCreated, initialCamera } = props;
  useEffect(() => {
    fakeMap.props = props;
  });
  useEffect(() => {
    fakeMap.initialCamera = initialCamera;
    onMapCreated({
      animateToBounds: (bounds, padding) => fakeMap.fitted.push({ bounds, padding }),
      pointForCoordinate: project,
    });
    // The device map reports its creation once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="fake.map">
      <Pressable testID="fake.map.background" onPress={props.onPress} />
      {props.markerBitmap &&
        props.markers.map((marker, index) => (
          <Pressable
            key={index}
            testID={`fake.map.marker.${index}`}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            onPress={marker.onPress}
          />
        ))}
      {props.children}
    </View>
  );
}
