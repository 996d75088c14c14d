import type { VendorList } from '@/core/network/model/vendor_list_model';
import type { LatLngBounds, MapController, MapMarker } from '@/core/platform/map/map_view_types';

import { CustomInfoWindowController } from './custom_info_window_controller';
import { markerBounds, markerPosition } from './map_markers';

/** Margin kept around the markers when the camera shows them all, in pixels. */
export const boundsPadding = 50;

/** One marker per record, in order; a tap on one runs `onTap` with its record. */
export function buildMarkers(
  list: readonly (VendorList | null)[],
  onTap: (vendor: VendorList | null, marker: MapMarker) => void,
): MapMarker[] {
  return list.map((vendor) => {
    const marker: MapMarker = {
      id: vendor?.id ?? '',
      position: markerPosition(vendor),
      label: vendor?.vendorName ?? '',
      onPress: () => onTap(vendor, marker),
    };
    return marker;
  });
}

/** Bounds worth fitting: markers that all sit on one point keep the initial zoom. */
export function boundsToFit(markers: readonly MapMarker[]): LatLngBounds | undefined {
  const bounds = markerBounds(markers.map((marker) => marker.position));
  if (!bounds) return undefined;
  const { southwest, northeast } = bounds;
  const onePoint = southwest.latitude === northeast.latitude && southwest.longitude === northeast.longitude;
  return onePoint ? undefined : bounds;
}

/** What the map screen keeps while it is shown: the map's controller once created, the info window's. */
export class MapScreenState {
  readonly customInfoWindowController = new CustomInfoWindowController();
  private controller: MapController | undefined;
  private markers: readonly MapMarker[] = [];

  /** The map exists: the window may follow it, and markers already made are fitted. */
  onMapCreated(controller: MapController): void {
    this.controller = controller;
    this.customInfoWindowController.googleMapController = controller;
    this.fit();
  }

  /** Markers are ready: fitted now if the map exists, else as soon as it does. */
  onMarkersGenerated(markers: readonly MapMarker[]): void {
    this.markers = markers;
    this.fit();
  }

  dispose(): void {
    this.customInfoWindowController.dispose();
  }

  private fit(): void {
    const bounds = boundsToFit(this.markers);
    if (this.controller && bounds) this.controller.animateToBounds(bounds, boundsPadding);
  }
}
