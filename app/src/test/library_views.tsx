import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A host view in place of a library's native view, which jest cannot load: it keeps every prop the
 * app gave it, so a test reads what the layer passed to the library.
 */
const hostView = (testID: string) =>
  function HostView(props: object) {
    return <View {...(props as ViewProps)} testID={testID} />;
  };

/** The native map's methods the layer calls; tests set their answers. */
export const nativeMapMethods = { fitToCoordinates: jest.fn(), pointForCoordinate: jest.fn() };

const MapHost = hostView('native.map');
const MapView = forwardRef<typeof nativeMapMethods, object>(function MapView(props, ref) {
  useImperativeHandle(ref, () => nativeMapMethods);
  return <MapHost {...props} />;
});

/** react-native-maps: the map, its markers and its provider names. */
export const mapsLibrary = {
  __esModule: true,
  default: MapView,
  Marker: hostView('native.marker'),
  PROVIDER_DEFAULT: undefined,
  PROVIDER_GOOGLE: 'google',
};

/** react-native-webview. */
export const webViewLibrary = { WebView: hostView('native.webView') };
