import type { ReactNode } from 'react';

import type { LatLng, MapController, ScreenPoint } from '@/core/platform/map/map_view_types';

export interface ShownInfoWindow {
  content: ReactNode;
  /** Where its marker is on the screen now; none until the map has placed it. */
  point: ScreenPoint | undefined;
}

/** The link between the map and the window drawn over it: shows, follows the camera, hides. */
export class CustomInfoWindowController {
  private mapController: MapController | undefined;
  private shown: { content: ReactNode; position: LatLng } | undefined;
  private point: ScreenPoint | undefined;
  private listener: ((window: ShownInfoWindow | undefined) => void) | undefined;
  // A projection answered after a newer one was asked for is dropped.
  private asked = 0;
  private disposed = false;

  set googleMapController(controller: MapController) {
    this.mapController = controller;
    this.onCameraMove();
  }

  /** Whether a window can be shown: not after disposal. */
  get canShow(): boolean {
    return !this.disposed;
  }

  listen(listener: (window: ShownInfoWindow | undefined) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  addInfoWindow(content: ReactNode, position: LatLng): void {
    if (!this.canShow) return;
    this.shown = { content, position };
    this.point = undefined;
    this.publish();
    this.onCameraMove();
  }

  /** The camera moved: put the window over its marker again. */
  onCameraMove(): void {
    const shown = this.shown;
    if (!shown || !this.mapController) return;
    const ask = ++this.asked;
    void this.mapController.pointForCoordinate(shown.position).then((point) => {
      if (ask !== this.asked || this.shown !== shown) return;
      this.point = point;
      this.publish();
    });
  }

  hideInfoWindow(): void {
    if (!this.shown) return;
    this.shown = undefined;
    this.publish();
  }

  dispose(): void {
    this.disposed = true;
    this.shown = undefined;
    this.listener = undefined;
  }

  private publish(): void {
    this.listener?.(this.shown && { content: this.shown.content, point: this.point });
  }
}
