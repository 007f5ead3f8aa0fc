/*
 * Turns a list of points of sale into tappable map markers that share one image. The image is
 * requested once, before any marker is built, and a marker's tap hands back the very point it was
 * made from.
 */
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import type { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { GoogleMapFactory } from './google_map_factory';
import type { MapMarker } from './map_types';

/** The points of sale, all with the point-of-sale image. */
export class PointsOfSaleGoogleMapFactory extends GoogleMapFactory {
  static override get newInstance(): PointsOfSaleGoogleMapFactory {
    return new PointsOfSaleGoogleMapFactory();
  }

  async onGetPointsOfSaleMarkers(
    points: readonly PointOfSaleModel[],
    onTap: (point: PointOfSaleModel) => void,
  ): Promise<MapMarker[]> {
    const icon = await this.bitmapOf({ type: ZervanoMarkerType.pos, routeTypes: [RouteType.pointOfSale] });
    // Without the image the whole list is dropped; no marker falls back to a default pin.
    if (!icon) return [];
    // A point lacking either coordinate is skipped, so the result can be shorter than the input.
    // The test is for null, so a coordinate of 0 still counts.
    return points.flatMap((point) =>
      point.lat === null || point.lng === null
        ? []
        : [this.onGetMarker({ latitude: point.lat, longitude: point.lng }, { icon, onTap: () => onTap(point) })],
    );
  }
}
