/*
 * Runs the `fromJson` readers of the transit records over damaged variants of sample server
 * answers and checks how they fail. The samples are loaded once, the nested parts are cut out of
 * them with `pick`, and two tables pair each reader with the part it is meant to read. The tables
 * differ in one thing: readers in the first may raise a `RecordJsonError`, readers in the second
 * may not raise at all. Which table a record belongs to therefore follows from whether its reader,
 * or a section it reads, insists on a list.
 */
import { describe, it } from 'vitest';
import { assertReads, mutationsOf, pick } from '../../../../../../test/fuzz/json_mutations';
import { backendSamples } from '../../../../../../test/fuzz/backend_samples';
import { DepartureStopModel } from '../transit/departure/departure_stop_model';
import { DepartureTripDepartureModel } from '../transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '../transit/departure/departure_trip_model';
import { AlertAffectedEntityModel } from '../transit/news_and_alerts/alert_affected_entity_model';
import { AlertContentModel } from '../transit/news_and_alerts/alert_content_model';
import { AlertModel } from '../transit/news_and_alerts/alert_model';
import { AlertStopModel } from '../transit/news_and_alerts/alert_stop_model';
import { NewsModel } from '../transit/news_and_alerts/news_model';
import { PointOfSaleModel } from '../transit/point_of_sale_model';
import { RouteModel } from '../transit/route_model';
import { RouteTimetableModel } from '../transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '../transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from '../transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableDirectionServiceModel } from '../transit/route_timetable/route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableExceptionModel } from '../transit/route_timetable/route_timetable_timetable_exception_model';
import { RouteTimetableTimetableModel } from '../transit/route_timetable/route_timetable_timetable_model';
import { RouteTimetableTimetableTripModel } from '../transit/route_timetable/route_timetable_timetable_trip_model';
import { RouteTimetableByStopModel } from '../transit/route_timetable_by_stop/route_timetable_by_stop_model';
import { RouteTimetableByStopTimetableExceptionModel } from '../transit/route_timetable_by_stop/route_timetable_by_stop_timetable_exception_model';
import { RouteTimetableByStopTimetableModel } from '../transit/route_timetable_by_stop/route_timetable_by_stop_timetable_model';
import { RouteTimetableByStopTimetableServiceDepartureModel } from '../transit/route_timetable_by_stop/route_timetable_by_stop_timetable_service_departure_model';
import { RouteTimetableByStopTimetableServiceModel } from '../transit/route_timetable_by_stop/route_timetable_by_stop_timetable_service_model';
import { RouteTimetableByStopTimetableTripModel } from '../transit/route_timetable_by_stop/route_timetable_by_stop_timetable_trip_model';
import { StopInViewModel } from '../transit/stop_in_view_model';
import { StopSearchModel } from '../transit/stop_search_model';
import { RecordJsonError } from '@/app/core/data/models/json_reader';
import { TripDetailsModel } from '../transit/trip_details_model';
import { TripDetailsStopModel } from '../transit/trip_details_stop_model';
import { VehicleModel } from '../transit/vehicle_model';

/**
 * Awaited at module level because the tables below are built while the tests are being collected.
 * Inside a `beforeAll` hook the samples would arrive too late: the `describe.each` rows would
 * already have been evaluated without them.
 */
const s = await backendSamples();
/**
 * The constants from here on narrow step by step, each starting from an earlier one, so their
 * order matters. `pick` takes a path of keys and list positions: `service` ends up being
 * `timetable.directions[0].services[0]` of the route timetable sample. Testing a nested record on
 * its own part aims the damage straight at its reader, instead of hoping that a change to the
 * whole answer reaches that depth.
 */
const timetable = pick(s.routeTimetable, 'timetable');
const direction = pick(timetable, 'directions', 0);
const service = pick(direction, 'services', 0);
/**
 * The timetable by stop has no level of directions: its services hang directly under the
 * timetable, so the path to the first service is one step shorter than above.
 */
const byStop = pick(s.timetableByStop, 'timetable');
const byStopService = pick(byStop, 'services', 0);
const alert = pick(s.alerts, 0);
/**
 * Picked without a list position, since the affected entities are read as one object that itself
 * holds lists such as `stops`.
 */
const affected = pick(alert, 'affectedEntities');

/**
 * The input is `unknown` because a damaged answer can be anything, including null or a bare
 * number. The readers are handed over as plain function references, so a `fromJson` that relied on
 * `this` would lose its class here; it has to name the class it builds.
 */
type Reader = (json: unknown) => unknown;

// A record that cannot do without one of its lists raises its own error, and only that one.
describe.each<[string, Reader, unknown]>([
  ['TripDetailsModel', TripDetailsModel.fromJson, s.tripDetails],
  ['AlertModel', AlertModel.fromJson, alert],
  ['AlertAffectedEntityModel', AlertAffectedEntityModel.fromJson, affected],
  ['RouteTimetableModel', RouteTimetableModel.fromJson, s.routeTimetable],
  ['RouteTimetableTimetableModel', RouteTimetableTimetableModel.fromJson, timetable],
  ['RouteTimetableTimetableDirectionModel', RouteTimetableTimetableDirectionModel.fromJson, direction],
  ['RouteTimetableTimetableDirectionServiceModel', RouteTimetableTimetableDirectionServiceModel.fromJson, service],
  ['RouteTimetableByStopModel', RouteTimetableByStopModel.fromJson, s.timetableByStop],
  ['RouteTimetableByStopTimetableModel', RouteTimetableByStopTimetableModel.fromJson, byStop],
  ['RouteTimetableByStopTimetableServiceModel', RouteTimetableByStopTimetableServiceModel.fromJson, byStopService],
])('%s', (_, read, sample) => {
  // The class name in the first column only fills the `%s` of the title. A `RecordJsonError` is an
  // accepted outcome because `readRecords` and `requireRecords` catch it around each entry and
  // drop just that entry. Any other error, say a `TypeError` from reading a field of null, is
  // rethrown by them and would lose the whole answer.
  it('reads a broken answer or raises only a RecordJsonError', () => {
    assertReads(mutationsOf(sample), read, [RecordJsonError]);
  });
});

// These records have to come out of any input, with absent fields where the data is bad. A reader
// that starts to use `requireRecords` for one of its lists has to move to the table above. The two
// exception records use objects written out in place of a picked sample, with `type` -1 in one and
// 1 in the other.
describe.each<[string, Reader, unknown]>([
  ['RouteModel', RouteModel.fromJson, pick(s.routes, 0)],
  ['DepartureStopModel', DepartureStopModel.fromJson, pick(s.departures, 'stops', 0)],
  ['DepartureTripModel', DepartureTripModel.fromJson, pick(s.departures, 'trips', 0)],
  ['DepartureTripDepartureModel', DepartureTripDepartureModel.fromJson, pick(s.departures, 'trips', 0, 'departures', 0)],
  ['TripDetailsStopModel', TripDetailsStopModel.fromJson, pick(s.tripDetails, 'stops', 0)],
  ['VehicleModel', VehicleModel.fromJson, pick(s.vehicles, 0)],
  ['AlertContentModel', AlertContentModel.fromJson, pick(alert, 'content')],
  ['AlertStopModel', AlertStopModel.fromJson, pick(affected, 'stops', 0)],
  ['NewsModel', NewsModel.fromJson, pick(s.news, 0)],
  ['PointOfSaleModel', PointOfSaleModel.fromJson, pick(s.pointsOfSale, 0)],
  ['StopInViewModel', StopInViewModel.fromJson, pick(s.stopsInView, 0)],
  ['StopSearchModel', StopSearchModel.fromJson, pick(s.searchStops, 0)],
  ['RouteTimetableTimetableDirectionServiceDepartureModel', RouteTimetableTimetableDirectionServiceDepartureModel.fromJson, pick(service, 'departures', 0)],
  ['RouteTimetableTimetableTripModel', RouteTimetableTimetableTripModel.fromJson, pick(timetable, 'trips', 0)],
  ['RouteTimetableTimetableExceptionModel', RouteTimetableTimetableExceptionModel.fromJson, { date: '2026-04-21', serviceId: 1011, type: -1 }],
  ['RouteTimetableByStopTimetableServiceDepartureModel', RouteTimetableByStopTimetableServiceDepartureModel.fromJson, pick(byStopService, 'departures', 0)],
  ['RouteTimetableByStopTimetableTripModel', RouteTimetableByStopTimetableTripModel.fromJson, pick(byStop, 'trips', 0)],
  ['RouteTimetableByStopTimetableExceptionModel', RouteTimetableByStopTimetableExceptionModel.fromJson, { date: '2026-04-21', serviceId: 1011, type: 1 }],
])('%s', (_, read, sample) => {
  it('never throws on a broken answer', () => {
    // No list of accepted errors is passed, so even a `RecordJsonError` fails the test here.
    assertReads(mutationsOf(sample), read);
  });
});
