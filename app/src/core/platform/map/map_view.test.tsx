/*
 * Runs the native map component under Jest with the map library replaced by test views, and checks
 * what reaches those views and what comes back from them. The choice of map hangs on one mutable
 * config object: a test sets the key flags there, renders, and the component reads them during
 * that render. Layout, map-ready, region and press events are then fired by hand, because no real
 * map exists to send them. Expectations differ between iOS and Android, so a run covers the
 * platform it runs as.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform, Text } from 'react-native';

import { initLocalisation } from '@/core/localisation/i18n';
import { nativeMapMethods } from '@/test/library_views';

import { altitudeForZoom } from './map_altitude';
import { PlatformMapView } from './map_view';
import type { MapController, MapMarker, MapViewProps } from './map_view_types';

// The app's tests swap this layer for a fake; here the layer itself runs against the library.
jest.unmock('@/core/platform/map/map_view');
// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-maps', () => require('@/test/library_views').mapsLibrary);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * This is the same object the component reads through Constants, so assigning to it before a
 * render is enough to change the provider.
 */
const extra = Constants.expoConfig!.extra!;
const dallas = { latitude: 32.78, longitude: -96.8 };
const marker = (id: string, latitude: number): MapMarker => ({
  id,
  position: { latitude, longitude: -97 },
  label: `Vendor ${id}`,
  onPress: jest.fn(),
});
/**
 * The 4:5 shape makes the scaled height easy to check: drawn 36 wide, the picture is 36 * 125 /
 * 100 = 45 high.
 */
const bitmap = { uri: 'file:///marker.png', width: 100, height: 125 };
const padding = { top: 1, right: 2, bottom: 3, left: 4 };

/**
 * Overrides are spread last, so an explicit undefined also wins: passing markerBitmap as undefined
 * really removes the default picture.
 */
function props(overrides: Partial<MapViewProps> = {}): MapViewProps {
  return {
    initialCamera: { target: dallas, zoom: 7 },
    markers: [],
    markerBitmap: bitmap,
    onMapCreated: jest.fn(),
    onCameraMove: jest.fn(),
    onPress: jest.fn(),
    padding,
    tappedMarkerRoom: 120,
    renderLoadFailure: () => null,
    testID: 'map',
    ...overrides,
  };
}

const nativeMap = () => screen.getByTestId('native.map');
/**
 * Stands in for the layout pass that the test renderer never performs. The component reads the
 * height alone, so the width is a filler.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

beforeAll(() => initLocalisation());
// Clearing forgets recorded calls but keeps mock implementations. The key flags are put back as
// well, since tests overwrite them on the shared config object.
beforeEach(() => {
  jest.clearAllMocks();
  extra.googleMapsKeys = { android: true, ios: true };
});

describe('the provider', () => {
  // Which map each build shows on this platform: Google's with a key for it, else the system's.
  it.each([
    [
      { android: true, ios: true },
      { ios: 'google', android: 'google' },
    ],
    [{ ios: true }, { ios: 'google', android: 'none' }],
    [{ android: true }, { ios: 'apple', android: 'google' }],
    [undefined, { ios: 'apple', android: 'none' }],
  ])('with keys %j', async (keys, expected) => {
    // The undefined row covers a build with no key entry at all, which must act like an empty set
    // of flags.
    extra.googleMapsKeys = keys;
    await render(<PlatformMapView {...props()} />);
    // Each row holds the answer for both systems and the running one is picked here; the other
    // column is checked when the suite runs on that platform.
    const provider = expected[Platform.OS as 'ios' | 'android'];
    if (provider === 'none') {
      expect(screen.queryByTestId('native.map')).toBeNull();
      expect(screen.getByText(/The map is not available in this build/)).toBeTruthy();
      return;
    }
    // Apple's map is not mounted before a height is known, so without this event the lookup below
    // would find nothing.
    if (provider === 'apple') await layOut(640);
    expect(nativeMap().props.provider).toBe(provider === 'google' ? 'google' : undefined);
    // Named from the tables, not by the map SDK's own English name.
    expect(nativeMap()).toHaveProp('accessibilityLabel', 'Map of the results');
  });
});

describe('the first camera', () => {
  it("is placed by zoom on Google's map, which needs no layout first", async () => {
    await render(<PlatformMapView {...props()} />);
    // An altitude in the camera would fail this comparison, so it also proves that Google's map
    // gets none.
    expect(nativeMap().props.initialCamera).toEqual({ center: dallas, zoom: 7, heading: 0, pitch: 0 });
  });

  // Apple's map exists only on iOS: on Android a missing key shows the notice checked above.
  if (Platform.OS !== 'ios') return;
  it("also gets the altitude for the zoom on Apple's map, from the view's first height", async () => {
    extra.googleMapsKeys = {};
    await render(<PlatformMapView {...props()} />);
    expect(screen.queryByTestId('native.map')).toBeNull();
    // A height of 0 must not count as the first layout, or the altitude would be worked out for an
    // empty view.
    await layOut(0);
    expect(screen.queryByTestId('native.map')).toBeNull();
    await layOut(640);
    const camera = {
      center: dallas,
      zoom: 7,
      heading: 0,
      pitch: 0,
      altitude: altitudeForZoom(7, 32.78, 640),
    };
    expect(nativeMap().props.initialCamera).toEqual(camera);
    // About 1 230 km up for zoom 7 over Dallas in 640 points.
    expect(camera.altitude).toBeGreaterThan(1.2e6);
    // The expected camera is built with the same altitudeForZoom as the component, so these fixed
    // bounds are what would catch a wrong formula.
    expect(camera.altitude).toBeLessThan(1.25e6);
    // A later, smaller height must leave the camera as computed for 640.
    await layOut(300);
    expect(nativeMap().props.initialCamera).toEqual(camera);
  });
});

describe('markers', () => {
  it('are drawn once the picture is known, anchored at its foot and scaled to the drawn width', async () => {
    const markers = [marker('a', 30), marker('b', 31)];
    // Markers are given but no picture, so there is no size to draw them at and none may appear.
    await render(<PlatformMapView {...props({ markers, markerBitmap: undefined })} />);
    expect(screen.queryAllByTestId('native.marker')).toHaveLength(0);

    await render(<PlatformMapView {...props({ markers })} />);
    const drawn = screen.getAllByTestId('native.marker');
    expect(drawn.map((view) => [view.props.identifier, view.props.coordinate])).toEqual([
      ['a', markers[0]!.position],
      ['b', markers[1]!.position],
    ]);
    expect(drawn[1]!.props).toMatchObject({ anchor: { x: 0.5, y: 1 }, accessibilityLabel: 'Vendor b' });
    // The marker's first child is the image, whose style carries the size worked out from the
    // bitmap.
    expect((drawn[0]!.children[0] as (typeof drawn)[0])?.props).toMatchObject({
      source: { uri: bitmap.uri },
      style: { width: 36, height: 45 },
    });
    await fireEvent.press(drawn[1]!);
    expect(markers[1]!.onPress).toHaveBeenCalledTimes(1);
    expect(markers[0]!.onPress).not.toHaveBeenCalled();
  });

  it('are redrawn for a second after the list changes, then kept as bitmaps', async () => {
    // Fake timers must be in place before the render, because the component starts its timer in an
    // effect of that render.
    jest.useFakeTimers();
    try {
      const tracks = () => screen.getAllByTestId('native.marker').map((view) => view.props.tracksViewChanges);
      await render(<PlatformMapView {...props({ markers: [marker('a', 30)] })} />);
      expect(tracks()).toEqual([true]);
      // 999 ms and then 1 ms more pin the switch to exactly 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(tracks()).toEqual([true]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(tracks()).toEqual([false]);

      await render(<PlatformMapView {...props({ markers: [marker('a', 30), marker('c', 32)] })} />);
      // One flag serves the whole list, so both markers are tracked together.
      expect(tracks()).toEqual([true, true]);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(tracks()).toEqual([false, false]);
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});

describe('the map once created', () => {
  it('hands the screen a controller over the native map', async () => {
    const onMapCreated = jest.fn();
    await render(<PlatformMapView {...props({ onMapCreated })} />);
    // Mounting is not enough: the controller is handed over when the native map reports that it is
    // ready.
    expect(onMapCreated).not.toHaveBeenCalled();
    await fireEvent(nativeMap(), 'mapReady');
    const [[controller]] = onMapCreated.mock.calls as [[MapController]];

    const bounds = {
      southwest: { latitude: 29, longitude: -98 },
      northeast: { latitude: 33, longitude: -95 },
    };
    // The single edge of 24 must come out as the padding of all four sides.
    controller.animateToBounds(bounds, 24);
    expect(nativeMapMethods.fitToCoordinates).toHaveBeenCalledWith([bounds.southwest, bounds.northeast], {
      edgePadding: { top: 24, right: 24, bottom: 24, left: 24 },
      animated: true,
    });
    nativeMapMethods.pointForCoordinate.mockResolvedValue({ x: 120, y: 340 });
    await expect(controller.pointForCoordinate(dallas)).resolves.toEqual({ x: 120, y: 340 });
    expect(nativeMapMethods.pointForCoordinate).toHaveBeenCalledWith(dallas);
  });

  it('passes on camera moves, taps and the padding, and draws the overlay over the map', async () => {
    const given = props({ children: <Text>Window</Text> });
    await render(<PlatformMapView {...given} />);
    expect(nativeMap().props).toMatchObject({
      mapPadding: padding,
      showsUserLocation: true,
      pitchEnabled: false,
    });
    await fireEvent(nativeMap(), 'regionChange');
    await fireEvent(nativeMap(), 'press');
    expect(given.onCameraMove).toHaveBeenCalledTimes(1);
    expect(given.onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Window')).toBeTruthy();
  });
});
