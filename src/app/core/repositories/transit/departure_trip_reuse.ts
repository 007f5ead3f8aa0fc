import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { isJsonMap, type JsonMap } from '@/app/core/data/models/json_reader';
import { RecentValues } from '@/app/core/data/utils/recent_values';
import type { DeparturesModel } from './transit_decoders';

/** How many queries keep their records: the screens open at one time poll a few stops. */
const KEPT_QUERIES = 4;

interface KeptTrip {
  entry: JsonMap;
  record: DepartureTripModel;
}

interface KeptRecords {
  /** The device's day and time zone the records were read in: their times are read on that day. */
  day: string;
  /** The entries of the answer with their records, in the answer's order. */
  trips: KeptTrip[];
}

/**
 * Whether two values read from JSON are the same. Plain loops: a poll read on the page
 * compares every entry of its answer with the last one's.
 */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const isList = Array.isArray(a);
  if (isList !== Array.isArray(b)) return false;
  if (isList) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let index = 0; index < a.length; index++) if (!sameJson(a[index], other[index])) return false;
    return true;
  }
  const map = a as JsonMap;
  const other = b as JsonMap;
  let count = 0;
  for (const key in map) {
    if (!Object.hasOwn(map, key)) continue;
    if (!Object.hasOwn(other, key) || !sameJson(map[key], other[key])) return false;
    count++;
  }
  for (const key in other) if (Object.hasOwn(other, key) && --count < 0) return false;
  return count === 0;
}

const tripKey = (entry: JsonMap): string => `${String(entry.tripId)}/${String(entry.stopId)}`;

/**
 * Keeps the trip records of the last answer to each query. A poll brings back mostly the
 * trips of the one before, entry for entry (only tracked vehicles move): an entry equal to one
 * of the last answer keeps its record instead of being read again, and the screens see the
 * same record, so what they drew from it stands. Only the new entries are decoded. A new day
 * (or time zone) reads every entry again, since a departure's time of day is read on the day
 * it is read.
 */
export class DepartureTripReuse {
  private readonly _kept = new RecentValues<KeptRecords>(KEPT_QUERIES);

  async decode(
    query: string,
    data: unknown,
    decode: (data: unknown) => Promise<DeparturesModel>,
  ): Promise<DeparturesModel> {
    const entries = isJsonMap(data) ? data.trips : undefined;
    // An answer without a list of trips is the decoder's to accept or refuse.
    if (!isJsonMap(data) || !Array.isArray(entries)) return decode(data);
    const now = new Date();
    const day = `${now.toDateString()} ${now.getTimezoneOffset()}`;
    const kept = this._kept.get(query);
    // Entries that are not objects are left out, as the decoder leaves them out.
    const read = entries.filter(isJsonMap);
    const reused = reusedRecords(read, kept?.day === day ? kept.trips : []);
    const fresh = read.filter((_, index) => reused[index] === undefined);
    const answer = await decode({ ...data, trips: fresh });
    // The decoder left out an entry it could not read: its records cannot be matched to the entries.
    if (answer.trips.length !== fresh.length) return decode(data);
    let next = 0;
    const trips = reused.map((record) => record ?? answer.trips[next++]!);
    this._kept.set(query, { day, trips: read.map((entry, index) => ({ entry, record: trips[index]! })) });
    return { stops: answer.stops, trips };
  }
}

/**
 * For each entry, the record of an equal entry of the last answer, if any; each kept record
 * serves one entry, so two equal entries get records of their own. A poll's answer from the
 * download worker holds the very objects of the last answer for its unchanged entries, and
 * its other entries differ from every entry of the last one (the worker compared them): such
 * an answer is matched by its objects alone. An answer read on the page is compared by value.
 */
function reusedRecords(read: readonly JsonMap[], before: readonly KeptTrip[]): Array<DepartureTripModel | undefined> {
  const byEntry = new Map<JsonMap, KeptTrip>();
  for (const trip of before) byEntry.set(trip.entry, trip);
  let shared = false;
  const reused = read.map((entry) => {
    const same = byEntry.get(entry);
    if (!same) return undefined;
    byEntry.delete(entry);
    shared = true;
    return same.record;
  });
  if (shared || byEntry.size === 0) return reused;
  const byTrip = new Map<string, KeptTrip[]>();
  for (const trip of before) {
    const key = tripKey(trip.entry);
    const list = byTrip.get(key);
    if (list) list.push(trip);
    else byTrip.set(key, [trip]);
  }
  const taken = new Set<KeptTrip>();
  return read.map((entry) => {
    const found = byTrip.get(tripKey(entry))?.find((trip) => !taken.has(trip) && sameJson(trip.entry, entry));
    if (found) taken.add(found);
    return found?.record;
  });
}
