import type { LatLngBounds, MapViewProps } from './map_view_types';

/**
 * What the page layers over the map need of its camera. The map library's map has all of it; so
 * does `FlatCamera`, which stands in for it while the library loads.
 */
export interface MapProjection {
  project(lngLat: [number, number]): { x: number; y: number };
  getZoom(): number;
  getBearing(): number;
  getCenter(): { lng: number; lat: number };
  getContainer(): HTMLElement;
  easeTo(options: { center: [number, number]; offset: [number, number]; zoom?: number }): void;
}

type Padding = MapViewProps['padding'];

/** The camera of a map seen straight down and north up, on a view of a given size. */
export interface CameraView {
  center: [number, number];
  zoom: number;
  width: number;
  height: number;
  padding: Padding;
}

// The world's width in pixels at zoom 0, the latitude the projection stops at and the closest zoom:
// the map library's own, so that both place a marker on the same pixel.
const tileSize = 512;
const maxLatitude = 85.051129;
const maxZoom = 22;

/** A place in Web Mercator, as shares of the world's width and height from its top left corner. */
function toWorld([lng, lat]: [number, number]): [number, number] {
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, lat));
  const y = Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360));
  return [(lng + 180) / 360, 0.5 - y / (2 * Math.PI)];
}

function fromWorld([x, y]: [number, number]): [number, number] {
  const lat = (360 / Math.PI) * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - 90;
  return [x * 360 - 180, lat];
}

const worldSize = (zoom: number) => tileSize * 2 ** zoom;

/** Where the camera's centre is on the view: the middle of what the padding leaves. */
function centrePoint({ width, height, padding }: CameraView): [number, number] {
  return [(width + padding.left - padding.right) / 2, (height + padding.top - padding.bottom) / 2];
}

/** Where a place is on the view, in pixels from its top left corner. */
export function screenPoint(view: CameraView, lngLat: [number, number]): { x: number; y: number } {
  const size = worldSize(view.zoom);
  const [placeX, placeY] = toWorld(lngLat);
  const [centreX, centreY] = toWorld(view.center);
  const [pointX, pointY] = centrePoint(view);
  return { x: pointX + (placeX - centreX) * size, y: pointY + (placeY - centreY) * size };
}

/**
 * The centre and zoom that show the bounds inside the view's padding and `fitPadding` more on each
 * side; undefined when there is no room left.
 */
export function cameraForBounds(
  view: CameraView,
  { southwest, northeast }: LatLngBounds,
  fitPadding: number,
): { center: [number, number]; zoom: number } | undefined {
  const [west, north] = toWorld([southwest.longitude, northeast.latitude]);
  const [east, south] = toWorld([northeast.longitude, southwest.latitude]);
  const { width, height, padding } = view;
  const roomX = width - padding.left - padding.right - 2 * fitPadding;
  const roomY = height - padding.top - padding.bottom - 2 * fitPadding;
  if (roomX < 0 || roomY < 0) return undefined;
  const scale = Math.min(roomX / ((east - west) * tileSize), roomY / ((south - north) * tileSize));
  return {
    center: fromWorld([(west + east) / 2, (north + south) / 2]),
    zoom: Math.max(0, Math.min(maxZoom, Math.log2(scale))),
  };
}

/** The centre that puts `lngLat` at `offset` pixels from the view's centre point. */
function centreFor(view: CameraView, lngLat: [number, number], [dx, dy]: [number, number]): [number, number] {
  const size = worldSize(view.zoom);
  const [x, y] = toWorld(lngLat);
  return fromWorld([x - dx / size, y - dy / size]);
}

/**
 * The map's camera before the map library has loaded: markers are placed with it, and the screen
 * fits and zooms it, so that they show at once; the library's map takes its centre and zoom over.
 * It moves by jumps (nobody sees the map drawn yet, only the markers over plain land).
 */
export class FlatCamera implements MapProjection {
  // Read once and on each resize: reading it per marker, between their moves, forces a layout each time.
  private size: { width: number; height: number };
  private readonly resizes = new ResizeObserver(() => {
    this.size = this.measure();
    this.onMove();
  });

  constructor(
    private readonly container: HTMLElement,
    private center: [number, number],
    private zoom: number,
    private readonly padding: Padding,
    private readonly onMove: () => void,
  ) {
    this.size = this.measure();
    this.resizes.observe(container);
  }

  /** The camera is no longer used: it stops following the container's size. */
  stop(): void {
    this.resizes.disconnect();
  }

  project(lngLat: [number, number]) {
    return screenPoint(this.view(), lngLat);
  }

  getZoom(): number {
    return this.zoom;
  }

  getBearing(): number {
    return 0;
  }

  getCenter() {
    const [lng, lat] = this.center;
    return { lng, lat };
  }

  getContainer(): HTMLElement {
    return this.container;
  }

  easeTo({
    center,
    offset,
    zoom = this.zoom,
  }: {
    center: [number, number];
    offset: [number, number];
    zoom?: number;
  }): void {
    this.jump(centreFor(this.view(), center, offset), Math.min(maxZoom, zoom));
  }

  fitBounds(bounds: LatLngBounds, fitPadding: number): void {
    const camera = cameraForBounds(this.view(), bounds, fitPadding);
    if (camera) this.jump(camera.center, camera.zoom);
  }

  zoomTo(zoom: number): void {
    this.jump(this.center, Math.max(0, Math.min(maxZoom, zoom)));
  }

  private jump(center: [number, number], zoom: number): void {
    this.center = center;
    this.zoom = zoom;
    this.onMove();
  }

  private measure() {
    return { width: this.container.clientWidth, height: this.container.clientHeight };
  }

  private view(): CameraView {
    return { center: this.center, zoom: this.zoom, ...this.size, padding: this.padding };
  }
}
