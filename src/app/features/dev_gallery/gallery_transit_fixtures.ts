import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';

/** The clock text ("HH:mm:ss") `minutes` from now, as the departures answer gives its times. */
export function clockIn(minutes: number, seconds = 0): string {
  // A negative offset gives a time in the past: clockIn(0, -20) is twenty seconds ago.
  const at = new Date(Date.now() + (minutes * 60 + seconds) * 1000);
  // Uses local hours and pads each part to two digits. The date is dropped, so at 23:50:00 a call
  // with 20 minutes gives 00:10:00, with nothing to say that it is tomorrow.
  return [at.getHours(), at.getMinutes(), at.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

/** A departure's time `minutes` from now, marked as the next day's when that is past midnight. */
function departureIn(minutes: number, seconds = 0): { time: string; nextDay: boolean } {
  // Compares local calendar days, not elapsed hours. At 23:50:00, departureIn(7, 20) gives
  // 23:57:20 with nextDay false, while departureIn(75) gives 01:05:00 with nextDay true.
  const now = new Date();
  const at = new Date(now.getTime() + (minutes * 60 + seconds) * 1000);
  return { time: clockIn(minutes, seconds), nextDay: at.toDateString() !== now.toDateString() };
}

/** Lines of the sample city, as "/routes" answers them. */
export const galleryRoutes: RouteModel[] = [
  {
    routeId: 101026,
    shortName: '207',
    longName: 'Terminal Jardim Primavera / Parque das Águas',
    type: 3,
    color: 'd81b60',
    hasAlert: true,
  },
  { routeId: 101002, shortName: '201', longName: 'Centro / Vila São João', type: 3, color: '1e88e5' },
  { routeId: 101001, shortName: 'VLT', longName: 'Veículo Leve Sobre Trilhos', type: 0, color: '43a047' },
  { routeId: 101040, shortName: 'EXPRESSO10', longName: 'Expresso Aeroporto', type: 3, color: 'fb8c00' },
].map((json) => RouteModel.fromJson(json));

/** Departures of one line at a stop, as "/departures" answers them. */
export function galleryDepartures(): DepartureTripDepartureModel[] {
  // The four departures cover different cases: 30 seconds away with a live position, 7 minutes 20
  // seconds away without a vehicle, 75 minutes away with a vehicle but no position age, and a
  // fixed 06:40:00 marked as the next day's. The spread of departureIn fills in both time and
  // nextDay, so the first three stay ahead of the clock at whatever hour the gallery opens.
  return [
    {
      tripFeedId: 'PDV-R207-0-DU-1159',
      ...departureIn(0, 30),
      wa: true,
      ac: true,
      ev: true,
      stopId: 10100006,
      stopSequence: 4,
      positionAge: 31,
      vehicleId: 'PDV07658',
      gpsTime: clockIn(0, -20),
      bearing: 180,
    },
    {
      tripFeedId: 'PDV-R207-0-DU-1224',
      ...departureIn(7, 20),
      wa: true,
      bikes: true,
      extra: true,
      stopId: 10100006,
      stopSequence: 4,
    },
    {
      tripFeedId: 'PDV-R207-0-DU-1310',
      ...departureIn(75),
      ac: true,
      stopId: 10100006,
      stopSequence: 0,
      vehicleId: 'PDV07701',
    },
    { tripFeedId: 'PDV-R207-0-DU-0640', time: '06:40:00', nextDay: true, wa: true, stopId: 10100006 },
  ].map((json) => DepartureTripDepartureModel.fromJson(json));
}

/** A line timetable with both directions, as "/timetable" answers it. */
export const galleryTimetable = RouteTimetableModel.fromJson({
  routeId: 101026,
  shortName: '207',
  longName: 'Terminal Jardim Primavera / Parque das Águas',
  type: 3,
  color: 'd81b60',
  timetable: {
    directions: [
      { directionId: 0, desc: 'Parque das Águas', services: [] },
      { directionId: 1, desc: 'Terminal Jardim Primavera', services: [] },
    ],
    trips: [
      {
        tripId: 1010007658,
        tripDesc: 'Parque das Águas via Centro',
        shortName: '207',
        directionId: 0,
        seq: 1,
      },
      {
        tripId: 1010007659,
        tripDesc: 'Parque das Águas via Av. Brasil',
        shortName: '207',
        directionId: 0,
        seq: 2,
      },
      { tripId: 1010007660, tripDesc: 'Terminal Jardim Primavera', shortName: '207', directionId: 1, seq: 1 },
    ],
    exceptions: [],
  },
});

/** A trip's stops, as "/trip-details" answers them. */
export const galleryTrip = TripDetailsModel.fromJson({
  tripName: 'Parque das Águas',
  routeName: '207',
  price: 5.5,
  stops: [
    { stopId: 10100001, name: 'Terminal Jardim Primavera', lat: -22.3147, lng: -48.1932 },
    { stopId: 10100003, name: 'Av. Brasil, 1200', lat: -22.3161, lng: -48.1951 },
    { stopId: 10100006, name: 'Rua das Acácias, 420', lat: -22.3172, lng: -48.1978 },
    { stopId: 10100009, name: 'Praça da Matriz', lat: -22.319, lng: -48.2004 },
    { stopId: 10100012, name: 'Parque das Águas', lat: -22.3215, lng: -48.2031 },
  ],
});

/** The trip's live vehicles, as "/vehicles" answers them. */
export function galleryVehicles(): VehicleModel[] {
  // The position is stamped 40 seconds before the call. Vehicle, route and trip ids equal those in
  // galleryStopDepartures, which ties this vehicle to the departure shown at the stop.
  return [
    VehicleModel.fromJson({
      vehicleId: 'PDV07658',
      positionTime: clockIn(0, -40),
      lat: -22.3165,
      lng: -48.196,
      heading: 200,
      routeId: 101026,
      tripId: 1010007658,
      seq: 3,
      type: 3,
    }),
  ];
}

/** The departures answer at the trip's selected stop. */
export function galleryStopDepartures(): { stops: DepartureStopModel[]; trips: DepartureTripModel[] } {
  // One trip with a single departure, 4 minutes 10 seconds after the call. Calling again moves the
  // time forward, so a view that polls keeps seeing a bus about four minutes away.
  const trip = DepartureTripModel.fromJson({
    tripId: 1010007658,
    routeId: 101026,
    shortName: '207',
    color: 'd81b60',
    departures: [
      {
        tripFeedId: 'PDV-R207-0-DU-1159',
        time: clockIn(4, 10),
        wa: true,
        ac: true,
        ev: true,
        stopId: 10100006,
        vehicleId: 'PDV07658',
        positionAge: 12,
      },
    ],
  });
  // Set on the model after parsing, because the literal above carries a stop id only inside its
  // departure. It has to equal the id of the stop returned below for the two to belong together.
  trip.stopId = 10100006;
  return {
    stops: [
      DepartureStopModel.fromJson({
        stopId: 10100006,
        name: 'Rua das Acácias, 420',
        routeTypes: [3],
        locationType: 0,
      }),
    ],
    trips: [trip],
  };
}

/** A service alert, as "/alerts" answers it. */
export const galleryAlert = AlertModel.fromJson({
  alertId: 101001,
  activeFrom: 1772506800000,
  activeTo: 1773025200000,
  timezoneOffset: -3,
  cause: 'CONSTRUCTION',
  effect: 'DETOUR',
  content: {
    PT: [
      'Desvio na linha 207',
      'Linha 207 com desvio por obras na Rua das Acácias.',
      'O ponto Rua das Acácias, 420 não será atendido.',
      'http://www.pedravela.sp.gov.br/obras',
    ],
  },
  affectedEntities: {
    agencyIds: [1012],
    routeIds: [101026],
    routeTypes: [3],
    stops: [{ stopId: 10100006, code: 66, name: 'Rua das Acácias, 420', lat: -22.31, lon: -48.2 }],
  },
});

/** A news item, as "/news" answers it; its text is shown as text, markup and all. */
export const galleryNews = NewsModel.fromJson({
  newsId: 101001,
  activeFrom: 1771988400000,
  activeTo: 1775185200000,
  timezoneOffset: -3,
  title: 'Novo aplicativo no ar',
  content: 'Acompanhe os ônibus em tempo real.\nConsulte horários <b>sem</b> internet.',
});

/** Places of the trip planner, as its geocoder answers them. */
export const galleryGeocode = OTPGeocodeModel.fromJson({
  count: 4,
  results: [
    {
      id: 'PDV-S245',
      provider: 'gtfs',
      lat: -22.3147,
      lng: -48.1932,
      place: 'Terminal Centro',
      description: 'Terminal Centro - Plataforma A - Centro, Pedravela - SP',
      locationType: 4,
      routeType: 3,
    },
    {
      id: 'osm-1',
      provider: 'nominatim',
      lat: -22.3201,
      lng: -48.2012,
      place: null,
      description: 'Rua das Acácias, 420 - Jardim Primavera',
      routeType: null,
    },
    {
      id: 'osm-2',
      provider: 'nominatim',
      lat: -22.33,
      lng: -48.21,
      place: '',
      description: 'Left out: an empty place name',
    },
    {
      id: 'osm-3',
      provider: 'nominatim',
      lat: -22.3111,
      lng: -48.1888,
      place: 'Parque das Águas',
      description: 'Parque das Águas - Pedravela - SP',
    },
  ],
});

/**
 * Later code picks from this list by position: entries 0 and 2 become the ends of the plan request
 * and entry 1 fills the place sheet. Adding, removing or reordering geocoder results can therefore
 * change those views. The comparison is strict, so a null place passes, and filter returns a new
 * array that leaves the geocode answer whole.
 */
export const galleryHistory: OTPGeocodeResultModel[] = galleryGeocode.results.filter(
  (place) => place.place !== '',
);

/**
 * Both ends go back to JSON because the request model parses its places itself. The optional
 * chaining passes undefined for an end whose index is not in the list, instead of throwing while
 * the module loads. This constant must stay below galleryHistory, which it reads at load time.
 */
export const galleryPlanRequest = OTPPlanRequestModel.fromJson({
  fromGeocode: galleryHistory[0]?.toJson(),
  toGeocode: galleryHistory[2]?.toJson(),
  arriveBy: false,
  walkReluctance: 2,
  hasWheelchair: false,
});

/**
 * The same stop as the third one of galleryTrip, but here the coordinates are strings, while the
 * trip's stops carry numbers.
 */
export const galleryFavoriteStop = StopInViewModel.fromJson({
  stopId: 10100006,
  name: 'Rua das Acácias, 420',
  lat: '-22.3172',
  lng: '-48.1978',
  routeTypes: [3],
});

/**
 * In milliseconds, the unit of the plan's start and end times; the durations in the same answer
 * are in seconds.
 */
const minute = 60_000;
/**
 * Months count from zero in Date.UTC, so 2 means March. A fixed instant, unlike the departures
 * above, keeps the itineraries identical on every run.
 */
const start = Date.UTC(2026, 2, 3, 10, 5);

/** One leg of a plan answer. */
function leg(
  mode: string,
  from: string,
  to: string,
  at: number,
  minutes: number,
  route?: { shortName: string; longName: string; color: string },
) {
  // A leg at start + 4 * minute lasting 22 minutes ends at start + 26 * minute, with duration 1320
  // and distance 6600. A walk also gets routeType 3, so transitLeg and the null route are what set
  // it apart from a bus. The itineraries' own totals are written by hand and must agree with their
  // legs: 4 + 22 + 5 minutes make 31, hence 1860 seconds, and each leg has to start where the
  // previous one ends.
  return {
    startTime: at,
    endTime: at + minutes * minute,
    distance: minutes * 300,
    mode,
    transitLeg: mode !== 'WALK',
    route: route ?? null,
    routeType: mode === 'TRAM' ? 0 : 3,
    from: { name: from, lat: -22.31, lon: -48.19 },
    to: { name: to, lat: -22.32, lon: -48.2 },
    steps: [],
    duration: minutes * 60,
  };
}

/**
 * Colours in plan answers have eight digits with a leading ff, whereas galleryRoutes gives the
 * same line's colour as six digits.
 */
const line207 = {
  shortName: '207',
  longName: 'Terminal Jardim Primavera / Parque das Águas',
  color: 'ffd81b60',
};
const line201 = { shortName: '201', longName: 'Centro / Vila São João', color: 'ff1e88e5' };
/**
 * Goes with the TRAM leg, whose routeType 0 agrees with the type of this line in galleryRoutes.
 */
const lineVlt = { shortName: 'VLT', longName: 'Veículo Leve Sobre Trilhos', color: 'ff43a047' };

/** A plan answer with three itineraries, as the trip planner's plan query answers it. */
export const galleryPlan = OTPResponseModel.fromJson({
  plan: {
    date: start,
    itineraries: [
      {
        duration: 1860,
        startTime: start,
        endTime: start + 31 * minute,
        legs: [
          leg('WALK', 'Origem', 'Terminal Centro', start, 4),
          leg('BUS', 'Terminal Centro', 'Praça da Matriz', start + 4 * minute, 22, line207),
          leg('WALK', 'Praça da Matriz', 'Destino', start + 26 * minute, 5),
        ],
      },
      {
        duration: 2700,
        startTime: start + 5 * minute,
        endTime: start + 50 * minute,
        legs: [
          leg('BUS', 'Origem', 'Terminal Centro', start + 5 * minute, 12, line201),
          leg('TRAM', 'Terminal Centro', 'Estação Norte', start + 17 * minute, 15, lineVlt),
          leg('BUS', 'Estação Norte', 'Destino', start + 32 * minute, 18, line207),
        ],
      },
      {
        duration: 5400,
        startTime: start + 10 * minute,
        endTime: start + 100 * minute,
        legs: [
          leg('BUS', 'Origem', 'Av. Brasil', start + 10 * minute, 30, line201),
          leg('WALK', 'Av. Brasil', 'Rua das Acácias', start + 40 * minute, 10),
          leg('BUS', 'Rua das Acácias', 'Destino', start + 50 * minute, 50, line207),
        ],
      },
    ],
  },
});
