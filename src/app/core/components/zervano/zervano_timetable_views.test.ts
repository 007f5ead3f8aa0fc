import { describe, expect, it } from 'vitest';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableDirectionServiceModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { tripChoiceLabel } from './zervano_timetable_views';

function service(desc: string, departures: [string | null, number | null][]): RouteTimetableTimetableDirectionServiceModel {
  return new RouteTimetableTimetableDirectionServiceModel({
    desc,
    departures: departures.map(([dep, seq]) => new RouteTimetableTimetableDirectionServiceDepartureModel({ dep, seq })),
  });
}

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
