/*
 * Reads tracker devices and their positions from JSON and writes them back under the server's key
 * names. A device and a position each hold their own kind of attributes record, read through
 * readObject, which gives null when the key holds no object. Dates pass through the two ISO
 * helpers, so the records hold Date objects and the JSON holds texts. A field that cannot be read
 * as its type becomes null, so one bad value does not reject the record.
 */
import {
  asJsonMap,
  readBool,
  readNumber,
  readString,
  textForm,
} from '@/app/core/data/models/json_reader';
import { readIsoDateTime, readObject, writeIsoDateTime } from './partner_json';

/** The maker's attributes of a tracker device. */
export class TraccarDeviceAttributesModel {
  constructor(
    readonly projectId: string | null,
    readonly carro: string | null,
    readonly gmt: string | null,
  ) {}

  static fromJson(json: unknown): TraccarDeviceAttributesModel {
    const map = asJsonMap(json);
    // The server's key is GMT in capitals, while the field is gmt; toJson has to use the same
    // capitals for the value to be found again.
    return new TraccarDeviceAttributesModel(readString(map, 'projectId'), readString(map, 'carro'), readString(map, 'GMT'));
  }

  toJson(): Record<string, unknown> {
    return { projectId: this.projectId, carro: this.carro, GMT: this.gmt };
  }
}

/** A device of the tracker server. */
export class TraccarDeviceModel {
  /**
   * The arguments are positional and many neighbours share a type, such as groupId and calendarId,
   * so the compiler does not notice a swap. Keep this order and the one in fromJson in step.
   */
  constructor(
    readonly id: number | null,
    readonly attributes: TraccarDeviceAttributesModel | null,
    readonly groupId: number | null,
    readonly calendarId: number | null,
    readonly name: string | null,
    readonly uniqueId: string | null,
    readonly status: string | null,
    readonly lastUpdate: Date | null,
    readonly positionId: number | null,
    readonly phone: string | null,
    readonly model: string | null,
    readonly contact: string | null,
    readonly category: string | null,
    readonly disabled: boolean | null,
    readonly expirationTime: Date | null,
  ) {}

  static fromJson(json: unknown): TraccarDeviceModel {
    const map = asJsonMap(json);
    return new TraccarDeviceModel(
      readNumber(map, 'id'),
      readObject(map, 'attributes', TraccarDeviceAttributesModel.fromJson),
      readNumber(map, 'groupId'),
      readNumber(map, 'calendarId'),
      readString(map, 'name'),
      readString(map, 'uniqueId'),
      readString(map, 'status'),
      readIsoDateTime(map, 'lastUpdate'),
      readNumber(map, 'positionId'),
      readString(map, 'phone'),
      readString(map, 'model'),
      readString(map, 'contact'),
      readString(map, 'category'),
      readBool(map, 'disabled'),
      readIsoDateTime(map, 'expirationTime'),
    );
  }

  /**
   * Dates are written in UTC with milliseconds, so the text may differ from the one read though
   * the instant is the same: a time of 21:05:00-03:00 comes back as 00:05:00.000Z of the next day.
   * A date that did not parse was read as null and is written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      attributes: this.attributes?.toJson() ?? null,
      groupId: this.groupId,
      calendarId: this.calendarId,
      name: this.name,
      uniqueId: this.uniqueId,
      status: this.status,
      lastUpdate: writeIsoDateTime(this.lastUpdate),
      positionId: this.positionId,
      phone: this.phone,
      model: this.model,
      contact: this.contact,
      category: this.category,
      disabled: this.disabled,
      expirationTime: writeIsoDateTime(this.expirationTime),
    };
  }
}

/**
 * The first two lists decide how a key is read, as a number or as a flag, and also build the type
 * below. A new key belongs in one of them and in attributeOrder as well.
 */
const numberKeys = ['hdop', 'odometer', 'batteryLevel', 'input', 'output', 'distance', 'totalDistance'] as const;
const flagKeys = ['ignition', 'in1', 'in2', 'out1', 'out2', 'motion'] as const;
/**
 * Sets which keys toJson writes and in what order. A key missing here still compiles and is read,
 * but it disappears on writing.
 */
const attributeOrder = [
  'hdop', 'odometer', 'batteryLevel', 'ignition', 'input', 'in1', 'in2',
  'output', 'out1', 'out2', 'type', 'distance', 'totalDistance', 'motion',
] as const;

/**
 * Derived from the lists, so that a key's type follows from the list it stands in; type is the
 * single text and is added by hand.
 */
type AttributeValues = { [K in (typeof numberKeys)[number]]: number | null } & {
  [K in (typeof flagKeys)[number]]: boolean | null;
} & { type: string | null };

/** The extras a tracker reports with a position. */
export class TraccarDevicePositionAttributesModel {
  constructor(readonly values: Readonly<AttributeValues>) {}

  static fromJson(json: unknown): TraccarDevicePositionAttributesModel {
    const map = asJsonMap(json);
    // The cast is ahead of the facts: only type is set at this point, and the two loops fill in
    // the 7 numbers and 6 flags, which makes the 14 keys of attributeOrder. The compiler would not
    // report a key left unfilled.
    const values = { type: readString(map, 'type') } as AttributeValues;
    for (const key of numberKeys) values[key] = readNumber(map, key);
    for (const key of flagKeys) values[key] = readBool(map, key);
    return new TraccarDevicePositionAttributesModel(values);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(attributeOrder.map((key) => [key, this.values[key]]));
  }
}

/** One position of a tracker device. */
export class TraccarDevicePositionModel {
  /**
   * Positional like the device, with long runs of the same type: latitude and longitude, or the
   * three times, can be swapped without a compile error.
   */
  constructor(
    readonly id: number | null,
    readonly attributes: TraccarDevicePositionAttributesModel | null,
    readonly deviceId: number | null,
    readonly protocol: string | null,
    readonly serverTime: Date | null,
    readonly deviceTime: Date | null,
    readonly fixTime: Date | null,
    readonly outdated: boolean | null,
    readonly valid: boolean | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly altitude: number | null,
    readonly speed: number | null,
    readonly course: number | null,
    readonly address: string | null,
    readonly accuracy: number | null,
    readonly network: string | null,
    readonly geofenceIds: string[] | null,
  ) {}

  static fromJson(json: unknown): TraccarDevicePositionModel {
    const map = asJsonMap(json);
    // Taken raw because a list has no reader among the helpers used here. Entries are turned into
    // texts, and one without a text form becomes the word 'null', so the list keeps its length and
    // positions. A value that is not a list gives null, which stays distinct from an empty list.
    const geofences = map['geofenceIds'];
    return new TraccarDevicePositionModel(
      readNumber(map, 'id'),
      readObject(map, 'attributes', TraccarDevicePositionAttributesModel.fromJson),
      readNumber(map, 'deviceId'),
      readString(map, 'protocol'),
      readIsoDateTime(map, 'serverTime'),
      readIsoDateTime(map, 'deviceTime'),
      readIsoDateTime(map, 'fixTime'),
      readBool(map, 'outdated'),
      readBool(map, 'valid'),
      readNumber(map, 'latitude'),
      readNumber(map, 'longitude'),
      readNumber(map, 'altitude'),
      readNumber(map, 'speed'),
      readNumber(map, 'course'),
      readString(map, 'address'),
      readNumber(map, 'accuracy'),
      readString(map, 'network'),
      Array.isArray(geofences) ? geofences.map((entry) => textForm(entry) ?? 'null') : null,
    );
  }

  /**
   * The zone ids go out as texts even if they came in as numbers. Their array is the record's own,
   * not a copy, so a change to it in the result also changes the record.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      attributes: this.attributes?.toJson() ?? null,
      deviceId: this.deviceId,
      protocol: this.protocol,
      serverTime: writeIsoDateTime(this.serverTime),
      deviceTime: writeIsoDateTime(this.deviceTime),
      fixTime: writeIsoDateTime(this.fixTime),
      outdated: this.outdated,
      valid: this.valid,
      latitude: this.latitude,
      longitude: this.longitude,
      altitude: this.altitude,
      speed: this.speed,
      course: this.course,
      address: this.address,
      accuracy: this.accuracy,
      network: this.network,
      geofenceIds: this.geofenceIds,
    };
  }
}
