/**
 * A poll's answer handed from the download worker to the page with the entries it shares
 * with the last answer left out. A poll brings back mostly what the one before did, entry for
 * entry (at a busy terminal, only the trips with a tracked vehicle change): the worker reads the
 * JSON and sends the page only the entries of the answer's lists that are new, and for the
 * others the place of the same entry in the last answer, which the page still holds. The page
 * reads far less JSON, and the entries it keeps are the very objects of the last answer, which
 * what was read from them can tell at once.
 *
 * The lists are the answer itself when it is a list, else each list among its fields. Each
 * side keeps its last answer to a few requests, numbered by the worker; the page says which
 * answer it holds and the worker leaves entries out only against that one, so a lost or late
 * answer makes the next one whole, never wrong.
 *
 * The page's answer objects are shared with its next answers: what reads them must not change them.
 */
import { RecentValues } from '@/app/core/data/utils/recent_values';

/** The answers each side keeps: the screens open at one time poll a few addresses. */
const KEPT_REQUESTS = 8;

/** One list of a shared answer: for each entry, its place in the answer it was compared with, or -1 for an entry sent. */
export interface SharedList {
  /** The answer's field that holds the list; null when the answer is the list. */
  field: string | null;
  places: number[];
}

/** A poll's answer as the worker sends it. */
export interface SharedJsonBody {
  /** The answer's JSON, a kept entry written as 0. */
  json: string;
  /** The answer's number, for the next request to name. */
  version: number;
  /** The number of the answer its entries were compared with; null when it is sent whole. */
  base: number | null;
  lists: SharedList[];
}

/** What both sides know a request by. */
export function sharedJsonKey(method: string, url: string): string {
  return `${method} ${url}`;
}

export function isSharedJsonBody(body: unknown): body is SharedJsonBody {
  return typeof body === 'object' && body !== null && typeof (body as SharedJsonBody).json === 'string' && Array.isArray((body as SharedJsonBody).lists);
}

/** The answer's lists by field (null: the answer itself), in the answer's order. */
function listsOf(value: unknown): Map<string | null, unknown[]> {
  const lists = new Map<string | null, unknown[]>();
  if (Array.isArray(value)) lists.set(null, value);
  else if (typeof value === 'object' && value !== null) {
    for (const [field, entry] of Object.entries(value)) if (Array.isArray(entry)) lists.set(field, entry);
  }
  return lists;
}

/** The worker's side: the entry texts of the last answers, by key. */
export class SharedJsonWriter {
  private readonly _kept = new RecentValues<{ version: number; lists: Map<string | null, string[]> }>(KEPT_REQUESTS);
  private _lastVersion = 0;

  /**
   * The answer to a request by its key, its entries compared with the answer numbered `base`
   * when that is the last one kept for the key; none for an answer that is not a JSON object or
   * list, which goes to the page as its text.
   */
  write(key: string, base: number | null, text: string): SharedJsonBody | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null) return null;
    const kept = this._kept.get(key);
    const against = base !== null && kept?.version === base ? kept.lists : null;
    const texts = new Map<string | null, string[]>();
    const lists: SharedList[] = [];
    const written = new Map<string | null, string>();
    for (const [field, entries] of listsOf(value)) {
      const entryTexts = entries.map((entry) => JSON.stringify(entry));
      texts.set(field, entryTexts);
      const earlier = against?.get(field);
      const places = earlier ? placesIn(entryTexts, earlier) : null;
      if (places) lists.push({ field, places });
      written.set(field, `[${entryTexts.map((entry, index) => (places && places[index]! >= 0 ? '0' : entry)).join(',')}]`);
    }
    const version = ++this._lastVersion;
    this._kept.set(key, { version, lists: texts });
    const json = Array.isArray(value)
      ? written.get(null)!
      : `{${Object.entries(value)
          .map(([field, entry]) => `${JSON.stringify(field)}:${written.get(field) ?? JSON.stringify(entry)}`)
          .join(',')}}`;
    return { json, version, base: against ? base : null, lists };
  }
}

/** For each entry, the place of an equal entry in the earlier list, or -1; each earlier entry serves one. */
function placesIn(entries: readonly string[], earlier: readonly string[]): number[] {
  const free = new Map<string, number[]>();
  earlier.forEach((entry, index) => {
    const places = free.get(entry);
    if (places) places.push(index);
    else free.set(entry, [index]);
  });
  return entries.map((entry) => free.get(entry)?.shift() ?? -1);
}

/** The page's side: the last answers, by key, whose entries the next answers take again. */
export class SharedJsonReader {
  private readonly _kept = new RecentValues<{ version: number; value: unknown }>(KEPT_REQUESTS);

  /** The number of the answer kept for the key, for the worker to compare with. */
  base(key: string): number | null {
    return this._kept.get(key)?.version ?? null;
  }

  /** The whole answer; raises when it names an answer that is no longer kept or does not fit it. */
  read(key: string, body: SharedJsonBody): unknown {
    const value: unknown = JSON.parse(body.json);
    if (body.base !== null) {
      const kept = this._kept.get(key);
      if (kept?.version !== body.base) throw new Error('The answer a poll was compared with is no longer kept');
      const before = listsOf(kept.value);
      const now = listsOf(value);
      for (const { field, places } of body.lists) {
        const entries = now.get(field);
        const earlier = before.get(field);
        if (!entries || !earlier || entries.length !== places.length) throw new Error('A shared answer does not fit the one kept');
        places.forEach((place, index) => {
          if (place < 0) return;
          if (place >= earlier.length) throw new Error('A shared answer does not fit the one kept');
          entries[index] = earlier[place];
        });
      }
    }
    this._kept.set(key, { version: body.version, value });
    return value;
  }
}
