import type { Map as MapLibreMap } from 'maplibre-gl';

import { basemapStyle, landColor, loadBasemapLabels } from './map_basemap.web';
import { isOnMarker, LabelLayer, MarkerLayer, overlayCss } from './map_overlay.web';
import type { MapCamera, MapController, MapMarker, MapViewProps, MarkerBitmap } from './map_view_types';
import { mapWorkerAddress } from './map_worker.web';

export interface WebMapEvents {
  onCameraMove: () => void;
  onPress: () => void;
  onRotate: (bearing: number) => void;
}

// The map is made as the first results arrive: their cards are drawn before its library loads.
const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

let styleAdded = false;

function addOverlayStyle(): void {
  if (styleAdded) return;
  styleAdded = true;
  const style = document.createElement('style');
  style.textContent = overlayCss;
  document.head.append(style);
}

/** One map of the basemap with its marker and name layers; the map library loads with the first one. */
export class WebMap {
  private basemap: 'waiting' | 'asked' | 'removed' = 'waiting';

  private constructor(
    private readonly map: MapLibreMap,
    private readonly markerLayer: MarkerLayer,
  ) {}

  /** `padding` is fixed for the map's life: changing it later would stop a camera animation under way. */
  static async create(
    container: HTMLElement,
    camera: MapCamera,
    padding: MapViewProps['padding'],
    events: WebMapEvents,
  ): Promise<WebMap> {
    await afterPaint();
    const [{ Map, setWorkerUrl }, labels, worker] = await Promise.all([
      import('maplibre-gl'),
      loadBasemapLabels(),
      mapWorkerAddress(),
    ]);
    setWorkerUrl(worker);
    addOverlayStyle();
    // Without a style for now: the basemap comes once the markers are on screen.
    const map = new Map({
      container,
      center: [camera.target.longitude, camera.target.latitude],
      zoom: camera.zoom,
      bearing: 0,
      pitch: 0,
      maxPitch: 0,
      pitchWithRotate: false,
      attributionControl: false,
      renderWorldCopies: false,
      // Marker pictures show at once: a fade-in is a run of whole frames, each drawn in software here.
      fadeDuration: 0,
    });
    map.setPadding(padding);
    container.style.backgroundColor = landColor;
    const labelLayer = new LabelLayer(map, labels);
    map.on('moveend', () => labelLayer.place(true));
    map.on('rotate', () => events.onRotate(Math.round(map.getBearing())));
    map.on('click', (event) => {
      if (!isOnMarker(event.originalEvent.target)) events.onPress();
    });
    const markerLayer = new MarkerLayer(map);
    map.getCanvasContainer().append(labelLayer.element, markerLayer.element);
    map.on('move', () => {
      labelLayer.place();
      markerLayer.place();
      events.onCameraMove();
    });
    labelLayer.place(true);
    return new WebMap(map, markerLayer);
  }

  readonly controller: MapController = {
    // A flight behind the list is seen by nobody, and the frames it leaves to draw hold up the tap that shows the map.
    animateToBounds: ({ southwest, northeast }, padding) =>
      this.map.fitBounds(
        [
          [southwest.longitude, southwest.latitude],
          [northeast.longitude, northeast.latitude],
        ],
        { padding, animate: this.isSeen() },
      ),
    pointForCoordinate: async ({ latitude, longitude }) => {
      const { x, y } = this.map.project([longitude, latitude]);
      return { x, y };
    },
  };

  setMarkers(markers: readonly MapMarker[], bitmap: MarkerBitmap | undefined, room: number): void {
    void this.markerLayer.setMarkers(markers, bitmap, room).then(() => this.addBasemapAfterPaint());
  }

  /**
   * The basemap's first drawing (its shaders made and run in software on machines without a GPU)
   * would hold up the frame that shows the markers, so it starts once that frame has been drawn.
   */
  private addBasemapAfterPaint(): void {
    if (this.basemap !== 'waiting') return;
    this.basemap = 'asked';
    void afterPaint().then(() => {
      if (this.basemap !== 'removed') this.map.setStyle(basemapStyle());
    });
  }

  /** Whether the map is on screen: not see-through, as its layer is in the list tab. */
  private isSeen(): boolean {
    return this.map.getContainer().checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  zoomBy(step: number): void {
    this.map.zoomTo(this.map.getZoom() + step);
  }

  resetNorth(): void {
    this.map.resetNorth();
  }

  remove(): void {
    this.basemap = 'removed';
    this.map.remove();
  }
}
