/*
 * Checks how lines, stops, search hits, positions and points of sale are read from JSON and
 * written back. Most cases change one key and compare the field it ends up in, since the records
 * differ in what they accept: a line takes its mode as a number or text and falls back to bus,
 * while a live-map stop takes numbers only and falls back to null. The round trips show which
 * values are lost on the way out, such as flags and a line colour's alpha.
 */
import { describe, expect, it } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { LocationModel } from './location_model';
import { PointOfSaleModel } from './point_of_sale_model';
import { RouteModel } from './route_model';
import { StopInViewModel } from './stop_in_view_model';
import { StopSearchModel } from './stop_search_model';

/**
 * `textColor` has a hash and capitals on purpose: it is the one value here that is written back in
 * a different form.
 */
const line = {
  routeId: 101002,
  agencyId: 1012,
  shortName: '201',
  longName: 'Terminal Jardim Primavera / Terminal Centro',
  desc: 'Direto',
  type: 3,
  color: 'e53935',
  textColor: '#FFFFFF',
  price: 5,
};

/**
 * Already in the exact form the model writes, so a round trip can be compared with this object
 * itself.
 */
const stop = {
  stopId: 10100002,
  projectId: 101,
  lat: -22.314565,
  lng: -48.19354,
  name: 'Terminal Centro - Plataforma A',
  code: 'T1A',
  platform: 'A',
  type: 0,
  routeTypes: [0, 3],
  locationType: 0,
  parent: 10100001,
  address: 'Terminal Centro, Centro',
  city: 'Pedravela',
};

describe('RouteModel', () => {
  it('reads a line of the lines answer and writes it back in the same form', () => {
    const route = RouteModel.fromJson(line);
    expect(route).toMatchObject({ routeId: 101002, shortName: '201', type: RouteType.bus, price: 5 });
    expect(route.color && ColorExtension.toHex(route.color)).toBe('ffe53935');
    expect(route.toJson()).toEqual({ ...line, typeName: 'bus', textColor: 'ffffff' });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(route.toJson())).toEqual([
      'routeId', 'agencyId', 'shortName', 'longName', 'desc', 'type', 'typeName', 'color', 'textColor', 'price',
    ]);
  });

  // 8 and 9 show the fallback to bus for numbers that are no mode of a line. The same 8 on a
  // live-map stop is a point of sale.
  it.each([
    ['3', RouteType.bus],
    [3, RouteType.bus],
    [8, RouteType.bus],
    [9, RouteType.bus],
    [1, RouteType.subway],
    ['12', RouteType.monorail],
  ])('reads "type" %j as %s', (type, expected) => {
    expect(RouteModel.fromJson({ type }).type).toBe(expected);
  });

  // Numeric text needs a decimal point: '4,50' gives null, not 4 or 450, and an empty text gives
  // null, not a price of 0.
  it.each([
    ['4.5', 4.5],
    [4.5, 4.5],
    ['4,50', null],
    ['', null],
    [true, null],
  ])('reads "price" %j as %s', (price, expected) => {
    expect(RouteModel.fromJson({ price }).price).toBe(expected);
  });

  it.each([
    ['#FF0000', 'ffff0000'],
    ['FF0000', 'ffff0000'],
    ['80FF0000', '80ff0000'],
    ['red', null],
  ])('reads "color" %j', (color, hex) => {
    const read = RouteModel.fromJson({ color }).color;
    // `&&` passes a null colour through unchanged, which is what the 'red' case expects.
    expect(read && ColorExtension.toHex(read)).toBe(hex);
  });

  // Copying a line through JSON is lossy: 80FF0000 is written without its 80 and comes back
  // opaque, the two flags aren't written and return to false, and a point-of-sale mode is read as
  // a bus. Code that needs these must carry them over itself.
  it('comes back from its JSON without its alpha, its flags and a point-of-sale mode', () => {
    const route = RouteModel.fromJson({ ...line, color: '80FF0000' });
    route.type = RouteType.pointOfSale;
    route.isFavorite = true;
    route.hasAlert = true;
    const back = RouteModel.fromJson(route.toJson());
    expect(back).toMatchObject({ isFavorite: false, hasAlert: false, type: RouteType.bus, routeId: 101002 });
    expect(back.color && ColorExtension.toHex(back.color)).toBe('ffff0000');
  });

  // A text '7' isn't parsed for an id, although a price in text form is.
  it('reads fields of the wrong type as absent and never fails', () => {
    const route = RouteModel.fromJson({ routeId: '7', shortName: 101, longName: ['x'], agencyId: null });
    expect(route).toMatchObject({ routeId: null, shortName: null, longName: null, agencyId: null, type: null });
    // Input that isn't an object acts like an empty one. The mode is null here because the
    // fallback to bus applies only when a type was given.
    expect(RouteModel.fromJson('not an object').toJson().type).toBeNull();
  });

  // A missing name shows up as the word null in the text instead of being left out.
  it('names the line for the feedback form', () => {
    expect(new RouteModel({ shortName: '101', longName: 'Centro' }).feedbackName).toBe('101 - Centro');
    expect(new RouteModel({ shortName: '101' }).feedbackName).toBe('101 - null');
  });
});

describe('StopInViewModel', () => {
  // `isFavorite` and `distance` belong to the object in memory: they are set after reading and are
  // gone once the stop has passed through its JSON.
  it('reads a stop of the stop tiles and comes back from its JSON unchanged', () => {
    const read = StopInViewModel.fromJson(stop);
    expect(read).toMatchObject({ stopId: 10100002, type: RouteType.tram, locationType: LocationType.stopOrPlatform });
    expect(read.routeTypes).toEqual([RouteType.tram, RouteType.bus]);
    expect(read.toJson()).toEqual(stop);
    read.isFavorite = true;
    read.distance = 12;
    expect(StopInViewModel.fromJson(read.toJson())).toMatchObject({ isFavorite: false, distance: null });
  });

  it.each([
    [8, RouteType.pointOfSale],
    [9, null],
    ['3', null],
  ])('reads "type" %j as %s (numbers only)', (type, expected) => {
    expect(StopInViewModel.fromJson({ type }).type).toBe(expected);
  });

  // Elements without a mode are removed, not kept as nulls, so the result is shorter than the
  // input: four elements give two modes.
  it('keeps the modes of "routeTypes" that are numbers with a mode', () => {
    expect(StopInViewModel.fromJson({ routeTypes: [3, 'x', 9, 1] }).routeTypes).toEqual([RouteType.bus, RouteType.subway]);
  });

  // Unlike the mode, the location type is never null in these cases: a missing or unknown value
  // gives a stop or platform, and text is accepted as well as a number.
  it.each([
    [undefined, LocationType.stopOrPlatform],
    [3, LocationType.stopOrPlatform],
    ['1', LocationType.station],
    [10, LocationType.pointOfSale],
  ])('reads "locationType" %j as %s', (locationType, expected) => {
    expect(StopInViewModel.fromJson({ locationType }).locationType).toBe(expected);
  });

  // Coordinates of a live-map stop may come as numeric text, unlike its `stopId`; a search hit
  // reads such a `lat` as null.
  it.each([
    [-23.55, -23.55],
    ['-23.55', -23.55],
    ['abc', null],
  ])('reads "lat" %j as %s', (lat, expected) => {
    expect(StopInViewModel.fromJson({ lat }).lat).toBe(expected);
  });

  it('reads a text "stopId" as no id instead of failing', () => {
    expect(StopInViewModel.fromJson({ ...stop, stopId: '10100002' })).toMatchObject({ stopId: null, name: stop.name });
  });

  // The name plays no part in equality, and equal stops must share a `hashKey`, or lookups by that
  // key would disagree with `equals`.
  it('is equal to a stop with the same id and coordinates', () => {
    const a = StopInViewModel.fromJson(stop);
    expect(a.equals(StopInViewModel.fromJson({ ...stop, name: 'other' }))).toBe(true);
    expect(a.hashKey).toBe(StopInViewModel.fromJson({ ...stop, name: 'other' }).hashKey);
    expect(a.equals(StopInViewModel.fromJson({ ...stop, lng: 0 }))).toBe(false);
  });

  it('reads a stop of a trip through the keys they share', () => {
    const fromTrip = StopInViewModel.fromJson({ stopId: 5, lat: 1.5, lng: 2.5, name: 'Praça', int: 120 });
    expect(fromTrip).toMatchObject({ stopId: 5, lat: 1.5, lng: 2.5, name: 'Praça' });
  });
});

describe('StopSearchModel, LocationModel and PointOfSaleModel', () => {
  it('read their answers and write them back', () => {
    const hit = { stopId: 1, name: 'Rua Central, 440', lat: -22.3, lng: -48.1 };
    expect(StopSearchModel.fromJson(hit).toJson()).toEqual(hit);
    expect(StopSearchModel.fromJson({ stopId: 'x', lat: '1' })).toMatchObject({ stopId: null, lat: null });

    // `altitude` and `time` are dropped: the result equals a position built without them.
    const position = LocationModel.fromJson({ latitude: -22.3, longitude: -48.1, altitude: 5, speed: 1.2, heading: 90, time: 1 });
    expect(position).toEqual(new LocationModel({ latitude: -22.3, longitude: -48.1, speed: 1.2, heading: 90 }));

    const pos = { name: 'Banca Centro', address: 'Rua A, 1', desc: 'Recarga de cartões', lat: -22.3, lng: -48.1 };
    const read = PointOfSaleModel.fromJson(pos);
    // The distance starts at 0 here, while a live-map stop starts with null, and it isn't written
    // back.
    expect(read.distance).toBe(0);
    expect(read.toJson()).toEqual(pos);
  });

  // The two records share the names of these keys, so the stop's JSON can be read directly and its
  // additional keys do no harm.
  it('reads a live-map stop of kind point of sale as a point of sale', () => {
    const asStop = StopInViewModel.fromJson({ ...stop, type: 8, locationType: 10 });
    expect(PointOfSaleModel.fromJson(asStop.toJson())).toMatchObject({ name: stop.name, address: stop.address, lat: stop.lat });
  });
});
