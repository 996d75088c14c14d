import type { ReactNode } from 'react';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface LatLngBounds {
  southwest: LatLng;
  northeast: LatLng;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** The marker picture, ready for the map: a PNG address and its size in pixels. */
export interface MarkerBitmap {
  uri: string;
  width: number;
  height: number;
}

export interface MapMarker {
  /** Unique on the map; several records without an id share the empty one. */
  id: string;
  position: LatLng;
  /** Spoken name of the marker (the vendor); the map never shows its own window with it. */
  label: string;
  onPress: () => void;
}

/** What a screen may do with a map once it has been created. */
export interface MapController {
  animateToBounds(bounds: LatLngBounds, padding: number): void;
  /** Where a map position is now, in logical pixels from the map's top left corner. */
  pointForCoordinate(position: LatLng): Promise<ScreenPoint>;
}

export interface MapCamera {
  target: LatLng;
  zoom: number;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** The one picture every marker shares; it is drawn with its anchor at (0.5, 1.0). */
  markerBitmap: MarkerBitmap | undefined;
  onMapCreated: (controller: MapController) => void;
  onCameraMove: () => void;
  onPress: () => void;
  /** Space kept free at each side for the map's own controls, in logical pixels. */
  padding: { top: number; right: number; bottom: number; left: number };
  /** Height the camera keeps free above a marker it centres on after a tap (the info window's reach). */
  tappedMarkerRoom: number;
  /**
   * Drawn over the map when its code or basemap could not be fetched (the web), with the retry;
   * the caller draws it, since the map layer draws no app controls.
   */
  renderLoadFailure: (retry: () => void) => ReactNode;
  /**
   * The device's position when one is stored. The phones' maps draw their own dot and button from
   * the location service; the web draws this one and a button that brings it into view.
   */
  ownPosition?: LatLng;
  /**
   * False while the map is laid out but not drawn (behind the list). The web places its markers anew
   * when the map shows, as the controls floating over it may have moved meanwhile.
   */
  isShown?: boolean;
  /** Drawn over the map (the info window). */
  children?: ReactNode;
  testID?: string;
}

/** Width the marker picture is drawn at, in logical pixels: its 100 pixels on a phone of density 2.75. */
export const markerDrawnWidth = 36;
