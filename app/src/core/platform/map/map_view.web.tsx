/*
 * Shows the map in a browser by creating one WebMap inside a container element and keeping it in
 * step with React props. Effects push markers, the picture and the user's position into that
 * object, while its callbacks lead back to the parent or into local state for the bearing and the
 * drawn basemap. The object is created after the first commit, so whatever depends on it waits for
 * the render that follows. Zoom, location and compass buttons call it directly, and a separate
 * piece watches the two lazily loaded parts and offers a retry.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { tr } from '@/core/localisation/i18n';
import { useLazyCode } from '@/core/platform/lazy_code/lazy_code';

import { floatingControlMark } from './floating_control';
import { basemap } from './map_basemap.web';
import { mapLibrary } from './map_library.web';
import type { MapViewProps } from './map_view_types';
import { WebMap } from './web_map.web';

/** The map on the web: the offline basemap with marker buttons, the overlay and zoom buttons over it. */
export function PlatformMapView(props: MapViewProps) {
  const container = useRef<ComponentRef<typeof View>>(null);
  // Kept in state rather than a ref, so that storing it causes a render and the effects below run
  // again with a real map.
  const [map, setMap] = useState<WebMap | undefined>(undefined);
  const [bearing, setBearing] = useState(0);
  const [isBasemapDrawn, setBasemapDrawn] = useState(false);
  // The map's events reach the props of the latest render.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. It stands before the other effects
  // because React runs them in order, and they should find the current props.
  useEffect(() => {
    latest.current = props;
  });

  // Runs once per mount: the starting camera and the padding are read here, and later changes to
  // them do not reach the map. Removing the map on unmount is this effect's job, as it made the
  // map.
  useEffect(() => {
    const { initialCamera, padding } = latest.current;
    // On the web a View is rendered as an HTML element, hence the cast. The callbacks look up the
    // latest props when called, so a parent may pass new functions without the map being rebuilt.
    const webMap = new WebMap(container.current as unknown as HTMLElement, initialCamera, padding, {
      onCameraMove: () => latest.current.onCameraMove(),
      onPress: () => latest.current.onPress(),
      onRotate: setBearing,
      onBasemapDrawn: () => setBasemapDrawn(true),
    });
    setMap(webMap);
    latest.current.onMapCreated(webMap.controller);
    return () => webMap.remove();
  }, []);

  const { markers, markerBitmap, tappedMarkerRoom, ownPosition, isShown = true } = props;
  // Split into plain numbers so that the effect below compares values: a new position object with
  // the same coordinates does not run it again.
  const { latitude, longitude } = ownPosition ?? {};
  useEffect(() => {
    // Tested against undefined and not for truthiness, because 0 is a valid latitude and
    // longitude.
    const position = latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
    map?.setOwnPosition(position, tr('map_own_position'));
  }, [map, latitude, longitude]);
  // The list and the picture are compared by reference, so a new array sends the markers again.
  // The arrow passes on what setMarkers returns, which React would take as a cleanup if it were a
  // function.
  useEffect(
    () => map?.setMarkers(markers, markerBitmap, tappedMarkerRoom),
    [map, markers, markerBitmap, tappedMarkerRoom],
  );

  // Before the frame that shows the map: no marker is drawn under a control that moved while it was hidden.
  useLayoutEffect(() => {
    // Layout effects run before ordinary ones, so in the commit where the map first appears this
    // call comes ahead of setMarkers.
    if (isShown) map?.placeMarkers();
  }, [map, isShown]);

  // Later siblings lie over earlier ones: buttons over the map, the overlay over the buttons, the
  // failure message on top. The compass is left out while the bearing is 0, as there is nothing to
  // reset.
  return (
    <View
      style={styles.fill}
      testID={props.testID}
      accessibilityRole="region"
      accessibilityLabel={tr('map_region')}
      // Busy until the basemap under the markers is drawn.
      aria-busy={!isBasemapDrawn}
    >
      <View ref={container} style={styles.fill} />
      {map && (
        <View style={styles.zoom}>
          {ownPosition && (
            <MapButton
              label="map_my_location"
              onPress={() => map.showPosition(ownPosition)}
              testID="map.myLocation"
            >
              <View style={styles.target}>
                <View style={styles.targetDot} />
              </View>
            </MapButton>
          )}
          <MapButton label="map_zoom_in" text="+" onPress={() => map.zoomBy(1)} />
          <MapButton label="map_zoom_out" text="−" onPress={() => map.zoomBy(-1)} />
        </View>
      )}
      {map && bearing !== 0 && (
        <View style={styles.compass}>
          <MapButton label="map_reset_north" text="N" onPress={() => map.resetNorth()} />
        </View>
      )}
      {props.children}
      <MapCodeFailure render={props.renderLoadFailure} />
    </View>
  );
}

/** The library or the basemap could not be fetched: the markers stay on plain land, with a retry above them. */
function MapCodeFailure({ render }: { render: MapViewProps['renderLoadFailure'] }) {
  // Both hooks run before the early return, so their order stays the same whether or not something
  // failed.
  const library = useLazyCode(mapLibrary, false);
  const shapes = useLazyCode(basemap, false);
  if (!library.isFailed && !shapes.isFailed) return null;
  // Asks again just for what failed: if the library loaded and the shapes did not, the shapes
  // alone are fetched again.
  const retry = () => {
    if (library.isFailed) library.retry();
    if (shapes.isFailed) shapes.retry();
  };
  return <View style={styles.failure}>{render(retry)}</View>;
}

function MapButton({
  label,
  text,
  onPress,
  children,
  testID,
}: {
  /**
   * The type is taken from tr itself, so a label that tr does not accept is a compile error. It is
   * also the name read out for buttons showing a mere sign such as "+".
   */
  label: Parameters<typeof tr>[0];
  text?: string;
  onPress: () => void;
  /** Drawn in place of the text. */
  children?: ReactNode;
  testID?: string;
}) {
  // Each button tracks its own focus, so the ring follows the keyboard from one to the next.
  const [isFocused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // The map's own buttons draw no ring of the browser's: this one shows where the keyboard is.
      style={[styles.button, isFocused && styles.focused]}
      testID={testID}
      {...floatingControlMark}
    >
      {children ?? (
        <AppText weight="700" style={styles.buttonText}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The controls are placed absolutely, so they take no room from the map. In the location sign, a
 * 20 wide ring with a border of 2 leaves 16 inside, and the 8 wide dot sits centred with 4 on each
 * side.
 */
const styles = scaledSheet(() => ({
  fill: { flex: 1 },
  zoom: { position: 'absolute', right: 10, bottom: 24, gap: 8 },
  compass: { position: 'absolute', left: 10, top: 30 },
  failure: { position: 'absolute', left: 10, right: 10, top: 30 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchemeExtension.whiteColor,
    shadowColor: ColorSchemeExtension.blackColor,
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  target: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ColorSchemeExtension.loginBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
  },
  focused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: ColorSchemeExtension.loginBackgroundColor,
  },
  buttonText: { fontSize: dimens.fontSize20, color: ColorSchemeExtension.loginBackgroundColor },
}));
