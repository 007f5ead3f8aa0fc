import L from 'leaflet';
import type { MapMarker } from '@/app/core/factories/map_types';

/** The drawing of the map's default marker, used where a marker has no icon of its own. */
export interface DefaultMarkerImage {
  url: string;
  width: number;
  height: number;
}

/**
 * How far the canvas reaches beyond each side of the view, as a part of the view's shorter
 * side, so that a pan shows markers at once; past it, markers come in when the pan ends. Every
 * pixel of it is copied to the screen at each drawing: a tall view does not get taller
 * margins, and the margin stays narrow (at 4x CPU, a canvas with half the shorter side beyond
 * each side took up to 40 ms to hand over to the screen).
 */
const OVERDRAW = 0.2;

interface Placed {
  marker: MapMarker;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Draws every marker on one canvas instead of one DOM element per marker, so thousands of
 * stops and vehicles pan and zoom smoothly. Taps are found by testing the drawn boxes, the
 * marker drawn last first.
 */
export class ZervanoCanvasMarkerLayer extends L.Layer {
  private _canvas: HTMLCanvasElement | undefined;
  private _markers: MapMarker[] = [];
  /** The largest icon side among the markers, in pixels: how far past the canvas a marker can still reach into it. */
  private _iconReach = 0;
  private readonly _images = new Map<string, HTMLImageElement>();
  private _placed: Placed[] = [];
  /**
   * Each marker's place in the map's pixel world at `_projectedZoom`, as Leaflet rounds it
   * (x, y by marker index; NaN until projected): a pan moves only the origin, so the markers
   * are projected again only after a zoom or a new set of markers.
   */
  private _projected = new Float64Array(0);
  private _projectedZoom: number | undefined;
  private _frame: number | undefined;
  private _host: L.Map | undefined;

  constructor(private readonly _defaultImage: DefaultMarkerImage) {
    super();
  }

  /** Replaces the markers; the ones with the higher z-index are drawn over, equal ones in the given order. */
  setMarkers(markers: readonly MapMarker[]): void {
    const drawn = markers
      .map((marker, index) => ({ marker, index }))
      .filter(({ marker }) => marker.visible)
      .sort((a, b) => a.marker.zIndex - b.marker.zIndex || a.index - b.index)
      .map(({ marker }) => marker);
    // The same markers again (a screen that only redrew itself): nothing to draw again.
    if (drawn.length === this._markers.length && drawn.every((marker, i) => marker === this._markers[i])) return;
    this._markers = drawn;
    this._projected = new Float64Array(drawn.length * 2).fill(NaN);
    let reach = Math.max(this._defaultImage.width, this._defaultImage.height);
    for (const marker of this._markers) {
      if (marker.icon) reach = Math.max(reach, marker.icon.width, marker.icon.height);
    }
    this._iconReach = reach;
    this._scheduleDraw();
  }

  /** How many markers are drawn in the current view (diagnostics and tests). */
  get drawnCount(): number {
    return this._placed.length;
  }

  override onAdd(map: L.Map): this {
    this._host = map;
    const pane = map.getPane('zervanoMarkers') ?? map.createPane('zervanoMarkers');
    pane.style.zIndex = '600';
    pane.style.pointerEvents = 'none';
    const canvas = L.DomUtil.create('canvas', 'zervano-marker-canvas', pane);
    canvas.setAttribute('data-testid', 'zervano-marker-canvas');
    this._canvas = canvas;
    map.on('moveend zoomend resize viewreset', this._scheduleDraw, this);
    map.on('zoomstart', this._hide, this);
    map.on('click', this._onClick, this);
    this._scheduleDraw();
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off('moveend zoomend resize viewreset', this._scheduleDraw, this);
    map.off('zoomstart', this._hide, this);
    map.off('click', this._onClick, this);
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._canvas?.remove();
    this._canvas = undefined;
    this._host = undefined;
    return this;
  }

  private _hide(): void {
    if (this._canvas) this._canvas.style.visibility = 'hidden';
  }

  private _scheduleDraw(): void {
    if (this._frame !== undefined || !this._host) return;
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      this._draw();
    });
  }

  private _image(url: string): HTMLImageElement | null {
    let image = this._images.get(url);
    if (!image) {
      image = new Image();
      image.onload = () => this._scheduleDraw();
      image.src = url;
      this._images.set(url, image);
    }
    return image.complete && image.naturalWidth > 0 ? image : null;
  }

  private _draw(): void {
    const map = this._host;
    const canvas = this._canvas;
    if (!map || !canvas) return;
    const size = map.getSize();
    const reachBeyond = Math.min(size.x, size.y) * OVERDRAW;
    const margin = L.point(reachBeyond, reachBeyond);
    const ratio = window.devicePixelRatio || 1;
    const width = size.x + margin.x * 2;
    const height = size.y + margin.y * 2;
    const pixelWidth = Math.max(1, Math.round(width * ratio));
    const pixelHeight = Math.max(1, Math.round(height * ratio));
    // A canvas given its size again is allocated again: only a new size is set.
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
    }
    const origin = map.containerPointToLayerPoint([-margin.x, -margin.y]);
    L.DomUtil.setPosition(canvas, origin);
    canvas.style.visibility = 'visible';
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    const placed: Placed[] = [];
    const reach = this._iconReach;
    const zoom = map.getZoom();
    if (zoom !== this._projectedZoom) {
      this._projected.fill(NaN);
      this._projectedZoom = zoom;
    }
    const projected = this._projected;
    // Pixel world to canvas: less the layer's pixel origin, plus the pane's offset and the margin.
    const shift = map.getPixelOrigin().subtract(map.layerPointToContainerPoint([0, 0])).subtract(margin);
    // The part of the map whose markers can touch the canvas, to skip the others without projecting them.
    const northWest = map.containerPointToLatLng([-margin.x - reach, -margin.y - reach]);
    const southEast = map.containerPointToLatLng([size.x + margin.x + reach, size.y + margin.y + reach]);
    for (let index = 0; index < this._markers.length; index++) {
      const marker = this._markers[index]!;
      const { latitude, longitude } = marker.position;
      if (latitude > northWest.lat || latitude < southEast.lat || longitude < northWest.lng || longitude > southEast.lng)
        continue;
      if (Number.isNaN(projected[index * 2])) {
        const world = map.project([latitude, longitude], zoom).round();
        projected[index * 2] = world.x;
        projected[index * 2 + 1] = world.y;
      }
      const x = projected[index * 2]! - shift.x;
      const y = projected[index * 2 + 1]! - shift.y;
      const icon = marker.icon ?? this._defaultImage;
      const boxLeft = x - icon.width * marker.anchor.x;
      const boxTop = y - icon.height * marker.anchor.y;
      if (boxLeft > width || boxTop > height || boxLeft + icon.width < 0 || boxTop + icon.height < 0) continue;
      const image = this._image(icon.url);
      if (!image) continue;
      context.globalAlpha = marker.alpha;
      context.drawImage(image, boxLeft, boxTop, icon.width, icon.height);
      placed.push({ marker, left: boxLeft - margin.x, top: boxTop - margin.y, width: icon.width, height: icon.height });
    }
    context.globalAlpha = 1;
    this._placed = placed;
  }

  private _onClick(event: L.LeafletMouseEvent): void {
    const { x, y } = event.containerPoint;
    for (let i = this._placed.length - 1; i >= 0; i--) {
      const hit = this._placed[i];
      if (!hit || x < hit.left || x > hit.left + hit.width || y < hit.top || y > hit.top + hit.height) continue;
      const { marker } = hit;
      const title = marker.infoWindow.title;
      if (title && this._host) {
        const offsetY = hit.height * (marker.infoWindow.anchor.y - marker.anchor.y);
        L.popup({ offset: L.point(0, offsetY), closeButton: false })
          .setLatLng([marker.position.latitude, marker.position.longitude])
          .setContent(textElement(title))
          .openOn(this._host);
      }
      marker.onTap?.();
      return;
    }
  }
}

function textElement(text: string): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}
