/*
 * Checks that decoded records survive the copy between a worker and the page, without starting a
 * worker. Answers come from the sample backend, called in process with a fixed clock. Each one is
 * decoded twice: one result stays as it is, the other is tagged, cloned and revived, and the two
 * must be equal.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../../../../../sample-backend/app';
import { recordKeys, reviveRecords, tagRecords } from '@/app/core/data/utils/background_decode';
import { transitDecoders, transitRecordClasses, type TransitDecodeKind } from './transit_decoders';

const app = createApp({ now: () => Date.parse('2026-03-04T15:00:00Z') });
const keys = recordKeys(transitRecordClasses);

const answers: Array<[TransitDecodeKind, string]> = [
  ['routes', '/routes?project_id=101'],
  ['departures', '/departures?v=2&project_id=101&stop_id=10100001'],
  ['tripDetails', '/trip-details?v=2&project_id=101&trip_id=1010000001'],
  ['vehiclesInArea', '/vehicles?v=2&project_id=101&ne=-22.2,-48.0&sw=-22.45,-48.4&zoom=13'],
  ['alerts', '/alerts?project_id=101'],
  ['news', '/news?project_id=101'],
  ['pointsOfSale', '/points-of-sale?v=2&project_id=101'],
  ['routeTimetable', '/timetable?v=2&project_id=101&route_id=101001'],
  ['timetableByStop', '/timetable-by-stop?project_id=101&stop_id=10100250&trip_id=1010000001'],
];

describe('transit answers decoded in the worker', () => {
  it.each(answers)('%s come back as the same records of the same classes', async (kind, path) => {
    const data: unknown = await (await app.request(path)).json();
    const inline = transitDecoders[kind](data);
    // `structuredClone` copies as `postMessage` does and loses the prototypes of class instances,
    // which is why records are tagged before and revived after.
    const crossed = reviveRecords(structuredClone(tagRecords(transitDecoders[kind](data), keys)), transitRecordClasses);
    // The strict comparison also checks classes, so a plain object in place of a record fails.
    expect(crossed).toStrictEqual(inline);
  });
});
