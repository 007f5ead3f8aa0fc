/*
 * Checks how trips are labelled and ordered when a rider picks one from a timetable. The label
 * cases join a trip to a departure by sequence number and cover the fallbacks when that join finds
 * no time. The ordering case builds a whole timetable with weekday and Saturday services, then
 * asks for the trips on two fixed dates, so the result does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableDirectionServiceModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { tripChoiceLabel, tripsToChoose } from './zervano_timetable_views';

/**
 * Builds a service from pairs of departure time and sequence number; either may be null.
 */
function service(desc: string, departures: [string | null, number | null][]): RouteTimetableTimetableDirectionServiceModel {
  return new RouteTimetableTimetableDirectionServiceModel({
    desc,
    departures: departures.map(([dep, seq]) => new RouteTimetableTimetableDirectionServiceDepartureModel({ dep, seq })),
  });
}

/**
 * Sequence 3 exists but has no time, which separates that case from sequence 9, which is in no
 * service at all.
 */
const weekdays = service('Weekdays', [['05:40', 1], ['06:10', 2], [null, 3]]);
const sundays = service('Sundays', [['07:00', 4]]);

describe('tripChoiceLabel', () => {
  it.each([
    ['a trip of the only service', [weekdays], 2, 'Centro', '06:10 - Centro'],
    ['a trip where the direction runs two services', [weekdays, sundays], 4, 'Centro', '07:00 (Sundays) - Centro'],
    ['a trip without a description', [weekdays], 1, null, '05:40'],
    ['a trip whose departure has no time', [weekdays], 3, 'Centro', 'Centro'],
    ['a trip with no departure in the timetable', [weekdays], 9, 'Centro', 'Centro'],
    ['a trip without a sequence number', [weekdays], null, 'Centro', 'Centro'],
  ])('names %s', (_case, services, seq, tripDesc, label) => {
    const direction = new RouteTimetableTimetableDirectionModel({ directionId: 0, services });
    expect(tripChoiceLabel(direction, new RouteTimetableTimetableTripModel({ seq, tripDesc, directionId: 0 }))).toBe(label);
  });
});

describe('the trips to choose from', () => {
  const { monday, tuesday, wednesday, thursday, friday, saturday } = WeekdayType;
  // The time is built as "0" plus the sequence number, so it only reads as a clock time for single
  // digits: 3 gives "03:00".
  const running = (desc: string, days: WeekdayType[], seqs: number[]) =>
    new RouteTimetableTimetableDirectionServiceModel({
      desc,
      days,
      start: new Date(2026, 0, 1),
      end: new Date(2027, 11, 31),
      departures: seqs.map((seq) => new RouteTimetableTimetableDirectionServiceDepartureModel({ dep: `0${seq}:00`, seq })),
    });
  const direction = new RouteTimetableTimetableDirectionModel({
    directionId: 0,
    services: [running('Weekdays', [monday, tuesday, wednesday, thursday, friday], [1, 2]), running('Saturdays', [saturday], [3, 4])],
  });
  // Trip 105 belongs to direction 1, so it must be missing from both expected lists, which are
  // asked for direction 0.
  const timetable = new RouteTimetableModel({
    routeId: 7,
    timetable: new RouteTimetableTimetableModel({
      directions: [direction],
      trips: [1, 2, 3, 4, 5].map((seq) => new RouteTimetableTimetableTripModel({ tripId: 100 + seq, seq, directionId: seq === 5 ? 1 : 0 })),
    }),
  });

  // Months count from zero, so these are 2 and 4 January 2027. On the Saturday, sequences 3 and 4
  // run, which puts 103 and 104 ahead of 101 and 102.
  it.each([
    ['a Saturday', new Date(2027, 0, 2, 9), [103, 104, 101, 102]],
    ['a Monday', new Date(2027, 0, 4, 9), [101, 102, 103, 104]],
  ])('lists on %s the day’s trips first, each part in the timetable’s order', (_, now, trips) => {
    expect(tripsToChoose(timetable, direction, now).map((trip) => trip.tripId)).toEqual(trips);
  });
});
