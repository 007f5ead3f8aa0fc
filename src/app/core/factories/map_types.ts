import type { MarkerBitmap } from '@/app/core/managers/assets_manager';

/** A point in degrees, latitude first. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A rectangle of the map by its south-west and north-east corners. */
export interface MapBounds {
  readonly southwest: MapLatLng;
  readonly northeast: MapLatLng;
}

/** A point of an icon as fractions of its width and height, from its top-left corner. */
export interface MapAnchor {
  readonly x: number;
  readonly y: number;
}

export interface MapInfoWindow {
  readonly title: string | null;
  readonly anchor: MapAnchor;
}

/** One marker; an icon of `null` is the map's default marker. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapLatLng;
  readonly anchor: MapAnchor;
  readonly icon: MarkerBitmap | null;
  readonly infoWindow: MapInfoWindow;
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly rotation: number;
  readonly visible: boolean;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
  readonly onTap?: () => void;
}

/** The settings of a marker drawn as it is: opaque, fixed, upright, shown, at the base level. */
export const plainMarkerSettings = {
  alpha: 1,
  draggable: false,
  flat: false,
  rotation: 0,
  visible: true,
  zIndex: 0,
  consumeTapEvents: false,
} as const satisfies Partial<MapMarker>;

export type MapLinePattern = 'solid' | 'dotted';

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly MapLatLng[];
  /** 32-bit ARGB. */
  readonly color: number;
  /** Logical pixels. */
  readonly width: number;
  readonly pattern: MapLinePattern;
  readonly zIndex: number;
  readonly visible: boolean;
  readonly geodesic: boolean;
  readonly jointType: 'mitered';
  readonly startCap: 'butt';
  readonly endCap: 'butt';
  readonly consumeTapEvents: boolean;
}

export interface MapCircle {
  readonly id: string;
  readonly center: MapLatLng;
  /** Metres. */
  readonly radius: number;
  /** 32-bit ARGB. */
  readonly fillColor: number;
  readonly strokeColor: number;
  readonly strokeWidth: number;
  readonly zIndex: number;
}

/** Camera of a moved map, as the map wrapper reports it. */
export interface MapCameraPosition {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/**
 * What the factories need of a map view. The map wrapper hands one to `GoogleMapFactory.onCreated`
 * once its view is ready; the view behind it is the wrapper's business.
 */
export interface MapController {
  /** The number of this map view (marker and outline ids start with it). */
  readonly mapId: number;
  animateCamera(target: MapLatLng, zoom: number): Promise<void>;
  /** Shows `bounds` with `padding` logical pixels of margin on every side. */
  animateCameraToBounds(bounds: MapBounds, padding: number): Promise<void>;
  getZoomLevel(): Promise<number>;
  getVisibleRegion(): Promise<MapBounds>;
  dispose(): void;
}
