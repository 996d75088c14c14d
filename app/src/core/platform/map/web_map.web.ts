import type { Map as MapLibreMap } from 'maplibre-gl';

import { tr } from '@/core/localisation/i18n';
import type { LazyCode } from '@/core/platform/lazy_code/lazy_code';

import { FlatCamera } from './flat_camera.web';
import { basemap, basemapStyle, type Basemap, landColor } from './map_basemap.web';
import { mapLibrary, type MapLibrary } from './map_library.web';
import { isOnMarker, LabelLayer, MarkerLayer, overlayCss, OwnPositionLayer } from './map_overlay.web';
import type {
  LatLng,
  MapCamera,
  MapController,
  MapMarker,
  MapViewProps,
  MarkerBitmap,
} from './map_view_types';

export interface WebMapEvents {
  onCameraMove: () => void;
  onPress: () => void;
  onRotate: (bearing: number) => void;
  /** The basemap has been drawn (until then the map shows its markers on plain land). */
  onBasemapDrawn: () => void;
}

const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Once the page has nothing else to do (the list drawing its next cards, a tap on the map button
 * showing the markers), or after two seconds at the latest; browsers without idle callbacks wait a frame.
 */
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else void afterPaint().then(() => resolve());
  });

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
 * One map: its marker layer first, placed by a stand-in camera while the map library loads, then
 * the library's map under it, and the basemap (shapes and place names) once the markers are on screen.
 */
export class WebMap {
  private map: MapLibreMap | undefined;
  private readonly flat: FlatCamera;
  private readonly markerLayer: MarkerLayer;
  private readonly ownPositionLayer: OwnPositionLayer;
  private library: 'waiting' | 'asked' | 'removed' = 'waiting';
  private labelLayer: LabelLayer | undefined;
  private readonly stopWaiting = new Set<() => void>();

  /** `padding` is fixed for the map's life: changing it later would stop a camera animation under way. */
  constructor(
    private readonly container: HTMLElement,
    camera: MapCamera,
    private readonly padding: MapViewProps['padding'],
    private readonly events: WebMapEvents,
  ) {
    addOverlayStyle();
    container.style.backgroundColor = landColor;
    // Markers past the edges stay inside the map (the library's map clips them the same way).
    container.style.overflow = 'hidden';
    this.flat = new FlatCamera(
      container,
      [camera.target.longitude, camera.target.latitude],
      camera.zoom,
      padding,
      // The stand-in camera jumps: each jump is a camera at rest.
      () => this.moved(true),
    );
    this.markerLayer = new MarkerLayer(this.flat);
    this.ownPositionLayer = new OwnPositionLayer(this.flat);
    container.append(this.ownPositionLayer.element, this.markerLayer.element);
    // Until the library's map handles taps: nothing can be dragged yet, so a click is a tap.
    container.addEventListener('click', this.onTap);
  }

  /** A tap on the map away from the markers (a marker's tap is its own). */
  private readonly onTap = (event: MouseEvent) => {
    if (!isOnMarker(event.target)) this.events.onPress();
  };

  /** The stand-in camera's part is over: the library's map took its place, or the map is gone. */
  private leaveFlat(): void {
    this.container.removeEventListener('click', this.onTap);
    this.flat.stop();
  }

  private moved(atRest = false): void {
    this.labelLayer?.place(atRest);
    this.ownPositionLayer.place();
    this.markerLayer.place(atRest);
    this.events.onCameraMove();
  }

  /** The library's map takes the stand-in camera's place, where it is now. */
  private useLibrary({ Map }: MapLibrary): void {
    if (this.library === 'removed') return;
    const { lng, lat } = this.flat.getCenter();
    // The library's map wants its container empty: the markers go into its own layer.
    this.markerLayer.element.remove();
    this.ownPositionLayer.element.remove();
    this.leaveFlat();
    // Without a style until the place names are in: both come in one go.
    const map = new Map({
      container: this.container,
      center: [lng, lat],
      zoom: this.flat.getZoom(),
      bearing: 0,
      pitch: 0,
      maxPitch: 0,
      pitchWithRotate: false,
      attributionControl: false,
      renderWorldCopies: false,
      // Marker pictures show at once: a fade-in is a run of whole frames, each drawn in software here.
      fadeDuration: 0,
      // The library names its canvas, which takes the keys, "Map" in English; the region around it has its own name.
      locale: { 'Map.Title': tr('map_canvas') },
    });
    map.setPadding(this.padding);
    map.getCanvasContainer().append(this.ownPositionLayer.element, this.markerLayer.element);
    this.map = map;
    this.markerLayer.useCamera(map);
    this.ownPositionLayer.useCamera(map);
    map.on('move', () => this.moved());
    // Once the map rests, names and markers are placed anew: a pan only shifted them.
    map.on('moveend', () => this.moved(true));
    map.on('rotate', () => this.events.onRotate(Math.round(map.getBearing())));
    map.on('click', (event) => this.onTap(event.originalEvent));
    // An open info window follows its marker to where the library's camera put it.
    this.events.onCameraMove();
    this.whenLoaded(basemap, (loaded) => this.addBasemap(map, loaded));
  }

  readonly controller: MapController = {
    // A flight behind the list is seen by nobody, and the frames it leaves to draw hold up the tap that shows the map.
    animateToBounds: (bounds, padding) => {
      const { southwest, northeast } = bounds;
      if (!this.map) this.flat.fitBounds(bounds, padding);
      else
        this.map.fitBounds(
          [
            [southwest.longitude, southwest.latitude],
            [northeast.longitude, northeast.latitude],
          ],
          { padding, animate: this.isSeen() },
        );
    },
    pointForCoordinate: async ({ latitude, longitude }) => {
      const { x, y } = (this.map ?? this.flat).project([longitude, latitude]);
      return { x, y };
    },
  };

  /** Places the markers anew where the camera is, around the controls floating over the map now. */
  placeMarkers(): void {
    this.markerLayer.place(true);
  }

  setMarkers(markers: readonly MapMarker[], bitmap: MarkerBitmap | undefined, room: number): void {
    void this.markerLayer.setMarkers(markers, bitmap, room).finally(() => {
      if (markers.length > 0) this.loadLibraryAfterPaint();
    });
  }

  /**
   * The library's evaluation and the basemap's first drawing (its shaders made and run in software
   * on machines without a GPU) would hold up the frame that shows the markers, so they come once it
   * is drawn and the page is idle: a tap on the map button just after the first cards would wait
   * behind them. Without the library (its download failed) the markers still show, on plain land.
   */
  private loadLibraryAfterPaint(): void {
    if (this.library !== 'waiting') return;
    this.library = 'asked';
    void afterPaint()
      .then(whenIdle)
      .then(() => this.whenLoaded(mapLibrary, (library) => this.useLibrary(library)));
  }

  /** Uses the code once it is in, however many tries that takes (each failed one is tried again). */
  private whenLoaded<T>(code: LazyCode<T>, apply: (value: T) => void): void {
    if (this.library === 'removed') return;
    const loaded = code.value;
    if (loaded !== undefined) {
      apply(loaded);
      return;
    }
    const stop = code.subscribe(() => {
      const value = code.value;
      if (value === undefined) return;
      this.stopWaiting.delete(stop);
      stop();
      apply(value);
    });
    this.stopWaiting.add(stop);
    code.ensure();
  }

  private addBasemap(map: MapLibreMap, { labels, shapesUrl }: Basemap): void {
    if (this.library === 'removed') return;
    map.setStyle(basemapStyle(shapesUrl));
    map.once('idle', () => finishDrawing(map.getCanvas(), this.events.onBasemapDrawn));
    this.labelLayer = new LabelLayer(map, labels);
    this.ownPositionLayer.element.before(this.labelLayer.element);
    this.labelLayer.place(true);
  }

  /** Whether the map is on screen: not see-through, as its layer is in the list tab. */
  private isSeen(): boolean {
    return this.container.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  zoomBy(step: number): void {
    const camera = this.map ?? this.flat;
    camera.zoomTo(camera.getZoom() + step);
  }

  setOwnPosition(position: LatLng | undefined, label: string): void {
    this.ownPositionLayer.set(position, label);
  }

  /** Centres the camera on the device's position, at the zoom it has. */
  showPosition({ latitude, longitude }: LatLng): void {
    (this.map ?? this.flat).easeTo({ center: [longitude, latitude], offset: [0, 0] });
  }

  resetNorth(): void {
    this.map?.resetNorth();
  }

  remove(): void {
    this.library = 'removed';
    this.stopWaiting.forEach((stop) => stop());
    this.leaveFlat();
    this.map?.remove();
    this.markerLayer.element.remove();
    this.ownPositionLayer.element.remove();
  }
}
