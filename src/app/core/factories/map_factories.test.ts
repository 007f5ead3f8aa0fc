/*
 * Checks the map factories against fake services and a fake map controller, so no real map view or
 * image file is involved. The fake marker service writes each request into an image path, the fake
 * assets manager passes that path on as the icon's url, and the tests read it back to see which
 * image was asked for. `withMap` attaches a controller with a fixed region that records camera
 * calls; a factory used without it covers the case of no map.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import { OTPPlanItineraryLegLegGeometryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_leg_geometry_model';
import { OTPPlanItineraryLegModel, type OTPPlanItineraryLegModelInit } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import { OTPPlanItineraryLegStepModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_step_model';
import { OTPPlanPlaceModel } from '@/app/core/data/models/otp/otp_plan_place_model';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import { DeparturesGoogleMapFactory } from './departures_google_map_factory';
import { GoogleMapFactory, type MapFactoryServices } from './google_map_factory';
import { LiveMapGoogleMapFactory } from './live_map_google_map_factory';
import { decodePolyline, encodePolyline } from './map_geometry';
import type { MapBounds, MapController, MapLatLng, MapMarker } from './map_types';
import { OTPGoogleMapFactory } from './otp_google_map_factory';
import { TripDetailsGoogleMapFactory } from './trip_details_google_map_factory';

/** The image name the fake marker service gives a request: kind, colour and modes. */
function imageName(request: MarkerRequest = {}): string {
  // `>>> 0` makes the number unsigned, so an opaque colour prints as "ff00b674" and not as a
  // negative hex number.
  const color = request.color ? `#${(request.color.value >>> 0).toString(16)}` : '';
  // An empty request gives "stop:bus"; a green subway platform gives "platform#ff00b674:subway".
  return `${request.type ?? ZervanoMarkerType.stop}${color}:${(request.routeTypes ?? [RouteType.bus]).join('_')}`;
}

/** Services whose marker service draws every image except those `fails` names. */
function services(fails: (request: MarkerRequest) => boolean = () => false, appNameType = AppNameType.tessar): Partial<MapFactoryServices> {
  return {
    assetsRepository: () => ({
      // A failing image still yields a file; only its `exists` answers false. A factory has to ask
      // `exists` to notice the failure, since `get` itself does not reject.
      get: async (request?: MarkerRequest) =>
        ({ path: imageName(request), exists: async () => !fails(request ?? {}), readAsString: async () => '' }) as never,
    }),
    assetsManager: () => ({
      // Handing the path on as the url is what makes the request readable from the finished
      // marker.
      getBitmapFromFile: async (file) => ({ url: file.path, width: 10, height: 10 }),
      getBitmapFromAssetsSvg: async (path) => ({ url: path, width: 10, height: 10 }),
      createCircleMarkerIcon: async () => ({ url: 'circle', width: 5, height: 5 }),
    }),
    appNameType: () => appNameType,
  };
}

interface CameraLog {
  /**
   * Target and zoom of each `animateCamera` call, in call order.
   */
  moves: Array<[MapLatLng, number]>;
  /**
   * Bounds and padding of each `animateCameraToBounds` call, in call order.
   */
  fits: Array<[MapBounds, number]>;
}

/**
 * Puts a recording controller on the factory and returns that same object with `camera` added. The
 * type parameter keeps the methods of the subclass available to the caller.
 */
function withMap<F extends GoogleMapFactory>(factory: F, region: MapBounds, mapId = 3): F & { camera: CameraLog } {
  const camera: CameraLog = { moves: [], fits: [] };
  const controller: MapController = {
    mapId,
    // `void` discards the new length that `push` returns, so the promise resolves to nothing as
    // the interface requires.
    animateCamera: async (target, zoom) => void camera.moves.push([target, zoom]),
    animateCameraToBounds: async (bounds, padding) => void camera.fits.push([bounds, padding]),
    getZoomLevel: async () => 16,
    getVisibleRegion: async () => region,
    dispose: () => {},
  };
  // Set directly and not through `onCreated`, so no map style is loaded.
  factory.controller = controller;
  return Object.assign(factory, { camera });
}

/**
 * A square of one degree. The stops and vehicles meant to be visible lie around -23.5, -46.5, its
 * centre.
 */
const REGION: MapBounds = { southwest: { latitude: -24, longitude: -47 }, northeast: { latitude: -23, longitude: -46 } };
/**
 * A marker with a null icon reads "default", so a missing image can be told from a wrong one.
 */
const icons = (markers: readonly MapMarker[]) => markers.map((m) => m.icon?.url ?? 'default');

describe('GoogleMapFactory', () => {
  it.each([
    [AppNameType.maskor, 'map_style/maskor.json'],
    [AppNameType.tessar, 'map_style/default.json'],
  ])('keeps the map of the %s edition and publishes the style %s', async (edition, asset) => {
    const asked: string[] = [];
    // The comma expression records the path and then returns the style text.
    const factory = new GoogleMapFactory({ ...services(() => false, edition), loadAsset: async (path) => (asked.push(path), '[]') });
    // The controller is taken from a second factory, so the one under test starts without a map
    // and must get it from `onCreated`.
    const controller = withMap(new GoogleMapFactory(services()), REGION).controller!;
    await factory.onCreated(controller);
    expect(asked).toEqual([asset]);
    expect(factory.controller).toBe(controller);
    // The style is published on the shared constants instance, so it outlasts this factory.
    expect(ZervanoConstants.instance.mapStyle).toBe('[]');
  });

  // The columns are the map passed to `dispose`, the id of the map that stays current, and the ids
  // disposed by that first call.
  it.each([
    ['the current map', undefined, 1, [2]],
    ['the map on top, named', 'full', 1, [2]],
    ['the covered map, named', 'home', 2, [1]],
  ] as const)('disposing %s leaves the factory on the map still alive', async (_case, named, left, gone) => {
    const disposed: number[] = [];
    // The spread copies a complete controller and replaces only `dispose`, which then logs the
    // map's own id.
    const view = (mapId: number): MapController => ({
      ...withMap(new GoogleMapFactory(services()), REGION, mapId).controller!,
      dispose: () => void disposed.push(mapId),
    });
    const maps = { home: view(1), full: view(2) };
    const factory = new GoogleMapFactory({ ...services(), loadAsset: async () => '[]' });
    await factory.onCreated(maps.home);
    await factory.onCreated(maps.full);
    // Without a name the argument is undefined, which asks for the current map, here the one
    // created last.
    factory.dispose(named && maps[named]);
    expect([factory.controller?.mapId, disposed]).toEqual([left, gone]);
    // The second call removes the remaining map: the controller becomes null and each map has been
    // disposed exactly once.
    factory.dispose();
    expect([factory.controller, disposed.length]).toEqual([null, 2]);
  });

  // Ids are made of the map number, "-marker-" and the coordinates. Whole numbers keep a decimal,
  // so -46 is written "-46.0", and -1 takes the place of the map number when there is no map.
  it.each([
    [{ latitude: -23.55, longitude: -46 }, 3, '3-marker--23.55,-46.0'],
    [{ latitude: 10, longitude: 0.5 }, 3, '3-marker-10.0,0.5'],
    [{ latitude: -23.55, longitude: -46.633 }, null, '-1-marker--23.55,-46.633'],
  ])('names the marker at %o on map %s "%s"', (point, mapId, id) => {
    const factory = mapId === null ? new GoogleMapFactory(services()) : withMap(new GoogleMapFactory(services()), REGION, mapId);
    const marker = factory.onGetMarker(point);
    expect(marker.id).toBe(id);
    // Half the width and the full height: the bottom centre of the icon sits on the point.
    expect(marker.anchor).toEqual({ x: 0.5, y: 1 });
    expect(marker.icon).toBeNull();
  });

  // Latitude is clamped while longitude wraps: 190 + 180 = 370, which leaves 10 modulo 360, and 10
  // - 180 = -170. The range is half open, so -180 stays and 180 becomes -180.
  it.each([
    [{ latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
    [{ latitude: -91, longitude: -180 }, { latitude: -90, longitude: -180 }],
    [{ latitude: 0, longitude: 180 }, { latitude: 0, longitude: -180 }],
  ])('places a marker given %o at %o', (point, position) => {
    expect(new GoogleMapFactory(services()).onGetMarker(point).position).toEqual(position);
  });

  it('decodes an encoded line and draws it over a wider black outline', () => {
    const factory = withMap(new GoogleMapFactory(services()), REGION, 5);
    // The outline comes first in the result and the coloured line second; other tests here rely on
    // that order too.
    const [outline, line] = factory.onGetPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@', { isWalk: true });
    // The first latitude comes from "_p~iF": the 5-bit groups 0, 17, 31, 10 and 7 add up to
    // 7700000, which is even, so it is halved to 3850000, or 38.5 degrees. Later points are added
    // as differences from the one before.
    expect(line?.points).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    expect(line).toMatchObject({ color: 0xff00b674, width: 5, pattern: 'dotted' });
    // Both share the same points, and the extra pixel of width leaves half a pixel of outline
    // visible on each side.
    expect(outline).toMatchObject({ id: `5-${line?.id}-white`, color: 0xff000000, width: 6, points: line?.points });
    // The line's id stays the same for the same text, even though this call leaves out `isWalk`.
    expect(factory.onGetPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')[1]?.id).toBe(line?.id);
  });

  it('gives a line and an outline without points for an empty encoded text', () => {
    const lines = new GoogleMapFactory(services()).onGetPolyline('');
    expect(lines.map((l) => l.points)).toEqual([[], []]);
    // This text holds a latitude but no longitude, so decoding stops before adding a point.
    expect(decodePolyline('_p~iF')).toEqual([]);
  });

  it('encodes points back to the same text', () => {
    const points = decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    // Differences are taken between rounded coordinates, so rounding errors do not build up along
    // the line.
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it('zooms to one point and fits several, also a zero-size box', async () => {
    const factory = withMap(new GoogleMapFactory(services()), REGION);
    await factory.onOverview([{ latitude: 1, longitude: 2 }]);
    // Two equal points still count as several, so they go to the bounds call with a box of zero
    // size and not to the zoom call.
    await factory.onOverview([{ latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }], { padding: 40 });
    // An empty list must move nothing; the exact logs below would show an extra call.
    await factory.onOverview([]);
    expect(factory.camera.moves).toEqual([[{ latitude: 1, longitude: 2 }, 16]]);
    expect(factory.camera.fits).toEqual([[{ southwest: { latitude: 1, longitude: 2 }, northeast: { latitude: 1, longitude: 2 } }, 40]]);
  });

  it('moves to the device position only with permission and a full position', async () => {
    // Builds a factory with the given permission and latitude; the longitude is always 5, so a
    // null latitude makes the position incomplete.
    const at = (granted: boolean, latitude: number | null) => {
      const factory = new GoogleMapFactory({
        ...services(),
        isLocationGranted: async () => granted,
        location: () => ({ get: async () => ({ latitude, longitude: 5, speed: null, heading: null }) as never }),
      });
      return withMap(factory, REGION);
    };
    const cases = [at(true, 4), at(false, 4), at(true, null)];
    expect(await Promise.all(cases.map((f) => f.goToMyLocation()))).toEqual([true, false, false]);
    expect(cases[0]?.camera.moves).toEqual([[{ latitude: 4, longitude: 5 }, 16]]);
  });

  it('draws the vehicles in view, edges included, and skips those without an image', async () => {
    const vehicle = (vehicleId: string, lat: number, lng: number) => new VehicleModel({ vehicleId, lat, lng, heading: 90 });
    // "edge" lies exactly on the north-east corner. "broken" comes before "in", so the test also
    // shows that a missing image does not end the loop.
    const vehicles = [vehicle('edge', -23, -46), vehicle('out', -10, -46), vehicle('broken', -23.5, -46.5), vehicle('in', -23.5, -46.4)];
    const fails = (request: MarkerRequest) => request.angle === 90 && request.variant === 'x';
    // Only this vehicle matches `fails`, which also needs the heading of 90 to arrive as the
    // request's angle.
    vehicles[2]!.variant = 'x';
    const factory = withMap(new GoogleMapFactory(services(fails)), REGION);
    const inView = await factory.onGetVehiclesMarkers(vehicles);
    expect(inView.map((m) => m.position.latitude)).toEqual([-23, -23.5]);
    const trip = withMap(new TripDetailsGoogleMapFactory(services(fails)), REGION);
    expect(await trip.onGetVehiclesMarkers(vehicles, { hideOutOfBounds: true })).toHaveLength(3);
    // Without a map there is no region to compare with, so no vehicle is drawn.
    expect(await new GoogleMapFactory(services()).onGetVehiclesMarkers(vehicles)).toEqual([]);
  });

  it('tints the vehicles of the Lassar edition', async () => {
    const factory = withMap(new GoogleMapFactory(services(() => false, AppNameType.lassar)), REGION);
    const [marker] = await factory.onGetVehiclesMarkers([new VehicleModel({ vehicleId: 'a', lat: -23.5, lng: -46.5 })]);
    // The expected colour goes through the same unsigned hex conversion as `imageName`, so the two
    // texts can match.
    expect(marker?.icon?.url).toBe(`vehicle#${(Color.fromARGB32(0xff665099).value >>> 0).toString(16)}:bus`);
  });
});

describe('DeparturesGoogleMapFactory', () => {
  // The id shifts the longitude by a thousandth of a degree, so a marker can be traced back to its
  // stop by position.
  const stop = (stopId: number, locationType: LocationType | null = null) =>
    new DepartureStopModel({ stopId, lat: -23.5, lon: -46.5 + stopId / 1000, locationType, routeTypes: [RouteType.subway] });

  it('draws the selected stop green and splits stations from other stops', async () => {
    const factory = new DeparturesGoogleMapFactory(services());
    const stops = [stop(1, LocationType.station), stop(2), stop(3, LocationType.stopOrPlatform)];
    const { stations, others } = await factory.onGetStopsMarkers(stops, () => {}, stops[1]!);
    expect(icons(stations)).toEqual(['stopAlt:subway']);
    // The selected stop has no location type and is drawn as a platform, just like the one typed
    // `stopOrPlatform`; only the colour differs.
    expect(icons(others)).toEqual([`platform#ff00b674:subway`, 'platform:subway']);
  });

  it('skips a stop without an image and still draws the later stops', async () => {
    const factory = new DeparturesGoogleMapFactory(services((request) => request.type === ZervanoMarkerType.entrance));
    const stops = [stop(1), stop(2, LocationType.enterOrExit), stop(3)];
    const { others } = await factory.onGetStopsMarkers(stops, () => {}, null);
    // Stops 1 and 3 remain at -46.499 and -46.497; the entrance at -46.498 is the one left out.
    expect(others.map((m) => m.position.longitude)).toEqual([-46.499, -46.497]);
  });
});

describe('LiveMapGoogleMapFactory', () => {
  // `init` is spread last, so a test can override the position as well as the kind of stop.
  const stop = (stopId: number, init: Partial<ConstructorParameters<typeof StopInViewModel>[0]> = {}) =>
    new StopInViewModel({ stopId, lat: -23.5, lng: -46.5 + stopId / 1000, ...init });

  // A parent turns a `stopOrPlatform` stop from "stop" into "platform", but it does not change a
  // boarding area, which stays "stop".
  it.each([
    [LocationType.stopOrPlatform, 9, 'platform:bus'],
    [LocationType.stopOrPlatform, null, 'stop:bus'],
    [LocationType.pointOfSale, null, 'pos:bus'],
    [LocationType.enterOrExit, null, 'entrance:bus'],
    [LocationType.boardingArea, 9, 'stop:bus'],
  ])('draws a %s stop with parent %s as %s', async (locationType, parent, image) => {
    // The favourites stub answers null for each stop, so the image of the stop's kind is used.
    const factory = withMap(new LiveMapGoogleMapFactory(services(), () => ({ getCustomPointTypeByStopInView: async () => null })), REGION);
    const { others } = await factory.onGetStopsInViewMarkers([stop(1, { locationType, parent })]);
    expect(icons(others)).toEqual([image]);
  });

  it('keeps only the stops in view and shows a favourite with its custom icon even when its image failed', async () => {
    const factory = withMap(
      new LiveMapGoogleMapFactory(
        services((request) => request.routeTypes?.includes(RouteType.tram) ?? false),
        () => ({ getCustomPointTypeByStopInView: async (s) => (s.stopId === 2 ? CustomPointType.work : null) }),
      ),
      REGION,
    );
    let tapped: number | null = null;
    // Each stop covers one outcome: 1 is drawn as a station, 2 has a failed tram image but a
    // custom icon, 3 has the same failure and no custom icon, and 4 lies outside the region.
    const stops = [
      stop(1, { locationType: LocationType.station }),
      stop(2, { routeTypes: [RouteType.tram] }),
      stop(3, { routeTypes: [RouteType.tram] }),
      stop(4, { lat: 10 }),
    ];
    const { stations, others } = await factory.onGetStopsInViewMarkers(stops, (s) => (tapped = s.stopId));
    expect(icons(stations)).toEqual(['stopAlt:bus']);
    expect(icons(others)).toEqual(['icons/work.svg']);
    // The tap must report stop 2, which shows that the callback is bound to the marker's own stop.
    others[0]?.onTap?.();
    expect(tapped).toBe(2);
  });

  it('gives nothing without a map', async () => {
    const factory = new LiveMapGoogleMapFactory(services(), () => ({ getCustomPointTypeByStopInView: async () => null }));
    // This stop would lie inside `REGION`, so the missing map alone empties the result.
    expect(await factory.onGetStopsInViewMarkers([stop(1)])).toEqual({ stations: [], others: [] });
  });
});

describe('OTPGoogleMapFactory', () => {
  const place = (lat: number | null, lon: number | null) => new OTPPlanPlaceModel({ lat, lon });
  // Supplies end points and an empty geometry, since these tests look at markers and line styles
  // and not at paths. `init` comes last and overrides them.
  const leg = (init: OTPPlanItineraryLegModelInit) =>
    new OTPPlanItineraryLegModel({ from: place(1, 1), to: place(2, 2), legGeometry: new OTPPlanItineraryLegLegGeometryModel({ points: '' }), ...init });
  const walk = (init: OTPPlanItineraryLegModelInit = {}) => leg({ mode: OTPModeType.walk, transitLeg: false, ...init });
  const bus = (init: OTPPlanItineraryLegModelInit = {}) => leg({ mode: OTPModeType.bus, transitLeg: true, routeType: RouteType.bus, ...init });

  it('puts one transfer at the mean of the middle walk of walk, bus, walk, bus, walk', async () => {
    const steps = [new OTPPlanItineraryLegStepModel({ lat: 1, lon: 3 }), new OTPPlanItineraryLegStepModel({ lat: 2, lon: 5 })];
    // Only the middle walk lies between two rides; the first and last walks must not produce a
    // transfer.
    const legs = [walk(), bus({ from: place(5, 5), to: place(6, 6) }), walk({ steps, appStopId: '77' }), bus(), walk()];
    const factory = new OTPGoogleMapFactory(services());
    const transfers = await factory.onGetTransfersMarkers(legs);
    // The position is the mean of the walk's two steps: (1 + 2) / 2 = 1.5 and (3 + 5) / 2 = 4. The
    // id takes the walk's `appStopId`.
    expect(transfers.map((m) => [m.id, m.position])).toEqual([['transfer-77', { latitude: 1.5, longitude: 4 }]]);
    expect(transfers[0]?.icon?.url).toBe('transfer#fff57601:bus');
    const stops = await factory.onGetStopsMarkers(legs, () => {});
    // Each ride gives its start and its end: 5 and 6 for the first, the default 1 and 2 for the
    // second. Walks give no stop markers.
    expect(stops.map((m) => m.position.latitude)).toEqual([5, 6, 1, 2]);
  });

  it('tells which end of a ride its stop marker stands for', async () => {
    const ride = bus({ from: place(5, 5), to: place(6, 6) });
    const onTap = vi.fn();
    const markers = await new OTPGoogleMapFactory(services()).onGetStopsMarkers([ride], onTap);
    for (const marker of markers) marker.onTap?.();
    // The handler receives the position, the ride and which end it is, with the start of the ride
    // first.
    expect(onTap.mock.calls).toEqual([
      [{ latitude: 5, longitude: 5 }, ride, 'boarding'],
      [{ latitude: 6, longitude: 6 }, ride, 'alighting'],
    ]);
  });

  it('places a transfer between two rides at the start of the second one and names a missing stop "null"', async () => {
    // With no walk in between there are no steps to average, so the start of the second ride, 8
    // and 9, is used.
    const transfers = await new OTPGoogleMapFactory(services()).onGetTransfersMarkers([bus(), bus({ from: place(8, 9) })]);
    expect(transfers.map((m) => [m.id, m.position])).toEqual([['transfer-null', { latitude: 8, longitude: 9 }]]);
  });

  it('draws walks dotted in blue and rides solid in their colour or black', () => {
    const lines = new OTPGoogleMapFactory(services()).onGetLegsPolylines([walk(), bus(), bus({ route: { color: Color.fromARGB32(0xff123456) } as never })]);
    // Each leg adds an outline followed by its line, so the odd indexes pick out the coloured
    // lines.
    expect(lines.filter((_, i) => i % 2 === 1).map((l) => [l.color, l.pattern])).toEqual([
      [0xff3988ff, 'dotted'],
      [0xff000000, 'solid'],
      [0xff123456, 'solid'],
    ]);
  });

  // A missing image here leaves the marker in place with the default icon, unlike a stop, which is
  // skipped. The start and the finish must not affect each other.
  it.each([
    ['both images', () => false, ['location:bus', 'destination:bus']],
    ['only the destination image', (r: MarkerRequest) => r.type === ZervanoMarkerType.location, ['default', 'destination:bus']],
    ['only the location image', (r: MarkerRequest) => r.type === ZervanoMarkerType.destination, ['location:bus', 'default']],
  ])('with %s each end keeps its own image', async (_label, fails, expected) => {
    const markers = await new OTPGoogleMapFactory(services(fails)).onGetStartFinishMarkers([walk(), bus()]);
    expect(icons(markers)).toEqual(expected);
  });

  it('gives nothing for an itinerary without legs and no end marker for a place without coordinates', async () => {
    const factory = new OTPGoogleMapFactory(services());
    expect(await factory.onGetStartFinishMarkers([])).toEqual([]);
    expect(factory.onGetLegsPolylines([])).toEqual([]);
    // The start has no latitude and is dropped, so the one marker left is the finish.
    expect(await factory.onGetStartFinishMarkers([walk({ from: place(null, 1) })])).toHaveLength(1);
  });
});
