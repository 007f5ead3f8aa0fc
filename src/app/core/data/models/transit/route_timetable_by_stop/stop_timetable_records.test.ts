/*
 * Checks the stop timetable's models from the outermost answer down to a single departure time.
 * One full answer serves as the base, and the failing cases are copies of it with one part removed
 * or replaced. The time reader is tested apart with a fixed clock, because its result depends on
 * the current date.
 */
import { describe, expect, it } from 'vitest';
import { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { RecordJsonError } from '@/app/core/data/models/json_reader';
import { RouteTimetableByStopModel } from './route_timetable_by_stop_model';
import {
  readStopTimetableTime,
  RouteTimetableByStopTimetableServiceDepartureModel,
} from './route_timetable_by_stop_timetable_service_departure_model';
import { RouteTimetableByStopTimetableServiceModel } from './route_timetable_by_stop_timetable_service_model';

/**
 * The flags run from Sunday, so this service runs Monday to Friday. The second departure, at
 * 24:30, falls after midnight of the service day.
 */
const answer = {
  name: 'Terminal Jardim Primavera - Plataforma A',
  wa: true,
  timetable: {
    services: [
      {
        serviceId: 1011,
        desc: 'Dias úteis',
        start: '2024-01-01',
        end: '2030-12-31',
        days: [false, true, true, true, true, true, false],
        departures: [
          { dep: '05:14:00', arr: '05:14:00', wa: 1, extra: false, seq: 1 },
          { dep: '24:30:00', arr: '24:30:00', wa: 0, extra: false, seq: 2 },
        ],
      },
    ],
    trips: [{ tripId: 1010007658, tripDesc: 'Parque das Águas', shortName: '207', longName: 'Terminal / Parque', color: 'd81b60', seq: 1 }],
    exceptions: [{ date: '2026-04-21', serviceId: 1011, type: -1 }],
  },
};

/**
 * Months count from 0 in `Date`, so this is 4 March 2026, 09:00.
 */
const at = new Date(2026, 2, 4, 9, 0, 0);

describe('RouteTimetableByStopModel', () => {
  it('reads the stop timetable answer and comes back from its JSON unchanged', () => {
    const read = RouteTimetableByStopModel.fromJson(answer);
    const service = read.timetable?.services[0];
    expect(service?.days).toContain(WeekdayType.monday);
    expect(service?.departures.map((d) => d.wa)).toEqual([true, false]);
    expect(read.timetable?.trips[0]).toMatchObject({ tripId: 1010007658, color: 'd81b60' });
    // The second reading is compared with the first and not with `answer`, since the written form
    // differs: "24:30:00" read on 4 March is written as "2026-03-05 00:30:00". That full form no
    // longer depends on the day of reading.
    expect(RouteTimetableByStopModel.fromJson(read.toJson())).toEqual(read);
  });

  it.each(['services', 'trips', 'exceptions'])('cannot be read without its "%s" list', (key) => {
    // The copy lets `delete` take the key away without changing `answer` for the other cases.
    const part: Record<string, unknown> = { ...answer.timetable };
    delete part[key];
    expect(() => RouteTimetableByStopModel.fromJson({ ...answer, timetable: part })).toThrow(RecordJsonError);
  });

  // The last case has seven entries, yet they are numbers; only booleans count as flags, so none
  // are left and the reader raises.
  it.each([
    ['"days"', { days: undefined }],
    ['"departures"', { departures: undefined }],
    ['seven true/false "days"', { days: [1, 1, 1, 1, 1, 1, 1] }],
  ])('cannot read a service without %s', (_, change) => {
    expect(() => RouteTimetableByStopTimetableServiceModel.fromJson({ ...answer.timetable.services[0], ...change })).toThrow(
      RecordJsonError,
    );
  });
});

describe('stop timetable times', () => {
  // Hours past 23 carry over: 49:00 on 4 March is two days and one hour on, 6 March 01:00. "7:15"
  // has no seconds and "later" fits neither pattern, while "07:75:00" fits the clock pattern but
  // fails on its minutes.
  it.each([
    ['07:15:00', new Date(2026, 2, 4, 7, 15, 0)],
    ['24:30:00', new Date(2026, 2, 5, 0, 30, 0)],
    ['49:00:00', new Date(2026, 2, 6, 1, 0, 0)],
    ['2025-12-31 23:59:59', new Date(2025, 11, 31, 23, 59, 59)],
    ['7:15', null],
    ['07:75:00', null],
    ['later', null],
  ])('reads %j', (text, expected) => {
    expect(readStopTimetableTime(text, at)).toEqual(expected);
  });

  // The comparison with 1 is strict, so true and the text "1" do not count as access.
  it.each([
    [true, false],
    ['1', false],
    [2, false],
    [1, true],
  ])('reads "wa" %j as %s', (wa, expected) => {
    expect(RouteTimetableByStopTimetableServiceDepartureModel.fromJson({ wa }).wa).toBe(expected);
  });

  it('keeps a departure whose times fit no form, without times', () => {
    expect(RouteTimetableByStopTimetableServiceDepartureModel.fromJson({ dep: 'x', seq: 4 })).toMatchObject({ dep: null, seq: 4 });
  });
});
