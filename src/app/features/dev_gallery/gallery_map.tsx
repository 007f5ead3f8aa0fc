/*
 * Draws a demo map of 3000 stops and one line, plus sample point-of-sale sheets, as entries for
 * the gallery. A single map factory, held in state, builds the markers and the polyline, receives
 * the map controller and serves the location button. Data flows from the generated points into
 * memoized markers, then into the map; taps and camera stops come back as text under the stage.
 * Those two texts are the state that changes after mounting, so the memoized map objects outlive
 * each update.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ZervanoGoToMyLocationButton } from '@/app/core/components/zervano/zervano_go_to_my_location_button';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { ZervanoPointOfSaleModalView } from '@/app/core/components/zervano/zervano_point_of_sale_modal_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { encodePolyline } from '@/app/core/factories/map_geometry';
import type { MapLatLng } from '@/app/core/factories/map_types';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow, GalleryStage } from './gallery_layout';

/**
 * Shared origin for the grid, the line and the sample kiosk, so moving it shifts them together.
 */
const CENTER: MapLatLng = { latitude: -23.55, longitude: -46.63 };
const STOP_COUNT = 3000;
/**
 * The SVG must be percent-encoded because a raw # in its colours would start a URL fragment and
 * cut the image short. The circle reaches 6.5 from its centre at 7 (radius 5.5 plus half the
 * 2-wide stroke), so it fits the 14 px box unclipped.
 */
const STOP_ICON = {
  url:
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14"><circle cx="7" cy="7" r="5.5" fill="#00b674" stroke="#ffffff" stroke-width="2"/></svg>',
    ),
  width: 14,
  height: 14,
};

/** A grid of stops around the centre, a fixed layout so that every run draws the same map. */
function stopPoints(): MapLatLng[] {
  // For 3000 stops the side is 55, since the root is about 54.8; the last row then holds only 30
  // stops (3000 - 54 * 55).
  const side = Math.ceil(Math.sqrt(STOP_COUNT));
  const points: MapLatLng[] = [];
  for (let i = 0; i < STOP_COUNT; i++) {
    const row = Math.floor(i / side);
    const column = i % side;
    // Offsets run from -27.5 to 26.5 steps, so index 0 lands at latitude -23.5665 and no stop sits
    // exactly on the centre.
    points.push({ latitude: CENTER.latitude + (row - side / 2) * 0.0006, longitude: CENTER.longitude + (column - side / 2) * 0.0006 });
  }
  return points;
}

function MapDemo(): ReactNode {
  const [factory] = useState(() => GoogleMapFactory.newInstance);
  const [camera, setCamera] = useState('');
  const [tapped, setTapped] = useState('');
  const stops = useMemo(stopPoints, []);
  // Built again only if the factory or the stops change. Without the memo, every tap or camera
  // report would recreate 3000 markers.
  const markers = useMemo(
    () => stops.map((point, i) => factory.onGetMarker(point, { icon: STOP_ICON, anchor: { x: 0.5, y: 0.5 }, onTap: () => setTapped(`Stop ${i}`) })),
    [factory, stops],
  );
  const polylines = useMemo(
    () =>
      factory.onGetPolyline(
        encodePolyline([
          { latitude: CENTER.latitude - 0.03, longitude: CENTER.longitude - 0.035 },
          { latitude: CENTER.latitude, longitude: CENTER.longitude - 0.004 },
          { latitude: CENTER.latitude + 0.028, longitude: CENTER.longitude + 0.03 },
        ]),
      ),
    [factory],
  );
  // The overview call waits for onCreated to settle, and the catch before it lets the fit run even
  // when that call rejects. Only the stops are passed to it, so the line's ends, which lie outside
  // the grid, do not count towards the fit.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <GalleryStage height={320}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <ZervanoGoogleMap
            markers={markers}
            polylines={polylines}
            onMapCreated={(controller) =>
              void factory
                .onCreated(controller)
                .catch(() => undefined)
                .then(() => factory.onOverview(stops, { padding: 24 }))
            }
            onCameraIdle={() =>
              void factory.getVisibleRegion().then((region) => {
                // Without a region the previous camera text stays on screen.
                if (!region) return;
                // The centre is the midpoint of the corners: latitudes -23.53 and -23.57 give
                // -23.5500.
                const lat = (region.northeast.latitude + region.southwest.latitude) / 2;
                const lng = (region.northeast.longitude + region.southwest.longitude) / 2;
                setCamera(`${lat.toFixed(4)}, ${lng.toFixed(4)}`);
              })
            }
          />
          <div style={{ position: 'absolute', right: 12, bottom: 12, zIndex: 1000 }}>
            <ZervanoGoToMyLocationButton factory={factory} />
          </div>
        </div>
      </GalleryStage>
      <span data-testid="gallery-map-camera">
        <ZervanoText text={`${markers.length} stops; camera at ${camera}`} fontSize={12} />
      </span>
      <span data-testid="gallery-map-tapped">
        <ZervanoText text={tapped} fontSize={12} />
      </span>
    </div>
  );
}

const samplePointOfSale = (distance: number) =>
  new PointOfSaleModel({ name: 'Central kiosk', desc: 'Cards and recharges, 7h to 19h', lat: CENTER.latitude, lng: CENTER.longitude, distance });

export const mapEntries: GalleryEntry[] = [
  { id: 'map', title: 'Map with stops and a line', render: () => <MapDemo /> },
  {
    id: 'point-of-sale-sheet',
    title: 'Point-of-sale sheet',
    // The distance doubles as the React key, so the sample values must stay distinct.
    render: () => (
      <GalleryRow>
        {[0, 1250].map((distance) => (
          <GalleryItem key={distance} caption={distance === 0 ? 'Distance not measured' : '1250 m away'}>
            <div style={{ width: 300, background: '#ffffff', padding: 16 }}>
              <ZervanoPointOfSaleModalView pointOfSale={samplePointOfSale(distance)} onSetRoute={() => {}} />
            </div>
          </GalleryItem>
        ))}
      </GalleryRow>
    ),
  },
];
