/*
 * Feeds damaged copies of partner answers to the record readers and checks how they fail.
 * Well-formed samples come first, then a table pairs each reader with its sample; mutationsOf
 * derives the broken variants and assertReads runs the reader over them. The readers in the table
 * may not throw at all, while the hosts page, tested apart, may raise one kind of error.
 */
import { describe, it } from 'vitest';
import { assertReads, mutationsOf } from '../../../../../../test/fuzz/json_mutations';
import {
  QuessaHotspotHostModel,
  QuessaHotspotHostsResultLinksModel,
  QuessaHotspotHostsResultMetaModel,
  QuessaHotspotHostsResultModel,
} from '../partner/quessa_hotspot_models';
import {
  TraccarDeviceAttributesModel,
  TraccarDeviceModel,
  TraccarDevicePositionAttributesModel,
  TraccarDevicePositionModel,
} from '../partner/traccar_models';
import { UlmarBalanceModel, UlmarSubmitPhotoResponseModel } from '../partner/ulmar_models';
import { RecordJsonError } from '@/app/core/data/models/json_reader';

// The partner servers' answers as they document them.
const deviceAttributes = { projectId: '101', carro: 'PDV05133', GMT: '-3' };
/**
 * Shares deviceAttributes with the row that tests the attributes alone, so both rows start from
 * one form.
 */
const device = {
  id: 7,
  attributes: deviceAttributes,
  groupId: 1,
  calendarId: 0,
  name: 'PDV05133',
  uniqueId: 'a1b2c3',
  status: 'online',
  lastUpdate: '2026-03-04T14:59:53.000+00:00',
  positionId: 991,
  phone: null,
  model: 'app',
  contact: null,
  category: 'bus',
  disabled: false,
  expirationTime: null,
};
/**
 * Texts, whole numbers, decimals and booleans are mixed, so the damage starts from several kinds
 * of value.
 */
const positionAttributes = { type: 'alarm', hdop: 0.9, odometer: 1200, batteryLevel: 88, input: 0, output: 1, distance: 12.5, totalDistance: 99123.4, ignition: true, in1: false, in2: false, out1: false, out2: false, motion: true };
const position = {
  id: 991,
  attributes: positionAttributes,
  deviceId: 7,
  protocol: 'osmand',
  serverTime: '2026-03-04T15:00:00.000+00:00',
  deviceTime: '2026-03-04T14:59:53.000+00:00',
  fixTime: '2026-03-04T14:59:53.000+00:00',
  outdated: false,
  valid: true,
  latitude: -23.55,
  longitude: -46.63,
  altitude: 760,
  speed: 12.3,
  course: 222,
  address: null,
  accuracy: 5,
  network: null,
  geofenceIds: [3, 4],
};
/**
 * Counters and flags are texts in this sample, '1024' and 'true', unlike the real numbers and
 * booleans of the position above.
 */
const host = {
  'mac-address': 'AA:BB:CC:DD:EE:FF',
  address: '10.0.0.12',
  'to-address': '10.0.0.12',
  server: 'hotspot1',
  uptime: '1h2m',
  'idle-time': '0s',
  'idle-timeout': '5m',
  'host-dead-time': '0s',
  'bytes-in': '1024',
  'bytes-out': '2048',
  'packets-in': '10',
  'packets-out': '20',
  'found-by': 'dhcp',
  DHCP: 'true',
  authorized: 'true',
  bypassed: 'false',
  id: '*1A',
};
const links = { self: { href: 'https://wifi.example.org/hosts?page=1' }, first: { href: 'https://wifi.example.org/hosts?page=1' }, last: { href: 'https://wifi.example.org/hosts?page=3' } };
/**
 * The figures fit together: 41 hosts at 20 per page make 3 pages (20 + 20 + 1), and the last link
 * above points to page 3.
 */
const meta = { totalCount: 41, pageCount: 3, currentPage: 1, perPage: 20 };

/**
 * The input is unknown because a damaged sample need not keep its record's shape. The static
 * readers are passed without their class, so they must not rely on `this`.
 */
type Reader = (json: unknown) => unknown;

describe.each<[string, Reader, unknown]>([
  ['TraccarDeviceAttributesModel', TraccarDeviceAttributesModel.fromJson, deviceAttributes],
  ['TraccarDeviceModel', TraccarDeviceModel.fromJson, device],
  ['TraccarDevicePositionAttributesModel', TraccarDevicePositionAttributesModel.fromJson, positionAttributes],
  ['TraccarDevicePositionModel', TraccarDevicePositionModel.fromJson, position],
  ['UlmarBalanceModel', UlmarBalanceModel.fromJson, { codErro: 0, dataHora: '2026-03-04T12:00:00-03:00', saldo: 12.5 }],
  ['UlmarSubmitPhotoResponseModel', UlmarSubmitPhotoResponseModel.fromJson, { codErro: 0, resposta: 'ok', protocolo: 'P-1' }],
  ['QuessaHotspotHostModel', QuessaHotspotHostModel.fromJson, host],
  ['QuessaHotspotHostsResultLinksModel', QuessaHotspotHostsResultLinksModel.fromJson, links],
  ['QuessaHotspotHostsResultMetaModel', QuessaHotspotHostsResultMetaModel.fromJson, meta],
])('%s', (_, read, sample) => {
  it('never throws on a broken answer', () => {
    // No error classes are passed here, so a reader that throws fails the test.
    assertReads(mutationsOf(sample), read);
  });
});

describe('QuessaHotspotHostsResultModel', () => {
  // A page without its "items" list cannot be read.
  it('reads a broken page or raises only a RecordJsonError', () => {
    // The list holds two hosts, so a page with more than one item is covered. RecordJsonError is
    // the only class let through; a TypeError from a careless property access would still fail.
    assertReads(mutationsOf({ items: [host, host], _links: links, _meta: meta }), QuessaHotspotHostsResultModel.fromJson, [RecordJsonError]);
  });
});
