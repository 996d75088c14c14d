import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { PlatformMapView } from '@/core/platform/map/map_view';
import type { LatLng, MapMarker, MarkerBitmap } from '@/core/platform/map/map_view_types';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { currentLat, currentLong } from '@/features/state/location_providers';
import { selectedTabBgColor, SelectedTab, shownVendorList } from '@/features/state/service_provider_notifier';

import { CustomInfoWidget } from './custom_info_widget';
import { CustomInfoWindow } from './custom_info_window';
import { setInfoHeight, setOffSet } from './info_window_size';
import { markerPosition } from './map_markers';
import { buildMarkers, MapScreenState } from './map_screen_state';
import { getMarkerIcon } from './marker_icon';

const initialZoom = 7;

/** The device's position once one is stored; latitude and longitude 0 stand for none. */
function useStoredPosition(): LatLng | undefined {
  const latitude = useAtomValue(currentLat);
  const longitude = useAtomValue(currentLong);
  return useMemo(
    () => (latitude === 0 && longitude === 0 ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );
}

/**
 * The results on a map: one marker per vendor, the info window of the tapped one. Markers are made
 * once, when the map screen is first built; a later change of the list (a bookmark) keeps them,
 * and the results build a new map for the 24-hour choice.
 */
export function MapScreen() {
  const list = useAtomValue(shownVendorList);
  const isShown = useAtomValue(selectedTabBgColor) === SelectedTab.map;
  const ownPosition = useStoredPosition();
  const [state] = useState(() => new MapScreenState());
  const [initialCamera] = useState(() => ({ target: markerPosition(list[0]), zoom: initialZoom }));
  const [padding] = useState(() => ({ top: h(10), right: w(10), bottom: h(10), left: w(10) }));
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [bitmap, setBitmap] = useState<MarkerBitmap | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void getMarkerIcon().then((icon) => {
      if (!live) return;
      const generated = buildMarkers(list, (vendor, marker) => {
        const controller = state.customInfoWindowController;
        if (controller.canShow)
          controller.addInfoWindow(<CustomInfoWidget vendor={vendor} />, marker.position);
      });
      // Without their picture the markers are not drawn, and the camera is not fitted to them.
      if (icon) {
        state.onMarkersGenerated(generated);
        setBitmap(icon);
      }
      setMarkers(generated);
    });
    return () => {
      live = false;
      state.dispose();
    };
    // Markers are made once per map; the list's later changes keep them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const controller = state.customInfoWindowController;
  return (
    <View style={styles.screen} testID="map.screen">
      <PlatformMapView
        initialCamera={initialCamera}
        markers={markers}
        markerBitmap={bitmap}
        onMapCreated={(mapController) => state.onMapCreated(mapController)}
        onCameraMove={() => controller.onCameraMove()}
        onPress={() => controller.hideInfoWindow()}
        padding={padding}
        ownPosition={ownPosition}
        isShown={isShown}
        tappedMarkerRoom={setInfoHeight() + setOffSet()}
        renderLoadFailure={(retry) => (
          <LoadFailureWidget text="mapNotLoaded" scope="map" style={styles.failure} onRetry={retry} />
        )}
      >
        <CustomInfoWindow controller={controller} />
      </PlatformMapView>
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1 },
  failure: {
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: ColorSchemeExtension.whiteColor,
  },
}));
