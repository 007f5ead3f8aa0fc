import type { RouteType } from '@/app/core/data/enum/route_type';
import { RouteTypeExtension } from '@/app/core/data/enum/route_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { GPS_MAX_AHEAD_MS, readDepartureTime } from './departure/departure_trip_departure_model';
import { asJsonMap, readNumber, readString, readText, writeDateTime, type JsonMap } from '@/app/core/data/models/json_reader';

export interface VehicleModelInit {
  vehicleId?: string | null;
  positionTime?: Date | null;
  lat?: number | null;
  lng?: number | null;
  heading?: number | null;
  routeId?: number | null;
  tripId?: number | null;
  percTravelled?: number | null;
  seq?: number | null;
  type?: RouteType | null;
  variant?: string | null;
}

/**
 * One live vehicle. The answer's "startTime" and "delay" are not used by the app and are
 * not read, so a malformed value there never costs the vehicle.
 */
export class VehicleModel {
  vehicleId: string | null;
  positionTime: Date | null;
  lat: number | null;
  lng: number | null;
  /** Direction of travel in degrees. */
  heading: number | null;
  routeId: number | null;
  tripId: number | null;
  percTravelled: number | null;
  /** Place, counted from 1, of the stop of the trip at which the vehicle is drawn. */
  seq: number | null;
  type: RouteType | null;
  variant: string | null;

  constructor(init: VehicleModelInit = {}) {
    this.vehicleId = init.vehicleId ?? null;
    this.positionTime = init.positionTime ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.heading = init.heading ?? null;
    this.routeId = init.routeId ?? null;
    this.tripId = init.tripId ?? null;
    this.percTravelled = init.percTravelled ?? null;
    this.seq = init.seq ?? null;
    this.type = init.type ?? null;
    this.variant = init.variant ?? null;
  }

  static fromJson(json: unknown): VehicleModel {
    const map = asJsonMap(json);
    const type = readText(map, 'type');
    return new VehicleModel({
      vehicleId: readString(map, 'vehicleId'),
      positionTime: readDepartureTime(map, 'positionTime', GPS_MAX_AHEAD_MS),
      lat: readNumber(map, 'lat'),
      lng: readNumber(map, 'lng'),
      heading: readNumber(map, 'heading'),
      routeId: readNumber(map, 'routeId'),
      tripId: readNumber(map, 'tripId'),
      percTravelled: readNumber(map, 'percTravelled'),
      seq: readNumber(map, 'seq'),
      type: type === null ? null : StringExtension.toRouteType(type),
      variant: readString(map, 'variant'),
    });
  }

  /** "positionTime" goes out in the API's own "yyyy-MM-dd HH:mm:ss" form, which reads back. */
  toJson(): JsonMap {
    return {
      vehicleId: this.vehicleId,
      positionTime: writeDateTime(this.positionTime),
      lat: this.lat,
      lng: this.lng,
      heading: this.heading,
      routeId: this.routeId,
      tripId: this.tripId,
      percTravelled: this.percTravelled,
      seq: this.seq,
      type: this.type === null ? null : RouteTypeExtension.toRouteType(this.type),
      variant: this.variant,
    };
  }

  /** The same vehicle: equal `vehicleId`. */
  equals(other: unknown): boolean {
    return other instanceof VehicleModel && other.vehicleId === this.vehicleId;
  }

  get hashKey(): string {
    return String(this.vehicleId);
  }
}
