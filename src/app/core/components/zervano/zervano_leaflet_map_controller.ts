import L from 'leaflet';
import type { MapBounds, MapController, MapLatLng } from '@/app/core/factories/map_types';

let nextMapId = 0;

/** Insets of the map's box in logical pixels. */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

function toLatLng(point: MapLatLng): L.LatLngTuple {
  return [point.latitude, point.longitude];
}

/** Whether a running animation (a page sliding in or out) moves the element or one of its parents. */
export function isInPageTransition(element: Element): boolean {
  if (typeof document.getAnimations !== 'function') return false;
  return document.getAnimations().some((animation) => {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return animation.playState === 'running' && target instanceof Element && target !== element && target.contains(element);
  });
}

/**
 * The map controller over a Leaflet map. Camera moves are animated except while the page
 * holding the map is in a transition; fitting bounds waits until the map's box has a size.
 */
export class ZervanoLeafletMapController implements MapController {
  readonly mapId = nextMapId++;
  private _pendingBounds: { bounds: MapBounds; padding: number; done: () => void } | undefined;
  private _disposed = false;

  constructor(readonly map: L.Map) {}

  private get _animate(): boolean {
    return !isInPageTransition(this.map.getContainer());
  }

  private get _hasSize(): boolean {
    const size = this.map.getSize();
    return size.x > 0 && size.y > 0;
  }

  async animateCamera(target: MapLatLng, zoom: number): Promise<void> {
    if (this._disposed) return;
    this.map.setView(toLatLng(target), zoom, { animate: this._animate });
  }

  animateCameraToBounds(bounds: MapBounds, padding: number): Promise<void> {
    if (this._disposed) return Promise.resolve();
    if (!this._hasSize) {
      return new Promise((resolve) => {
        this._pendingBounds?.done();
        this._pendingBounds = { bounds, padding, done: resolve };
      });
    }
    this._fit(bounds, padding);
    return Promise.resolve();
  }

  /** The map's box changed size: Leaflet measures it again and a waiting fit runs. */
  onResize(): void {
    if (this._disposed) return;
    this.map.invalidateSize({ animate: false });
    const pending = this._pendingBounds;
    if (pending && this._hasSize) {
      this._pendingBounds = undefined;
      this._fit(pending.bounds, pending.padding);
      pending.done();
    }
  }

  /** The map's own padding (the caller's insets), added to every fit. */
  insets: MapInsets = { top: 0, right: 0, bottom: 0, left: 0 };

  private _fit(bounds: MapBounds, padding: number): void {
    const box = L.latLngBounds(toLatLng(bounds.southwest), toLatLng(bounds.northeast));
    const { top, right, bottom, left } = this.insets;
    this.map.fitBounds(box, {
      paddingTopLeft: L.point(left + padding, top + padding),
      paddingBottomRight: L.point(right + padding, bottom + padding),
      animate: this._animate,
    });
  }

  async getZoomLevel(): Promise<number> {
    return this.map.getZoom();
  }

  async getVisibleRegion(): Promise<MapBounds> {
    // Longitudes come back wrapped into [-180, 180], so a view across the 180th meridian has its west corner east of its east one.
    const bounds = this.map.getBounds();
    const southwest = bounds.getSouthWest().wrap();
    const northeast = bounds.getNorthEast().wrap();
    return {
      southwest: { latitude: southwest.lat, longitude: southwest.lng },
      northeast: { latitude: northeast.lat, longitude: northeast.lng },
    };
  }

  dispose(): void {
    this._disposed = true;
    this._pendingBounds?.done();
    this._pendingBounds = undefined;
  }
}
