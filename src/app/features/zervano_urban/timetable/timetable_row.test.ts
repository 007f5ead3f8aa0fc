import { describe, expect, it } from 'vitest';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { timetableRows, tripsBySeq } from './timetable_row';

const departure = (dep: string | null, arr: string | null, seq: number | null) =>
  new RouteTimetableTimetableDirectionServiceDepartureModel({ dep, arr, seq });
const trip = (seq: number | null, tripDesc: string, shortName: string | null = null) =>
  new RouteTimetableTimetableTripModel({ seq, tripDesc, shortName, tripId: seq });

const day = new Date(2026, 5, 3, 12);
const trips = tripsBySeq([trip(1, 'Centre', '101'), trip(2, 'Airport'), trip(1, 'Second of seq 1'), trip(null, 'No seq')]);
const rowOf = (dep: string | null, arr: string | null, seq: number | null) => timetableRows([departure(dep, arr, seq)], trips, day)[0]!;

describe('TimetableRow texts', () => {
  it.each([
    ['a morning time with a short-named trip', '07:05', 1, '07h05', '101 - Centre'],
    ['a one-digit hour', '7:05', 2, '07h05', 'Airport'],
    ['a time past midnight of the service day', '24:10', 2, '00h10', 'Airport'],
    ['an unreadable time, shown as it is', 'soon', 2, 'soon', 'Airport'],
    ['no time at all', null, 2, '', 'Airport'],
    ['a seq no trip has', '08:00', 9, '08h00', ''],
    ['no seq: no trip, not one without a seq either', '08:00', null, '08h00', ''],
  ])('%s', (_case, dep, seq, time, tripText) => {
    const row = rowOf(dep, '23:59', seq);
    expect([row.timeText, row.tripText, row.label]).toEqual([time, tripText, `${time} ${tripText}`]);
  });

  it('ties a seq shared by two trips to the first of them', () => {
    expect(rowOf('08:00', '08:30', 1).trip?.tripDesc).toBe('Centre');
  });
});

describe('TimetableRow on the clock', () => {
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 5, 3, hours, minutes, seconds);

  it.each([
    ['before its departure', '10:00', '10:30', at(9, 59, 59), false, false],
    ['at its departure minute', '10:00', '10:30', at(10, 0), false, true],
    ['during the trip', '10:00', '10:30', at(10, 15), true, true],
    ['at its arrival minute', '10:00', '10:30', at(10, 30), true, true],
    ['after its arrival', '10:00', '10:30', at(10, 30, 1), true, false],
    ['a trip past midnight, late in the evening', '23:50', '24:20', at(23, 55), true, true],
    ['a departure past midnight, in the evening before', '24:10', '24:40', at(23, 0), false, false],
    ['an unreadable arrival', '10:00', '?', at(10, 15), true, false],
    ['an unreadable departure', '?', '10:30', at(10, 15), false, false],
  ])('%s', (_case, dep, arr, now, departed, runs) => {
    const row = rowOf(dep, arr, 1);
    expect([row.departedBy(now), row.runsAt(now)]).toEqual([departed, runs]);
  });
});
