import type { Map as MapLibreMap } from 'maplibre-gl';

import { basemapStyle, landColor, loadBasemapLabels } from './map_basemap.web';
import { isOnMarker, LabelLayer, MarkerLayer, overlayCss } from './map_overlay.web';
import type { MapCamera, MapController, MapMarker, MapViewProps, MarkerBitmap } from './map_view_types';
import { mapWorkerAddress } from './map_worker.web';

export interface WebMapEvents {
  onCameraMove: () => void;
  onPress: () => void;
  onRotate: (bearing: number) => void;
  /** The basemap has been drawn (until then the map shows its markers on plain land). */
  onBasemapDrawn: () => void;
}

const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Where WebGL is drawn in software (no GPU), the browser leaves a hidden canvas's drawing undone
 * until something waits for it: the frame that first shows the map, some 150 ms at 4× here. A
 * fence, polled each frame, has it done now, in the GPU process, while the list is still in front.
 */
function finishDrawing(canvas: HTMLCanvasElement, done: () => void): void {
  const gl = canvas.getContext('webgl2');
  const fence = gl?.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
  if (!gl || !fence) {
    done();
    return;
  }
  gl.flush();
  const poll = () => {
    if (gl.isContextLost()) return;
    if (gl.getSyncParameter(fence, gl.SYNC_STATUS) === gl.SIGNALED) {
      gl.deleteSync(fence);
      done();
    } else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

let styleAdded = false;

function addOverlayStyle(): void {
  if (styleAdded) return;
  styleAdded = true;
  const style = document.createElement('style');
  style.textContent = overlayCss;
  document.head.append(style);
}

/**
 * One map with its marker layer, and the basemap (shapes and place names) once the markers are on
 * screen; the map library loads with the first one.
 */
export class WebMap {
  private basemap: 'waiting' | 'asked' | 'removed' = 'waiting';
  private labelLayer: LabelLayer | undefined;

  private constructor(
    private readonly map: MapLibreMap,
    private readonly markerLayer: MarkerLayer,
    private readonly events: WebMapEvents,
  ) {}

  /** `padding` is fixed for the map's life: changing it later would stop a camera animation under way. */
  static async create(
    container: HTMLElement,
    camera: MapCamera,
    padding: MapViewProps['padding'],
    events: WebMapEvents,
  ): Promise<WebMap> {
    const [{ Map, setWorkerUrl }, worker] = await Promise.all([import('maplibre-gl'), mapWorkerAddress()]);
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
    const markerLayer = new MarkerLayer(map);
    map.getCanvasContainer().append(markerLayer.element);
    const webMap = new WebMap(map, markerLayer, events);
    map.on('move', () => {
      webMap.labelLayer?.place();
      markerLayer.place();
      events.onCameraMove();
    });
    map.on('moveend', () => webMap.labelLayer?.place(true));
    map.on('rotate', () => events.onRotate(Math.round(map.getBearing())));
    map.on('click', (event) => {
      if (!isOnMarker(event.originalEvent.target)) events.onPress();
    });
    return webMap;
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
    void this.markerLayer.setMarkers(markers, bitmap, room).finally(() => this.addBasemapAfterPaint());
  }

  /**
   * The basemap's first drawing (its shaders made and run in software on machines without a GPU)
   * and its names would hold up the frame that shows the markers, so they come once it is drawn.
   */
  private addBasemapAfterPaint(): void {
    if (this.basemap !== 'waiting') return;
    this.basemap = 'asked';
    void Promise.all([loadBasemapLabels(), afterPaint()]).then(([labels]) => {
      if (this.basemap === 'removed') return;
      this.map.setStyle(basemapStyle());
      this.map.once('idle', () => finishDrawing(this.map.getCanvas(), this.events.onBasemapDrawn));
      this.labelLayer = new LabelLayer(this.map, labels);
      this.markerLayer.element.before(this.labelLayer.element);
      this.labelLayer.place(true);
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
