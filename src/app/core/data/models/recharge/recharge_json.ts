/**
 * Reading and writing rules of the recharge records. Unlike the transit records, these are
 * strict: every key is optional (absent or null is none), but a present value of another JSON
 * type than the field's makes the whole record fail with a `RechargeJsonError`, which the
 * repository or the cache that reads it takes as a failed request. Each record lists its keys
 * once, in a table of field kinds, from which it is read and written in that order.
 */
import { readIsoDateTime } from '@/app/core/data/extensions/date_pattern_reader';
import { StringExtension } from '@/app/core/data/extensions/string_extension';

export type JsonMap = Record<string, unknown>;

/** A recharge record could not be read: a value of the wrong kind, or a required part missing. */
export class RechargeJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RechargeJsonError';
  }
}


/**
 * A request the gateway did not answer as it means to: no answer at all, or a server error.
 * Unlike a refusal it says nothing of what was asked, so the caller tells the rider it failed.
 */
export class RechargeGatewayFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RechargeGatewayFailure';
  }
}

/**
 * A request that got no answer at all (no status): unlike an error answer, it may have been
 * carried out, so a payment's caller reads back what the gateway holds. `settle` ends the
 * rider's intent once the read-back has found the payment made.
 */
export class RechargeNoAnswer extends RechargeGatewayFailure {
  constructor(
    message: string,
    readonly settle: () => void = () => undefined,
  ) {
    super(message);
    this.name = 'RechargeNoAnswer';
  }
}

/** Whether a call's outcome is a failure rather than the gateway's answer: none (-1), or a status of 500 on. */
export function isGatewayFailure(outcome: { readonly success: boolean; readonly statusCode: number }): boolean {
  return !outcome.success && (outcome.statusCode < 0 || outcome.statusCode >= 500);
}

/**
 * Raises a `RechargeGatewayFailure` for an outcome that is a failure (`isGatewayFailure`): what
 * was read could not be; a `RechargeNoAnswer` (with the intent's `settle`) when no answer came.
 */
export function throwOnGatewayFailure(
  outcome: { readonly success: boolean; readonly statusCode: number },
  what: string,
  settle?: () => void,
): void {
  if (!isGatewayFailure(outcome)) return;
  throw outcome.statusCode < 0 ? new RechargeNoAnswer(`${what} got no answer`, settle) : new RechargeGatewayFailure(`${what} got no answer`);
}

/** Raises a `RechargeNoAnswer` for a payment that got no answer at all. */
export function throwOnNoAnswer(outcome: { readonly statusCode: number }, what: string, settle: () => void): void {
  if (outcome.statusCode < 0) throw new RechargeNoAnswer(`${what} got no answer`, settle);
}

/**
 * Raises what became of an order the gateway did not answer with one: a `RechargeNoAnswer`
 * (with the intent's `settle`) when no answer came, as the order may have been made all the
 * same; for an error answer, a `RechargeGatewayRefusal` with the gateway's `reason`.
 */
export function throwOnFailedOrder(
  outcome: { readonly success: boolean; readonly statusCode: number },
  what: string,
  settle: () => void,
  reason: string | null,
): void {
  throwOnNoAnswer(outcome, what, settle);
  if (!outcome.success) throw new RechargeGatewayRefusal(`${what} was refused`, outcome.statusCode, reason);
}

/** A gateway's refusal of a request whose caller must hear of it, with the answer's status (-1 without one). */
export class RechargeGatewayRefusal extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
    /** The gateway's own words to the rider, when it gave any. */
    readonly reason: string | null = null,
  ) {
    super(message);
    this.name = 'RechargeGatewayRefusal';
  }

  /** For an answer of 400 the gateway client has already shown the gateway's reason. */
  get wasShown(): boolean {
    return this.statusCode === 400;
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The list of a successful answer that must be one; anything else fails as a record would. */
export function answerList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new RechargeJsonError('the answer must be a list');
  return value;
}

/** The fee under "taxa" of a successful answer; nothing without one, a value that is not a number fails. */
export function answerFee(value: unknown): number | null {
  const fee = asRecordJson(value, 'the fee answer')['taxa'];
  if (fee === null || fee === undefined) return null;
  if (typeof fee !== 'number') throw new RechargeJsonError('"taxa" must be a number');
  return fee;
}

/** The object a record is read from; anything else fails the record. */
export function asRecordJson(value: unknown, owner: string): JsonMap {
  if (!isJsonMap(value)) throw new RechargeJsonError(`${owner} must be read from a JSON object`);
  return value;
}

function wrongKind(key: string, kind: string): never {
  throw new RechargeJsonError(`"${key}" must be ${kind}`);
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The text form of a JSON value ("12" for 12); none stays none. */
export function textForm(value: unknown): string | null {
  if (absent(value)) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A date as ISO 8601 text in the device's time, with milliseconds and no zone, so that both
 * the ISO reader and the gateway's pattern reader (which takes the digits as local time) read
 * back the same moment.
 */
export function writeIsoDate(date: Date | null): string | null {
  if (date === null) return null;
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** "dd/MM/yyyy" of a date; none stays none. */
export function writeBrazilianDate(date: Date | null): string | null {
  if (date === null) return null;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** An ISO 8601 text as a date; none when it does not parse. */
export function parseIsoDate(text: string): Date | null {
  try {
    return readIsoDateTime(text);
  } catch {
    return null;
  }
}

/** How one field is read from its key and written back. */
export interface FieldKind<T> {
  read(value: unknown, key: string): T;
  write(value: T): unknown;
}

function kind<T>(read: (value: unknown, key: string) => T, write: (value: T) => unknown = (v) => v): FieldKind<T> {
  return { read, write };
}

/** A JSON text. */
export const text = kind<string | null>((v, key) => (absent(v) ? null : typeof v === 'string' ? v : wrongKind(key, 'a text')));

/** A JSON number, whole or decimal. */
export const number = kind<number | null>((v, key) =>
  absent(v) ? null : typeof v === 'number' && Number.isFinite(v) ? v : wrongKind(key, 'a number'),
);

/** true or false. */
export const bool = kind<boolean | null>((v, key) => (absent(v) ? null : typeof v === 'boolean' ? v : wrongKind(key, 'true or false')));

/** Any value, kept as its text form. */
export const textOf = kind<string | null>((v) => textForm(v));

/** A text read as ISO 8601; a text that does not parse is none, a value of another kind fails. */
export const lenientDate = kind<Date | null>(
  (v, key) => (absent(v) ? null : typeof v === 'string' ? parseIsoDate(v) : wrongKind(key, 'a date text')),
  writeIsoDate,
);

/** As `lenientDate`, but a value that is not a text is none. */
export const textOnlyDate = kind<Date | null>((v) => (typeof v === 'string' ? parseIsoDate(v) : null), writeIsoDate);

/**
 * The gateway's date-time ("yyyy-MM-dd'T'HH:mm:ss.SSSZ", read as local time): the value's text
 * form; a text that does not have that form fails the record.
 */
export const gatewayDate = kind<Date | null>((v, key) => {
  const form = textForm(v);
  if (form === null) return null;
  try {
    return StringExtension.toDateTime(form);
  } catch {
    return wrongKind(key, 'a date of the form yyyy-MM-ddTHH:mm:ss.SSS');
  }
}, writeIsoDate);

/** "dd/MM/yyyy" read and written; a text of another form, or a day that does not exist, is none. */
export const brazilianDate = kind<Date | null>((v, key) => {
  if (absent(v)) return null;
  if (typeof v !== 'string') return wrongKind(key, 'a date text');
  try {
    return StringExtension.toDateTimeFromBrazilFormat(v) ?? null;
  } catch {
    return null;
  }
}, writeBrazilianDate);

/**
 * An enumeration carried as a wire word: the value's text form read by the word's parser (an
 * unknown word is none) and written back as the value's word.
 */
export function word<E extends string>(
  parse: (word: string) => E | undefined,
  words: Readonly<Record<E, string>>,
): FieldKind<E | null> {
  return kind<E | null>(
    (v) => {
      const form = textForm(v);
      return form === null ? null : (parse(form) ?? null);
    },
    (value) => (value === null ? null : words[value]),
  );
}

/** Anything with a JSON form of its own. */
export interface Writable {
  toJson(): JsonMap;
}

/** A nested record: an object read by `fromJson`; another kind of value fails. */
export function nested<T extends Writable>(fromJson: (json: JsonMap) => T): FieldKind<T | null> {
  return kind<T | null>(
    (v, key) => (absent(v) ? null : isJsonMap(v) ? fromJson(v) : wrongKind(key, 'an object')),
    (value) => value?.toJson() ?? null,
  );
}

/** A list of records: its objects read in order, other entries skipped; a value that is not a list fails. */
export function records<T extends Writable>(fromJson: (json: JsonMap) => T): FieldKind<T[] | null> {
  return kind<T[] | null>(
    (v, key) => {
      if (absent(v)) return null;
      if (!Array.isArray(v)) return wrongKind(key, 'a list');
      return v.filter(isJsonMap).map(fromJson);
    },
    (list) => list?.map((entry) => entry.toJson()) ?? null,
  );
}

/** A list the record cannot do without: missing, null, not a list or holding a non-object fails it. */
export function requiredRecords<T extends Writable>(fromJson: (json: JsonMap) => T): FieldKind<T[]> {
  return kind<T[]>(
    (v, key) => {
      if (!Array.isArray(v)) return wrongKind(key, 'a list');
      return v.map((entry) => (isJsonMap(entry) ? fromJson(entry) : wrongKind(key, 'a list of objects')));
    },
    (list) => list.map((entry) => entry.toJson()),
  );
}

/** A record's keys, each with its kind, in the order they are written. */
export type FieldTable<R> = { readonly [K in keyof R]?: FieldKind<R[K]> };

/** The fields of a table read from `json`, in the table's order. */
export function readFields<R>(json: JsonMap, table: FieldTable<R>): Partial<R> {
  const out: Record<string, unknown> = {};
  for (const [key, fieldKind] of Object.entries(table) as [string, FieldKind<unknown>][]) {
    out[key] = fieldKind.read(json[key], key);
  }
  return out as Partial<R>;
}

/** The JSON form of a record's fields, keys in the table's order, none written as null. */
export function writeFields<R>(record: R, table: FieldTable<R>): JsonMap {
  const out: JsonMap = {};
  const fields = record as Record<string, unknown>;
  for (const [key, fieldKind] of Object.entries(table) as [string, FieldKind<unknown>][]) {
    const written = fieldKind.write(fields[key]);
    out[key] = written === undefined ? null : written;
  }
  return out;
}

/** Copies the given fields onto a new record, leaving out those not given. */
export function assignFields<R extends object>(record: R, fields: Partial<R>): R {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (record as Record<string, unknown>)[key] = value;
  }
  return record;
}
