import { trFilled } from '@/core/localisation/i18n';

import type { MapProjection } from './flat_camera.web';
import type { MapLabel, MapLabelKind } from './map_basemap.web';
import {
  floatingControls,
  intersects,
  spreadMarkers,
  type MarkerBox,
  type MarkerPlace,
} from './map_free_boxes.web';
import { type LatLng, markerDrawnWidth, type MapMarker, type MarkerBitmap } from './map_view_types';

// How each kind of place name is drawn: the style sheet and the measuring both read it.
const labelLook: Record<MapLabelKind, { size: number; spacing: number; color: string; upper: boolean }> = {
  country: { size: 13, spacing: 1, color: '#5E574C', upper: true },
  state: { size: 10, spacing: 1, color: '#7A7164', upper: true },
  city: { size: 11, spacing: 0, color: '#3F3A33', upper: false },
};
const labelFont = (size: number) => `600 ${size}px sans-serif`;
const labelLineHeight = 1.2;

/**
 * The layer's own look: the library's style sheet is not loaded (it would block the first paint). A layer
 * is a box of no size at the map's corner that its items overflow, so it lies over nothing itself.
 */
export const overlayCss = `
.maplibregl-map{position:relative;overflow:hidden;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canary{background-color:salmon}
.map-layer{position:absolute;left:0;top:0;width:0;height:0;overflow:visible;pointer-events:none;will-change:transform}
.map-marker{position:absolute;left:0;top:0;width:var(--marker-width);height:var(--marker-height);padding:0;margin:0;border:0;background:var(--marker-picture) center/100% 100% no-repeat;cursor:pointer;pointer-events:auto}
.map-marker:focus-visible{outline:2px solid #1A1528;outline-offset:2px}
.map-marker-count{position:absolute;top:0;right:0;min-width:18px;height:18px;padding:0 4px;box-sizing:border-box;border-radius:9px;background:#1A1528;color:#fff;font:700 11px/18px sans-serif;text-align:center}
.map-own-position{position:absolute;left:0;top:0;width:18px;height:18px;box-sizing:border-box;border-radius:50%;border:3px solid #fff;background:#1A73E8;box-shadow:0 0 0 1px rgba(0,0,0,.3)}
.map-label{position:absolute;left:0;top:0;white-space:nowrap;text-shadow:0 0 2px #fff,0 0 2px #fff}
${Object.entries(labelLook)
  // After the font shorthand, which resets the line height.
  .map(
    ([kind, { size, spacing, color, upper }]) =>
      `.map-label-${kind}{font:${labelFont(size)};line-height:${labelLineHeight};letter-spacing:${spacing}px;color:${color}${upper ? ';text-transform:uppercase' : ''}}`,
  )
  .join('\n')}
`;

const markerAttribute = 'data-map-marker';
// How many zoom steps a tap on a group's marker closes in by.
const groupZoomStep = 2;
// Markers whose positions agree to five decimals (about a metre) stand on one spot.
const spotDecimals = 5;
// Kept free over the info window: the screen's header reaches a little over the map's top.
const tapMargin = 30;

/** Whether a DOM event started on a marker (its tap is the marker's, not the map's). */
export const isOnMarker = (target: EventTarget | null): boolean =>
  target instanceof Element && target.closest(`[${markerAttribute}]`) !== null;

/**
 * Moves a layer placed for one camera along with the camera while only the centre changes: a pan
 * shifts every point by the same distance, so one transform of the layer replaces placing each item.
 */
class PanFollower {
  private basis:
    { lngLat: [number, number]; x: number; y: number; zoom: number; bearing: number } | undefined;

  constructor(
    private readonly map: MapProjection,
    private readonly layer: HTMLElement,
  ) {}

  /** True when the layer could follow by a shift; false when its items must be placed again. */
  follow(): boolean {
    const basis = this.basis;
    if (!basis || basis.zoom !== this.map.getZoom() || basis.bearing !== this.map.getBearing()) return false;
    const { x, y } = this.map.project(basis.lngLat);
    this.layer.style.transform = `translate(${x - basis.x}px,${y - basis.y}px)`;
    return true;
  }

  /** The items were just placed for the current camera. */
  placed(): void {
    const { lng, lat } = this.map.getCenter();
    const { x, y } = this.map.project([lng, lat]);
    this.basis = { lngLat: [lng, lat], x, y, zoom: this.map.getZoom(), bearing: this.map.getBearing() };
    this.layer.style.transform = '';
  }
}

/**
 * The markers: a button per vendor, named by it and drawn with the shared picture. They are page
 * elements, so they show as soon as the map has a camera, before its basemap has been drawn.
 * Buttons are pooled: a new marker list reuses the elements already made.
 */
export class MarkerLayer {
  readonly element = document.createElement('div');
  private buttons: HTMLButtonElement[] = [];
  private markers: readonly MapMarker[] = [];
  private places: readonly MarkerPlace[] = [];
  /** A group on one spot the driver opened, kept open until the zoom changes. */
  private opened: { members: ReadonlySet<number>; zoom: number } | undefined;
  private size = { width: 0, height: 0 };
  private room = 0;
  private picture: string | undefined;
  private follower: PanFollower;

  constructor(private map: MapProjection) {
    this.element.className = 'map-layer';
    this.follower = new PanFollower(map, this.element);
  }

  /** The markers follow another camera from now on (the library's map, once it has loaded). */
  useCamera(map: MapProjection): void {
    this.map = map;
    this.follower = new PanFollower(map, this.element);
    this.place(true);
  }

  async setMarkers(
    markers: readonly MapMarker[],
    bitmap: MarkerBitmap | undefined,
    room: number,
  ): Promise<void> {
    this.room = room;
    this.markers = bitmap ? markers : [];
    this.opened = undefined;
    if (bitmap) {
      this.size = { width: markerDrawnWidth, height: (markerDrawnWidth * bitmap.height) / bitmap.width };
      await this.usePicture(bitmap.uri);
    }
    while (this.buttons.length < this.markers.length) this.buttons.push(this.makeButton());
    this.buttons.forEach((button, index) => {
      const marker = this.markers[index];
      button.hidden = marker === undefined;
      if (!marker) return;
      button.dataset.markerIndex = String(index);
    });
    this.element.style.setProperty('--marker-width', `${this.size.width}px`);
    this.element.style.setProperty('--marker-height', `${this.size.height}px`);
    this.place(true);
  }

  /**
   * Anchor at the middle of the picture's bottom edge; `again` places every marker anew. Markers are
   * spread so that none overlaps another or a control floating on the map (`spreadMarkers`); a group
   * too dense to spread shows one marker with its count, named for them all. Markers outside the view
   * leave the Tab order.
   */
  place(again = false): void {
    if (!again && this.follower.follow()) return;
    const { width, height } = this.size;
    const container = this.map.getContainer();
    const view: MarkerBox = { left: 0, top: 0, right: container.clientWidth, bottom: container.clientHeight };
    const owns = this.markers.map(({ position }) => {
      const { x, y } = this.map.project([position.longitude, position.latitude]);
      const left = Math.round(x - width / 2);
      const top = Math.round(y - height);
      return { left, top, right: left + width, bottom: top + height };
    });
    if (this.opened?.zoom !== this.map.getZoom()) this.opened = undefined;
    this.places = spreadMarkers(owns, floatingControls(container), view, this.opened?.members);
    this.places.forEach((place, index) => {
      const button = this.buttons[index];
      const marker = this.markers[index];
      if (!button || !marker) return;
      if ('joined' in place) {
        // The keyboard's place goes to the group's marker (placed before it), not to the page's start.
        if (document.activeElement === button) this.buttons[place.joined]?.focus();
        button.hidden = true;
        return;
      }
      button.hidden = false;
      const { box, group } = place;
      button.style.transform = `translate(${box.left}px,${box.top}px)`;
      button.tabIndex = intersects(box, view) ? 0 : -1;
      const name = marker.label || marker.id;
      const groupKey = this.isOnOneSpot(group) ? 'map_group_spot' : 'map_group';
      const label = group.length > 1 ? trFilled(groupKey, { count: group.length, name }) : name;
      // Written only when it changes: each place after a pan or zoom would touch every button.
      if (button.getAttribute('aria-label') !== label) button.setAttribute('aria-label', label);
      showCount(button, group.length);
    });
    this.follower.placed();
  }

  /** Whether a group's markers stand on one spot (one address), which closing in cannot part. */
  private isOnOneSpot(group: readonly number[]): boolean {
    const spots = new Set(
      group.map((index) => {
        const { latitude, longitude } = this.markers[index]?.position ?? { latitude: 0, longitude: 0 };
        return `${latitude.toFixed(spotDecimals)},${longitude.toFixed(spotDecimals)}`;
      }),
    );
    return spots.size === 1;
  }

  /** A group's marker closes in on the group's middle, where its markers part. */
  private zoomInOn(group: readonly number[]): void {
    const members = group.flatMap((index) => this.markers[index] ?? []);
    const mean = (read: (marker: MapMarker) => number) =>
      members.reduce((sum, marker) => sum + read(marker), 0) / members.length;
    this.map.easeTo({
      center: [mean((marker) => marker.position.longitude), mean((marker) => marker.position.latitude)],
      offset: [0, 0],
      zoom: this.map.getZoom() + groupZoomStep,
    });
  }

  /** Closing in would not part a group on one spot: its markers stand in rows above the spot instead. */
  private openOnItsSpot(group: readonly number[]): void {
    this.opened = { members: new Set(group), zoom: this.map.getZoom() };
    this.place(true);
  }

  /** The picture is decoded before the buttons show it, so no frame draws them empty. */
  private async usePicture(uri: string): Promise<void> {
    if (this.picture === uri) return;
    const image = new Image();
    image.src = uri;
    await image.decode();
    this.element.style.setProperty('--marker-picture', `url("${uri}")`);
    this.picture = uri;
  }

  private makeButton(): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'map-marker';
    button.setAttribute(markerAttribute, '');
    button.addEventListener('click', () => {
      const index = Number(button.dataset.markerIndex);
      const marker = this.markers[index];
      const place = this.places[index];
      if (!marker) return;
      if (place && 'group' in place && place.group.length > 1) {
        if (this.isOnOneSpot(place.group)) this.openOnItsSpot(place.group);
        else this.zoomInOn(place.group);
        return;
      }
      marker.onPress();
      // The map's own reaction to a marker tap, as on the phones: the camera centres on it, or lower
      // where the room above the centre is too little for the info window.
      const below = Math.max(0, this.room + tapMargin - this.map.getContainer().clientHeight / 2);
      this.map.easeTo({ center: [marker.position.longitude, marker.position.latitude], offset: [0, below] });
    });
    this.element.append(button);
    return button;
  }
}

/** A group's marker carries its count; a marker of its own carries none. */
function showCount(button: HTMLButtonElement, count: number): void {
  let badge = button.querySelector<HTMLElement>('.map-marker-count');
  if (count < 2) {
    badge?.remove();
    return;
  }
  if (!badge) {
    badge = document.createElement('span');
    badge.className = 'map-marker-count';
    button.append(badge);
  }
  badge.textContent = String(count);
}

const ownPositionSize = 18;

/** The device's position: a dot under the markers that the camera carries like them. */
export class OwnPositionLayer {
  readonly element = document.createElement('div');
  private readonly dot = document.createElement('div');
  private position: [number, number] | undefined;

  constructor(private map: MapProjection) {
    this.element.className = 'map-layer';
    this.dot.className = 'map-own-position';
    this.dot.setAttribute('role', 'img');
    this.dot.setAttribute('data-own-position', '');
    this.dot.hidden = true;
    this.element.append(this.dot);
  }

  useCamera(map: MapProjection): void {
    this.map = map;
    this.place();
  }

  /** Shows the dot at the position, named for screen readers; none hides it. */
  set(position: LatLng | undefined, label: string): void {
    this.position = position && [position.longitude, position.latitude];
    this.dot.hidden = !position;
    this.dot.setAttribute('aria-label', label);
    this.place();
  }

  place(): void {
    if (!this.position) return;
    const { x, y } = this.map.project(this.position);
    const half = ownPositionSize / 2;
    this.dot.style.transform = `translate(${Math.round(x - half)}px,${Math.round(y - half)}px)`;
  }
}

// Zoom range in which each kind of label is shown; cities of rank 2 only closer in.
const shownFrom: Record<MapLabelKind, [number, number]> = { country: [0, 5], state: [3.5, 9], city: [5, 24] };
const rank2From = 7;
const labelGap = 4;

interface PlacedLabel {
  label: MapLabel;
  element: HTMLDivElement;
  width: number;
  height: number;
}

/**
 * Place names drawn as page text, left out where they would overlap a name of higher rank. Only the
 * names shown are in the page: every element there is styled again when the map is shown.
 */
export class LabelLayer {
  readonly element = document.createElement('div');
  private readonly labels: PlacedLabel[];
  private readonly follower: PanFollower;

  constructor(
    private readonly map: MapProjection,
    labels: readonly MapLabel[],
  ) {
    this.element.className = 'map-layer';
    this.element.setAttribute('aria-hidden', 'true');
    this.follower = new PanFollower(map, this.element);
    const order: Record<MapLabelKind, number> = { country: 0, state: 1, city: 2 };
    this.labels = [...labels]
      .sort((a, b) => order[a.kind] - order[b.kind] || a.rank - b.rank)
      .map((label) => {
        const element = document.createElement('div');
        element.className = `map-label map-label-${label.kind}`;
        element.textContent = label.name;
        return { label, element, width: 0, height: 0 };
      });
    this.measure();
  }

  /**
   * Chooses the names to show for the current zoom and view; while the camera only pans they move
   * with it, and names coming into view are added when it stops (`again`).
   */
  place(again = false): void {
    if (!again && this.follower.follow()) return;
    const zoom = this.map.getZoom();
    const { clientWidth, clientHeight } = this.map.getContainer();
    const taken: { left: number; top: number; right: number; bottom: number }[] = [];
    for (const { label, element, width, height } of this.labels) {
      const [from, to] = shownFrom[label.kind];
      const inZoom = zoom >= (label.kind === 'city' && label.rank > 1 ? rank2From : from) && zoom < to;
      const { x, y } = this.map.project([label.lon, label.lat]);
      const box = { left: x - width / 2, top: y - height / 2, right: x + width / 2, bottom: y + height / 2 };
      const inView = box.right > 0 && box.left < clientWidth && box.bottom > 0 && box.top < clientHeight;
      const free =
        inZoom &&
        inView &&
        !taken.some(
          (other) =>
            box.left < other.right + labelGap &&
            box.right + labelGap > other.left &&
            box.top < other.bottom &&
            box.bottom > other.top,
        );
      if (!free) {
        element.remove();
        continue;
      }
      if (!element.isConnected) this.element.append(element);
      taken.push(box);
      element.style.transform = `translate(${Math.round(box.left)}px,${Math.round(box.top)}px)`;
    }
    this.follower.placed();
  }

  /** Sizes from the text's metrics: laying out hundreds of names to read their boxes forces a layout. */
  private measure(): void {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return;
    for (const placed of this.labels) {
      const { size, spacing, upper } = labelLook[placed.label.kind];
      context.font = labelFont(size);
      context.letterSpacing = `${spacing}px`;
      placed.width = context.measureText(upper ? placed.label.name.toUpperCase() : placed.label.name).width;
      placed.height = size * labelLineHeight;
    }
  }
}
