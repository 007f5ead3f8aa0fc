/*
 * Turns parsed transit answers into records, with one decoder for each kind of answer. A decoder
 * first checks the outer form through `list` or `object`, which throw on a mismatch, and then
 * passes the entries or the map to a model's `fromJson`. The kinds and their result types are
 * derived from the decoder table, so the table is the one place that defines them. A second table
 * gives the record classes by name, for rebuilding records that were copied from a worker.
 */
import { Color } from '@/app/core/data/extensions/color';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { AlertAffectedEntityModel } from '@/app/core/data/models/transit/news_and_alerts/alert_affected_entity_model';
import { AlertContentModel } from '@/app/core/data/models/transit/news_and_alerts/alert_content_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { AlertStopModel } from '@/app/core/data/models/transit/news_and_alerts/alert_stop_model';
import { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableDirectionServiceModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableExceptionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_exception_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { RouteTimetableByStopModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_model';
import { RouteTimetableByStopTimetableExceptionModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_exception_model';
import { RouteTimetableByStopTimetableModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_model';
import { RouteTimetableByStopTimetableServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_service_departure_model';
import { RouteTimetableByStopTimetableServiceModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_service_model';
import { RouteTimetableByStopTimetableTripModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_trip_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import { isJsonMap, recordsOf, RecordJsonError, type JsonMap } from '@/app/core/data/models/json_reader';
import { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';

/** The stops and trips of a departures answer, in the server's order. */
export interface DeparturesModel {
  /**
   * Both lists are arrays even when the server sends null or leaves them out, so callers need no
   * null check.
   */
  stops: DepartureStopModel[];
  trips: DepartureTripModel[];
}

/**
 * Returns an array as it stands, without looking at its entries, which are left to `recordsOf`.
 * `nullIsEmpty` decides only about null and undefined: with it they give an empty list, without it
 * they throw. An object or an empty string throws either way.
 */
function list(data: unknown, what: string, nullIsEmpty: boolean): unknown[] {
  if (Array.isArray(data)) return data;
  if (nullIsEmpty && (data === null || data === undefined)) return [];
  throw new RecordJsonError(`The ${what} answer is not a list`);
}

/**
 * Has no flag for null as `list` has: a decoder that takes a null answer as empty must test for it
 * before calling this, as `departures` does.
 */
function object(data: unknown, what: string): JsonMap {
  if (isJsonMap(data)) return data;
  throw new RecordJsonError(`The ${what} answer is not an object`);
}

function departures(data: unknown): DeparturesModel {
  // A null answer means no departures and must return here, ahead of the form check below.
  if (data === null || data === undefined) return { stops: [], trips: [] };
  const map = object(data, 'departures');
  // Each list may be null or missing by itself: `{ stops: null }` gives two empty lists. With `{
  // trips: {} }` the second call throws, and the stops already read are lost with it.
  return {
    stops: recordsOf(list(map.stops, 'departures "stops"', true), DepartureStopModel.fromJson),
    trips: recordsOf(list(map.trips, 'departures "trips"', true), DepartureTripModel.fromJson),
  };
}

/**
 * How each transit answer becomes records. A list answer keeps the entries it can read and
 * leaves out the rest; an answer of the wrong form raises a `RecordJsonError`.
 */
export const transitDecoders = {
  // Null counts as no lines, so it gives an empty list and not an error.
  routes: (data: unknown): RouteModel[] => recordsOf(list(data, 'lines', true), RouteModel.fromJson),
  departures,
  // A single object has no entries to leave out at this level: an error thrown by `fromJson` fails
  // the whole answer.
  tripDetails: (data: unknown): TripDetailsModel => TripDetailsModel.fromJson(object(data, 'trip details')),
  // Kept apart from `vehiclesInArea`, though both build the same records, because null is an error
  // here and an empty list there.
  vehiclesOfTrip: (data: unknown): VehicleModel[] => recordsOf(list(data, 'vehicles', false), VehicleModel.fromJson),
  vehiclesInArea: (data: unknown): VehicleModel[] => recordsOf(list(data, 'vehicles', true), VehicleModel.fromJson),
  // For alerts and news null is an answer of the wrong form, unlike for lines and points of sale.
  alerts: (data: unknown): AlertModel[] => recordsOf(list(data, 'alerts', false), AlertModel.fromJson),
  news: (data: unknown): NewsModel[] => recordsOf(list(data, 'news', false), NewsModel.fromJson),
  pointsOfSale: (data: unknown): PointOfSaleModel[] =>
    recordsOf(list(data, 'points of sale', true), PointOfSaleModel.fromJson),
  routeTimetable: (data: unknown): RouteTimetableModel => RouteTimetableModel.fromJson(object(data, 'timetable')),
  timetableByStop: (data: unknown): RouteTimetableByStopModel =>
    RouteTimetableByStopModel.fromJson(object(data, 'timetable by stop')),
} as const;

/**
 * A decoder added to the table adds its kind here by itself; the record classes it builds still
 * have to be entered in `transitRecordClasses` by hand.
 */
export type TransitDecodeKind = keyof typeof transitDecoders;

/**
 * Looks up the return type of one decoder, so `'routes'` gives `RouteModel[]` and `'tripDetails'`
 * gives `TripDetailsModel`.
 */
export type TransitDecodeResult<K extends TransitDecodeKind> = ReturnType<(typeof transitDecoders)[K]>;

/** Every class whose objects a decoded answer may hold. */
export const transitRecordClasses = {
  Color,
  RouteModel,
  DepartureStopModel,
  DepartureTripModel,
  DepartureTripDepartureModel,
  TripDetailsModel,
  TripDetailsStopModel,
  VehicleModel,
  AlertModel,
  AlertContentModel,
  AlertAffectedEntityModel,
  AlertStopModel,
  NewsModel,
  PointOfSaleModel,
  RouteTimetableModel,
  RouteTimetableTimetableModel,
  RouteTimetableTimetableDirectionModel,
  RouteTimetableTimetableDirectionServiceModel,
  RouteTimetableTimetableDirectionServiceDepartureModel,
  RouteTimetableTimetableTripModel,
  RouteTimetableTimetableExceptionModel,
  RouteTimetableByStopModel,
  RouteTimetableByStopTimetableModel,
  RouteTimetableByStopTimetableServiceModel,
  RouteTimetableByStopTimetableServiceDepartureModel,
  RouteTimetableByStopTimetableTripModel,
  RouteTimetableByStopTimetableExceptionModel,
} as const;
