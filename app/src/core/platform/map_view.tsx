/*
 * Draws the phone's map with react-native-maps and lays the caller's children over it. The build's
 * configuration says whether a Google key exists, which decides between Google's map, the system
 * map and a plain notice. Once the native map is ready, the caller is given a small controller
 * bound to it. Markers share one picture and are redrawn only for a short while after the list
 * changes.
 */
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { markerDrawnWidth, type MapController, type MapMarker, type MapViewProps } from './map_view_types';

interface MapsKeys {
  android?: boolean;
  ios?: boolean;
}

/**
 * Every level may be absent, and the empty object then counts as having no key for either
 * platform.
 */
const mapsKeys = (Constants.expoConfig?.extra?.googleMapsKeys ?? {}) as MapsKeys;
// Without a key the Google SDK cannot start: iOS falls back to the system map, Android shows a notice.
const hasGoogleKey = Platform.OS === 'ios' ? mapsKeys.ios === true : mapsKeys.android === true;

// Custom marker views are drawn into bitmaps; they are redrawn only while the picture may still load.
const markerTrackingMs = 1000;

/** The device's map (Google Maps where a key was built in) with the given markers and overlay. */
export function PlatformMapView(props: MapViewProps) {
  const {
    initialCamera,
    markers,
    markerBitmap,
    onMapCreated,
    onCameraMove,
    onPress,
    padding,
    children,
    testID,
  } = props;
  const map = useRef<NativeMapView>(null);
  const [settled, setSettled] = useState<readonly MapMarker[] | undefined>(undefined);
  // Compared by identity: a new array turns tracking on in the very render that brings it, even if
  // its contents are equal. A caller that builds the array on each render would keep the markers
  // redrawing.
  const tracking = settled !== markers;
  useEffect(() => {
    // A list replaced within the second has its timer cleared, so the wait starts again for the
    // new one.
    const timer = setTimeout(() => setSettled(markers), markerTrackingMs);
    return () => clearTimeout(timer);
  }, [markers, markerBitmap]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!hasGoogleKey && Platform.OS !== 'ios') {
    return (
      <View style={styles.notice} testID={testID}>
        <TextViewWidget
          text="map_unavailable"
          fontWeight="600"
          fontSize={dimens.fontSize15}
          textAlign="center"
        />
      </View>
    );
  }

  const created = () => {
    const view = map.current;
    if (!view) return;
    const controller: MapController = {
      // Two opposite corners are enough for the fit to cover the whole box; the one padding value
      // is applied to all four sides.
      animateToBounds: ({ southwest, northeast }, edge) =>
        view.fitToCoordinates([southwest, northeast], {
          edgePadding: { top: edge, right: edge, bottom: edge, left: edge },
          animated: true,
        }),
      pointForCoordinate: (position) => view.pointForCoordinate(position),
    };
    onMapCreated(controller);
  };

  // The height follows the picture's proportions: a bitmap of 100 by 150 is drawn 36 wide and 54
  // high. Without a bitmap the size is undefined and no markers are rendered.
  const size = markerBitmap && {
    width: markerDrawnWidth,
    height: (markerDrawnWidth * markerBitmap.height) / markerBitmap.width,
  };
  // Marker keys join the index to the id because several markers may share the empty id. The
  // anchor of 0.5 and 1 puts the middle of the picture's bottom edge on the position.
  return (
    <View style={styles.fill} testID={testID}>
      <NativeMapView
        ref={map}
        style={styles.fill}
        provider={hasGoogleKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
        initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
        mapType="standard"
        showsCompass
        toolbarEnabled
        zoomControlEnabled
        rotateEnabled
        scrollEnabled
        zoomEnabled
        pitchEnabled={false}
        liteMode={false}
        showsUserLocation
        showsMyLocationButton
        showsIndoors={false}
        showsTraffic={false}
        showsBuildings
        mapPadding={padding}
        onMapReady={created}
        onRegionChange={onCameraMove}
        onPress={onPress}
      >
        {size &&
          markers.map((marker, index) => (
            <Marker
              key={`${index}:${marker.id}`}
              identifier={marker.id}
              coordinate={marker.position}
              anchor={{ x: 0.5, y: 1 }}
              opacity={1}
              draggable={false}
              flat={false}
              rotation={0}
              zIndex={0}
              tracksViewChanges={tracking}
              accessibilityLabel={marker.label}
              onPress={marker.onPress}
            >
              <Image source={{ uri: markerBitmap.uri }} style={size} />
            </Marker>
          ))}
      </NativeMapView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchemeExtension.whiteColor,
  },
});
