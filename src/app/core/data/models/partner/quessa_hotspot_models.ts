/*
 * Reads one page of hotspot hosts or sessions, with its links and counters, and writes it back
 * under the same keys. QuessaHotspotHostsResultModel is the outermost record: it demands a list of
 * items and passes each part to the fromJson of its own class. Links and counters may be absent
 * and are then null, whereas a missing list is an error.
 */
import {
  asJsonMap,
  isJsonMap,
  readNumber,
  readString,
  recordsOf,
  RecordJsonError,
} from '@/app/core/data/models/json_reader';
import { readObject } from './partner_json';

/**
 * This list drives the type, the reading and the writing of a host, so a key added here is carried
 * through all three, and a key not listed is dropped. Names are looked up exactly as spelled,
 * capitals included.
 */
const hostKeys = [
  'mac-address', 'address', 'to-address', 'server', 'uptime', 'idle-time', 'idle-timeout',
  'host-dead-time', 'bytes-in', 'bytes-out', 'packets-in', 'packets-out', 'found-by',
  'DHCP', 'authorized', 'bypassed', 'id',
] as const;

/**
 * Depends on the "as const" above; without it this union would widen to string and misspelled keys
 * would compile.
 */
export type QuessaHotspotHostKey = (typeof hostKeys)[number];

/** One host or active session of the hotspot; every value is a text, as the hotspot writes it. */
export class QuessaHotspotHostModel {
  constructor(readonly values: Readonly<Record<QuessaHotspotHostKey, string | null>>) {}

  get id(): string | null {
    return this.values.id;
  }

  static fromJson(json: unknown): QuessaHotspotHostModel {
    const map = asJsonMap(json);
    // Object.fromEntries loses the exact key names, so the cast puts them back. It holds because
    // each listed key gets an entry, null when there is no value.
    return new QuessaHotspotHostModel(
      Object.fromEntries(hostKeys.map((key) => [key, readString(map, key)])) as Record<QuessaHotspotHostKey, string | null>,
    );
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(hostKeys.map((key) => [key, this.values[key]]));
  }
}

export class QuessaHotspotHostsResultLinkHrefModel {
  constructor(readonly href: string | null) {}

  static fromJson(json: unknown): QuessaHotspotHostsResultLinkHrefModel {
    return new QuessaHotspotHostsResultLinkHrefModel(readString(asJsonMap(json), 'href'));
  }

  toJson(): Record<string, unknown> {
    return { href: this.href };
  }
}

export class QuessaHotspotHostsResultLinksModel {
  constructor(
    readonly self: QuessaHotspotHostsResultLinkHrefModel | null,
    readonly first: QuessaHotspotHostsResultLinkHrefModel | null,
    readonly last: QuessaHotspotHostsResultLinkHrefModel | null,
  ) {}

  static fromJson(json: unknown): QuessaHotspotHostsResultLinksModel {
    const map = asJsonMap(json);
    // Binds the map once for the three links; a link that is not an object gives null.
    const link = (key: string) => readObject(map, key, QuessaHotspotHostsResultLinkHrefModel.fromJson);
    return new QuessaHotspotHostsResultLinksModel(link('self'), link('first'), link('last'));
  }

  toJson(): Record<string, unknown> {
    return { self: this.self?.toJson() ?? null, first: this.first?.toJson() ?? null, last: this.last?.toJson() ?? null };
  }
}

export class QuessaHotspotHostsResultMetaModel {
  constructor(
    readonly totalCount: number | null,
    readonly pageCount: number | null,
    readonly currentPage: number | null,
    readonly perPage: number | null,
  ) {}

  static fromJson(json: unknown): QuessaHotspotHostsResultMetaModel {
    const map = asJsonMap(json);
    return new QuessaHotspotHostsResultMetaModel(
      readNumber(map, 'totalCount'),
      readNumber(map, 'pageCount'),
      readNumber(map, 'currentPage'),
      readNumber(map, 'perPage'),
    );
  }

  toJson(): Record<string, unknown> {
    return { totalCount: this.totalCount, pageCount: this.pageCount, currentPage: this.currentPage, perPage: this.perPage };
  }
}

/** One page of hosts or sessions; a page without its "items" list cannot be read. */
export class QuessaHotspotHostsResultModel {
  constructor(
    readonly items: QuessaHotspotHostModel[],
    readonly links: QuessaHotspotHostsResultLinksModel | null,
    readonly meta: QuessaHotspotHostsResultMetaModel | null,
  ) {}

  static fromJson(json: unknown): QuessaHotspotHostsResultModel {
    // Input that is not an object becomes null here and so ends in the same error as a page
    // without items. { items: [] } passes and gives an empty page.
    const map = isJsonMap(json) ? json : null;
    const items = map?.['items'];
    if (!map || !Array.isArray(items)) throw new RecordJsonError('a hotspot page without "items"');
    return new QuessaHotspotHostsResultModel(
      recordsOf(items, QuessaHotspotHostModel.fromJson),
      readObject(map, '_links', QuessaHotspotHostsResultLinksModel.fromJson),
      readObject(map, '_meta', QuessaHotspotHostsResultMetaModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // The wire names of links and meta start with an underscore, unlike the fields; absent parts
    // are written as null.
    return {
      items: this.items.map((item) => item.toJson()),
      _links: this.links?.toJson() ?? null,
      _meta: this.meta?.toJson() ?? null,
    };
  }
}
