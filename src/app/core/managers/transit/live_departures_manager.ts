import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** Next-day departures after the others, then by time; a missing departure or time compares equal. */
function compareSingleDepartures(a: DepartureTripModel, b: DepartureTripModel): number {
  const da: DepartureTripDepartureModel | undefined = a.departures?.[0];
  const db: DepartureTripDepartureModel | undefined = b.departures?.[0];
  if (!da || !db) return 0;
  const aNext = da.nextDay === true;
  const bNext = db.nextDay === true;
  if (aNext !== bNext) return aNext ? 1 : -1;
  if (!da.time || !db.time) return 0;
  return da.time.getTime() - db.time.getTime();
}

/** What `LiveDeparturesManager.snapshot` copies. */
export interface LiveDeparturesSnapshot {
  readonly route: RouteModel | null;
  readonly routeTimetable: RouteTimetableModel | null;
  readonly direction: RouteTimetableTimetableDirectionModel | null;
  readonly trip: RouteTimetableTimetableTripModel | null;
  readonly stop: StopInViewModel | null;
  readonly selectedDepartureStop: DepartureStopModel | null;
  readonly stopName: string | null;
  readonly departureStops: DepartureStopModel[];
  readonly departureTrips: DepartureTripModel[];
}

/**
 * What the live departures screens show and hand to one another: the stop, the last answer's
 * stops and trips (one entry per departure in accessible navigation), the trips of each stop,
 * the stop chosen inside a station, and the line chosen in the live map's line mode.
 */
export class LiveDeparturesManager {
  private static _instance: LiveDeparturesManager | undefined;

  static get instance(): LiveDeparturesManager {
    return (LiveDeparturesManager._instance ??= new LiveDeparturesManager());
  }

  route: RouteModel | null = null;
  routeTimetable: RouteTimetableModel | null = null;
  direction: RouteTimetableTimetableDirectionModel | null = null;
  trip: RouteTimetableTimetableTripModel | null = null;
  stop: StopInViewModel | null = null;
  readonly selectedDepartureStop = new ValueNotifier<DepartureStopModel | null>(null);
  stopName: string | null = null;
  departureStops: DepartureStopModel[] = [];
  departureTrips: DepartureTripModel[] = [];
  tripsByStop = new Map<number, DepartureTripModel[]>();

  /** The stops that have trips to show. */
  get stops(): DepartureStopModel[] {
    return this.departureStops.filter((stop) => this.getTrips(stop).length > 0);
  }

  get hasStops(): boolean {
    return this.departureStops.length > 0;
  }

  get hasTrips(): boolean {
    return this.departureTrips.length > 0;
  }

  /** The trips of a known stop; every trip for no stop, a stop without id or one not seen. */
  getTrips(stop: DepartureStopModel | null | undefined): DepartureTripModel[] {
    const id = stop?.stopId;
    if (id === null || id === undefined) return this.departureTrips;
    return this.tripsByStop.get(id) ?? this.departureTrips;
  }

  updateTripsByStop(): void {
    const byStop = new Map<number, DepartureTripModel[]>();
    for (const stop of this.departureStops) {
      const id = stop.stopId;
      if (id === null) continue;
      byStop.set(
        id,
        this.departureTrips.filter((trip) => trip.stopId === id),
      );
    }
    this.tripsByStop = byStop;
  }

  /**
   * One entry per departure, next-day departures last, each in time order; each entry is a
   * copy of its trip holding only that departure. The given trips are not changed.
   */
  flattenAndSortDepartures(trips: readonly DepartureTripModel[]): DepartureTripModel[] {
    const flat: DepartureTripModel[] = [];
    for (const trip of trips) {
      for (const departure of trip.departures ?? []) {
        const copy = DepartureTripModel.fromJson(trip.toJson());
        copy.departures = [departure];
        flat.push(copy);
      }
    }
    return flat.sort(compareSingleDepartures);
  }

  onSetDirectionByTrip(
    trip: RouteTimetableTimetableTripModel | null,
    direction: RouteTimetableTimetableDirectionModel | null,
  ): void {
    this.trip = trip;
    this.direction = direction;
  }

  /** A copy of what the screens show, for `restore` to put back. */
  snapshot(): LiveDeparturesSnapshot {
    return {
      route: this.route,
      routeTimetable: this.routeTimetable,
      direction: this.direction,
      trip: this.trip,
      stop: this.stop,
      selectedDepartureStop: this.selectedDepartureStop.value,
      stopName: this.stopName,
      departureStops: this.departureStops,
      departureTrips: this.departureTrips,
    };
  }

  restore(snapshot: LiveDeparturesSnapshot): void {
    this.route = snapshot.route;
    this.routeTimetable = snapshot.routeTimetable;
    this.direction = snapshot.direction;
    this.trip = snapshot.trip;
    this.stop = snapshot.stop;
    this.stopName = snapshot.stopName;
    this.departureStops = snapshot.departureStops;
    this.departureTrips = snapshot.departureTrips;
    this.updateTripsByStop();
    this.selectedDepartureStop.value = snapshot.selectedDepartureStop;
  }

  /** Clears the screen state; `tripsByStop` keeps its entries until the next rebuild. */
  dispose(): void {
    this.route = null;
    this.routeTimetable = null;
    this.direction = null;
    this.trip = null;
    this.stop = null;
    this.stopName = null;
    this.selectedDepartureStop.value = null;
    this.departureStops = [];
    this.departureTrips = [];
  }
}
