/*
 * Draws the device's own map with picture markers and an overlay, or a notice where no map can
 * start. The build's key flags choose the provider on each render, and that choice decides whether
 * the map mounts at once or waits for a measured height. When the native view reports ready, its
 * methods are wrapped in a controller and given to the parent, which moves the map through it from
 * then on. Markers appear once their picture is known and share one flag that says whether they
 * are still being redrawn.
 */
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, View, type LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { tr } from '@/core/localisation/i18n';

import { altitudeForZoom } from './map_altitude';
import {
  markerDrawnWidth,
  type MapCamera,
  type MapController,
  type MapMarker,
  type MapViewProps,
} from './map_view_types';

/**
 * Flags telling whether a key was built in for each system, not the keys themselves.
 */
interface MapsKeys {
  android?: boolean;
  ios?: boolean;
}

type MapProvider = 'google' | 'apple' | 'none';

// Without a key the Google SDK cannot start: iOS falls back to the system map, Android shows a notice.
function mapProvider(): MapProvider {
  // A missing config, extra or entry falls back to no keys, and anything but a literal true counts
  // as no key.
  const keys = (Constants.expoConfig?.extra?.googleMapsKeys ?? {}) as MapsKeys;
  if (Platform.OS === 'ios') return keys.ios === true ? 'google' : 'apple';
  return keys.android === true ? 'google' : 'none';
}

// Apple's map places its camera by altitude and ignores zoom: without one it starts at distance 0.
function nativeCamera({ target, zoom }: MapCamera, appleMapHeight: number | undefined): Camera {
  const camera: Camera = { center: target, zoom, heading: 0, pitch: 0 };
  // For zoom 7 at latitude 32.78 in a view 640 high this gives roughly 1,230 km. An undefined
  // height means Google's map, which goes by the zoom.
  if (appleMapHeight !== undefined) camera.altitude = altitudeForZoom(zoom, target.latitude, appleMapHeight);
  return camera;
}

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
  // The altitude depends on the view's height, so Apple's map waits for its first layout.
  const [laidOutHeight, setLaidOutHeight] = useState<number | undefined>(undefined);
  // The marker list whose redraw time has run out, held by reference.
  const [settled, setSettled] = useState<readonly MapMarker[] | undefined>(undefined);
  // Compared by identity, so tracking is already on in the render that brings a new list, with no
  // extra state change. A new array with equal contents counts as new: callers should keep the
  // same array while nothing changes.
  const tracking = settled !== markers;
  // The cleanup cancels the running timer, so an older list cannot be marked settled after a newer
  // one has arrived, and nothing fires after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(markers), markerTrackingMs);
    return () => clearTimeout(timer);
  }, [markers, markerBitmap]);

  const provider = mapProvider();
  // This return must stay below the hooks above, since React needs the same hooks to run in every
  // render.
  if (provider === 'none') {
    return (
      <View style={styles.notice} testID={testID}>
        <AppText font="app" weight="600" style={styles.noticeText}>
          {tr('map_unavailable')}
        </AppText>
      </View>
    );
  }

  const created = () => {
    const view = map.current;
    if (!view) return;
    // The controller holds the view found at this moment rather than the ref, so its methods need
    // no null check of their own.
    const controller: MapController = {
      animateToBounds: ({ southwest, northeast }, edge) =>
        view.fitToCoordinates([southwest, northeast], {
          edgePadding: { top: edge, right: edge, bottom: edge, left: edge },
          animated: true,
        }),
      pointForCoordinate: (position) => view.pointForCoordinate(position),
    };
    onMapCreated(controller);
  };

  // Stays undefined without a picture, which keeps all markers off the map. The height follows the
  // picture's proportions: at a drawn width of 36, a 100 by 125 picture becomes 45 high.
  const size = markerBitmap && {
    width: markerDrawnWidth,
    height: (markerDrawnWidth * markerBitmap.height) / markerBitmap.width,
  };
  const isApple = provider === 'apple';
  // With heights 0, 640 and 300 in turn, 0 is skipped, 640 is stored and 300 changes nothing.
  const measured = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // The first camera is the only one the map reads: later sizes (a rotation) do not move it.
    if (height > 0) setLaidOutHeight((first) => first ?? height);
  };
  // The children come after the map so that they lie over it. Marker keys join index and id, so
  // two markers with the same id still get distinct keys.
  return (
    <View style={styles.fill} testID={testID} onLayout={isApple ? measured : undefined}>
      {(!isApple || laidOutHeight !== undefined) && (
        <NativeMapView
          ref={map}
          style={styles.fill}
          accessibilityLabel={tr('map_region')}
          provider={isApple ? PROVIDER_DEFAULT : PROVIDER_GOOGLE}
          initialCamera={nativeCamera(initialCamera, isApple ? laidOutHeight : undefined)}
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
      )}
      {children}
    </View>
  );
}

/**
 * The fill style gives the outer view its height from the parent; with no height, Apple's map
 * would never be mounted.
 */
const styles = scaledSheet(() => ({
  fill: { flex: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchemeExtension.whiteColor,
  },
  noticeText: {
    color: ColorSchemeExtension.loginBackgroundColor,
    fontSize: dimens.fontSize15,
    textAlign: 'center',
  },
}));
