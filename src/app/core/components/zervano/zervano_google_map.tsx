import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppSettings } from '@/app/core/config/app_settings';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { normalizeLatLng } from '@/app/core/factories/map_geometry';
import type { MapCircle, MapController, MapLatLng, MapMarker, MapPolyline } from '@/app/core/factories/map_types';
import { LocationManager } from '@/app/core/managers/location_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoCanvasMarkerLayer } from './zervano_canvas_marker_layer';
import { ZervanoLeafletMapController, type MapInsets } from './zervano_leaflet_map_controller';

// Bundled copies of the default marker: the library's own guess of their address fails once bundled.
L.Icon.Default.mergeOptions({ iconUrl: markerIconUrl, iconRetinaUrl: markerIconRetinaUrl, shadowUrl: markerShadowUrl });

const DEFAULT_MARKER = { url: markerIconUrl, width: 25, height: 41 };
const INITIAL_ZOOM = 16;
const MAX_ZOOM = 21;
const USER_POSITION_COLOR = '#2196f3';

export interface ZervanoGoogleMapProps {
  padding?: Partial<MapInsets>;
  onMapCreated: (controller: MapController) => void;
  onCameraIdle?: () => void;
  onCameraMove?: (latitude: number, longitude: number, bearing: number, tilt: number, zoom: number) => void;
  onLongPress?: (latitude: number, longitude: number) => void;
  markers?: Iterable<MapMarker>;
  circles?: Iterable<MapCircle>;
  polylines?: Iterable<MapPolyline>;
  /** Moves the camera to the user's position as soon as the map is ready. */
  goToMyLocation?: boolean;
  style?: CSSProperties;
}

/** A 32-bit ARGB colour as CSS. */
function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/** The project's position (0, 0 without details), where the camera starts. */
function initialTarget(project: ProjectDetailsManager): MapLatLng {
  const details = project.projectDetailsNotifier.value;
  return normalizeLatLng(details?.lat ?? 0, details?.lon ?? 0);
}

function insetsOf(padding: Partial<MapInsets> | undefined): MapInsets {
  return { top: padding?.top ?? 0, right: padding?.right ?? 0, bottom: padding?.bottom ?? 0, left: padding?.left ?? 0 };
}

/**
 * Stops the mouse click that ends a drag of the map before Leaflet sees it. Leaflet drops such
 * a click too, but only after copying the whole event, which makes the browser lay the page out
 * in the frame that ends the pan. Answers the function that lets such clicks through again.
 */
export function dropClicksAfterDrag(map: L.Map): () => void {
  const container = map.getContainer();
  const dragging = map.dragging as L.Handler & { moved?: () => boolean };
  const drop = (event: MouseEvent) => {
    if (dragging.moved?.() === true) event.stopImmediatePropagation();
  };
  container.addEventListener('click', drop, true);
  return () => container.removeEventListener('click', drop, true);
}

interface MapParts {
  map: L.Map;
  controller: ZervanoLeafletMapController;
  markers: ZervanoCanvasMarkerLayer;
  lines: L.LayerGroup;
  circles: L.LayerGroup;
  renderer: L.Canvas;
}

/**
 * The app's one map view. It draws the markers, circles and lines its map factory made,
 * reports camera moves, camera idle and long presses, and hands its controller to the
 * container's base factory and to the caller once the view is ready. Tiles come from the
 * tile-source setting; without one the map still works, on a plain background.
 */
export function ZervanoGoogleMap(props: ZervanoGoogleMapProps): ReactNode {
  const { markers, circles, polylines, padding, style } = props;
  const factory = useService(GoogleMapFactory);
  const project = useService(ProjectDetailsManager);
  const locationManager = useService(LocationManager);
  const containerRef = useRef<HTMLDivElement>(null);
  const partsRef = useRef<MapParts | null>(null);
  const callbacks = useRef(props);
  callbacks.current = props;

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const target = initialTarget(project);
    const renderer = L.canvas({ padding: 0.5 });
    const map = L.map(container, {
      center: [target.latitude, target.longitude],
      zoom: INITIAL_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: AppSettings.tileUrl !== '',
      preferCanvas: true,
      renderer,
    });
    if (AppSettings.tileUrl !== '') L.tileLayer(AppSettings.tileUrl, { maxZoom: MAX_ZOOM, maxNativeZoom: 19 }).addTo(map);
    const controller = new ZervanoLeafletMapController(map);
    const markerLayer = new ZervanoCanvasMarkerLayer(DEFAULT_MARKER).addTo(map);
    const parts: MapParts = {
      map,
      controller,
      markers: markerLayer,
      lines: L.layerGroup().addTo(map),
      circles: L.layerGroup().addTo(map),
      renderer,
    };
    partsRef.current = parts;

    map.on('move', () => {
      const center = map.getCenter();
      callbacks.current.onCameraMove?.(center.lat, center.lng, 0, 0, map.getZoom());
    });
    map.on('moveend', () => callbacks.current.onCameraIdle?.());
    const stopDroppingClicks = dropClicksAfterDrag(map);
    map.on('contextmenu', (event: L.LeafletMouseEvent) => {
      const point = event.latlng.wrap();
      callbacks.current.onLongPress?.(point.lat, point.lng);
    });

    const userPosition = L.circleMarker([0, 0], {
      renderer,
      radius: 7,
      color: '#ffffff',
      weight: 2,
      fillColor: USER_POSITION_COLOR,
      fillOpacity: 1,
      interactive: false,
    });
    const location = locationManager.location;
    const showPosition = () => {
      const position = location.value;
      if (position?.latitude == null || position.longitude == null) {
        userPosition.remove();
        return;
      }
      userPosition.setLatLng([position.latitude, position.longitude]);
      if (!map.hasLayer(userPosition)) userPosition.addTo(map);
    };
    location.addListener(showPosition);
    showPosition();

    const resizeObserver = new ResizeObserver(() => controller.onResize());
    resizeObserver.observe(container);

    let alive = true;
    void (async () => {
      try {
        await factory.onCreated(controller);
      } catch (error) {
        console.warn('The map style could not be loaded', error);
      }
      if (!alive) return;
      callbacks.current.onMapCreated(controller);
      if (callbacks.current.goToMyLocation) await factory.goToMyLocation();
    })();

    return () => {
      alive = false;
      stopDroppingClicks();
      resizeObserver.disconnect();
      location.removeListener(showPosition);
      controller.dispose();
      if (factory.controller === controller) factory.controller = null;
      partsRef.current = null;
      // Leaflet ends a zoom animation on a timer that its `remove` leaves running; a map left
      // in the middle of one (back pressed during a fly-over) would finish it on a removed map
      // and throw. Marking the animation over makes that timer do nothing.
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
      map.remove();
    };
  }, [factory, project, locationManager]);

  useEffect(() => {
    const parts = partsRef.current;
    if (parts) parts.controller.insets = insetsOf(padding);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the insets follow the four sides, not the object that carries them
  }, [padding?.top, padding?.right, padding?.bottom, padding?.left]);

  useEffect(() => {
    partsRef.current?.markers.setMarkers(markers ? [...markers] : []);
  }, [markers]);

  useEffect(() => {
    const parts = partsRef.current;
    if (!parts) return;
    parts.lines.clearLayers();
    for (const line of polylines ?? []) {
      if (!line.visible) continue;
      L.polyline(
        line.points.map((p) => [p.latitude, p.longitude] as L.LatLngTuple),
        {
          renderer: parts.renderer,
          color: argbCss(line.color),
          weight: line.width,
          opacity: 1,
          lineCap: 'butt',
          lineJoin: 'miter',
          dashArray: line.pattern === 'dotted' ? '2 8' : undefined,
          interactive: false,
        },
      ).addTo(parts.lines);
    }
  }, [polylines]);

  useEffect(() => {
    const parts = partsRef.current;
    if (!parts) return;
    parts.circles.clearLayers();
    for (const circle of circles ?? []) {
      L.circle([circle.center.latitude, circle.center.longitude], {
        renderer: parts.renderer,
        radius: circle.radius,
        color: argbCss(circle.strokeColor),
        weight: circle.strokeWidth,
        fillColor: argbCss(circle.fillColor),
        fillOpacity: 1,
        interactive: false,
      }).addTo(parts.circles);
    }
  }, [circles]);

  return (
    <div
      ref={containerRef}
      data-testid="zervano-google-map"
      style={{ width: '100%', height: '100%', minHeight: 0, background: '#e8eaed', ...style }}
    />
  );
}
