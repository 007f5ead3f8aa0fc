/**
 * Editions, projects and project details (the version requirement: `app_version.ts`):
 *
 * - GET /apps                     every edition ({flavor, name, projectIds, colorPrimary, colorSecondary})
 * - GET /apps?flavor=NAME         one edition, 404 when unknown
 * - GET /projects?[flavor=NAME&][charter=BOOL&]dev=BOOL   the cities of an edition
 * - GET /project-details?project_id=N&flavor=NAME&useLegacyFormat=false[&debug=true]
 *                                 the whole configuration of one city (all 34 keys)
 * - GET /project-art/:projectId/:name.svg      the art the details point to (splash, headers, banners ...)
 * - GET /project-legal/:projectId/:doc/:lang   the terms of use and privacy pages
 *
 * Each city gets its own menus, home sections, colours, art, banners, recharge backend and
 * club switches, so that every branch of the app's configuration is exercised by some city.
 */
import type { BackendContext, SampleApp, SampleContext } from '../context';
import type { CityNetwork, Edition } from '../data/network';
import { clubBanners } from './club_pages';
import { jsonError, queryNumber } from '../http';

/**
 * Leaves out undefined on purpose of the wire format: JSON.stringify drops keys whose value is
 * undefined, and the details must keep each key, so an absent value is written as null.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** How one city is configured beyond its network: the switches the app reads. */
interface CitySettings {
  /**
   * The three order lists are sent exactly as written here; nothing checks that an entry has a
   * matching switch.
   */
  menuOrder: string[];
  homeOrder: string[];
  quickAccessOrder: string[];
  urban: JsonObject;
  hasPointOfSale: boolean;
  iconsCollection: string | null;
  /**
   * Texts in here may contain {code}, which is filled in when the details are built. Company name,
   * address and taxpayer number are added at the same time and don't belong here.
   */
  recharge: JsonObject;
  verdanta: string | null;
  /**
   * Built with switches(), so that each club key is present as true or false.
   */
  club: Record<string, boolean>;
  /**
   * Opens the white list for the city permanently; a request with debug=true opens it for that
   * answer only.
   */
  whiteList: boolean;
  /**
   * Lists just the networks the city uses; the others are sent as null. Addresses may contain
   * {code}.
   */
  social: Record<string, string>;
}

/**
 * Spread first in a city's urban block, with the differing switches after it, because the later
 * key wins. Placed last, it would turn everything back on.
 */
const ALL_URBAN = {
  otp: true,
  home: true,
  favorites: true,
  map: true,
  more: true,
  schedules: true,
  enabled: true,
};

/**
 * The full set of club switches, 26 in number, which the tests count. A key added here appears as
 * false in each city that doesn't turn it on.
 */
const CLUB_KEYS = [
  'accumulation',
  'benefits',
  'billPayment',
  'busTicketCredit',
  'cardRegistration',
  'coupons',
  'crm',
  'directCoupons',
  'vntTravel',
  'enabled',
  'exclusiveCoupons',
  'giftCards',
  'insurancePurchase',
  'missions',
  'mobileRecharge',
  'onlineStores',
  'pharmacyDiscounts',
  'redemptions',
  'referAndEarn',
  'stampStatement',
  'statement',
  'wistrelPurchase',
  'transferVnt',
  'urbanCardRecharge',
  'clubCoin',
  'clubCoupon',
] as const;

/**
 * Plays the same part for recharge: the feature names that each city's answer carries, on or off.
 */
const RECHARGE_FEATURE_KEYS = [
  'balance',
  'addCardCpf',
  'cardBlock',
  'cardDelete',
  'history',
  'orders',
  'recharge',
  'services',
  'ticket2d',
  'ticketByPrice',
] as const;

/**
 * Walks the full key list, not the wanted one, so the result has each key in a fixed order. With
 * the ten recharge features and balance, history and recharge turned on, it gives three true and
 * seven false. A name in the second list that isn't in the first has no effect and raises no
 * error, so spelling matters.
 */
function switches(keys: readonly string[], on: readonly string[]): Record<string, boolean> {
  return Object.fromEntries(keys.map((k) => [k, on.includes(k)]));
}

/** The first city: transit first, trip planner in the home header, recharge on, no club; every home section listed. */
const TRANSIT_CITY: CitySettings = {
  menuOrder: ['home', 'map', 'schedules', 'favorites', 'more'],
  homeOrder: [
    'banner',
    'quickAccess',
    'customFavorites',
    'alerts',
    'news',
    'suggestions',
    'tickets',
    'wallet',
    'clubCoupons',
    'clubChallenges',
  ],
  quickAccessOrder: ['timetable', 'map', 'favorites', 'news', 'alerts', 'tickets', 'wallet'],
  urban: { ...ALL_URBAN, hideVehicleInfoNextTrip: false, homeHeader: 'otp', new: ['map', 'favorites'] },
  hasPointOfSale: true,
  iconsCollection: 'default',
  recharge: {
    enabled: true,
    company: 'TRANSDATA',
    acquirer: 'AXIS',
    paymentType: 'ALL',
    loginType: 'CPF_CARD',
    limits: { pix: { min: 5, max: 500 }, credit: { min: 10, max: 300 } },
    features: switches(RECHARGE_FEATURE_KEYS, [
      'balance',
      'addCardCpf',
      'cardBlock',
      'history',
      'orders',
      'recharge',
      'ticketByPrice',
    ]),
    transportDebitTimeoutInMinutes: 30,
  },
  verdanta: null,
  club: switches(CLUB_KEYS, []),
  whiteList: false,
  social: {
    facebook: 'https://social.example.org/{code}',
    instagram: 'https://photos.example.org/{code}',
    // The usual address of a chat with the operator's number.
    whatsapp: 'https://wa.me/5514999990000',
  },
};

/** The second city: the club in front (club header, coupon and challenge sections), recharge and unit tickets by PIX. */
const CLUB_CITY: CitySettings = {
  menuOrder: ['home', 'map', 'schedules', 'club', 'more'],
  homeOrder: ['banner', 'quickAccess', 'clubCoupons', 'clubChallenges', 'alerts', 'news', 'customFavorites', 'tickets'],
  quickAccessOrder: ['clubCoupons', 'clubChallenges', 'timetable', 'map', 'news'],
  urban: {
    ...ALL_URBAN,
    favorites: false,
    hideVehicleInfoNextTrip: true,
    homeHeader: 'club',
    new: ['clubCoupons'],
  },
  hasPointOfSale: false,
  iconsCollection: null,
  recharge: {
    enabled: true,
    external: null,
    company: 'EMPRESA1',
    acquirer: 'EUCARD',
    paymentType: 'PIX',
    loginType: 'USER_PSWD',
    limits: { pix: { min: 2, max: 200 }, credit: null },
    features: switches(RECHARGE_FEATURE_KEYS, ['balance', 'addCardCpf', 'cardBlock', 'cardDelete', 'history', 'orders', 'recharge', 'services', 'ticket2d']),
    transportDebitTimeoutInMinutes: 120,
  },
  verdanta: 'clubCoin',
  club: switches(CLUB_KEYS, [
    'accumulation',
    'billPayment',
    'busTicketCredit',
    'cardRegistration',
    'coupons',
    'enabled',
    'giftCards',
    'missions',
    'mobileRecharge',
    'onlineStores',
    'referAndEarn',
    'statement',
    'transferVnt',
    'urbanCardRecharge',
    'clubCoin',
  ]),
  whiteList: true,
  social: {
    instagram: 'https://photos.example.org/{code}',
    x: 'https://posts.example.org/{code}',
    youtube: 'https://video.example.org/{code}',
    tiktok: 'https://clips.example.org/{code}',
    linkedin: 'https://work.example.org/{code}',
  },
};

/**
 * The third city: coupons club with the club's own tabs, card recharge through an outside page,
 * no map tab, no trip planner.
 */
const COUPON_CITY: CitySettings = {
  menuOrder: ['home', 'schedules', 'clubCoupons', 'clubChallenges', 'clubCardsRecharge', 'favorites', 'more'],
  homeOrder: ['banner', 'alerts', 'news', 'quickAccess', 'clubCoupons', 'clubChallenges'],
  quickAccessOrder: ['timetable', 'favorites', 'alerts', 'clubCoupons', 'clubChallenges'],
  urban: {
    ...ALL_URBAN,
    otp: false,
    map: false,
    hideVehicleInfoNextTrip: false,
    homeHeader: 'club',
    new: [],
  },
  hasPointOfSale: true,
  iconsCollection: 'metro',
  recharge: {
    enabled: false,
    external: 'https://recharge.example.org/{code}',
    company: 'PRODATA',
    acquirer: 'MAXI_PAGO',
    paymentType: 'CREDIT_CARD',
    loginType: 'ID_CARD',
    limits: { pix: null, credit: { min: 20, max: 250 } },
    features: switches(RECHARGE_FEATURE_KEYS, ['balance', 'recharge', 'services']),
    transportDebitTimeoutInMinutes: null,
  },
  verdanta: 'clubCoupon',
  club: switches(CLUB_KEYS, [
    'coupons',
    'directCoupons',
    'enabled',
    'exclusiveCoupons',
    'missions',
    'clubCoupon',
  ]),
  whiteList: false,
  social: { telegram: 'https://chat.example.org/{code}', pinterest: 'https://pins.example.org/{code}' },
};

/** The club edition's city without an urban part: the start-up walk opens the club there. */
const CLUB_ONLY_CITY: CitySettings = {
  menuOrder: ['home', 'club', 'more'],
  homeOrder: ['banner', 'clubCoupons', 'clubChallenges'],
  quickAccessOrder: [],
  urban: { ...ALL_URBAN, enabled: false, otp: false, map: false, schedules: false, favorites: false, homeHeader: 'club', new: [] },
  hasPointOfSale: false,
  iconsCollection: null,
  recharge: { ...COUPON_CITY.recharge, enabled: false, external: null },
  verdanta: 'clubCoin',
  club: switches(CLUB_KEYS, ['cardRegistration', 'coupons', 'enabled', 'missions', 'statement', 'clubCoin', 'clubCoupon', 'accumulation']),
  whiteList: false,
  social: {},
};

/** A transit city whose recharge runs on another backend, by CPF and card. */
function rechargeCity(recharge: JsonObject): CitySettings {
  // The merge is one level deep. A given features or limits object replaces the transit city's
  // whole, while keys left out are inherited: PRODATA_CITY and DATAPROM_CITY keep the limits of 5
  // to 500 for PIX, the 30 minute debit timeout and enabled: true.
  return { ...TRANSIT_CITY, recharge: { ...TRANSIT_CITY.recharge, ...recharge } };
}

/** The Prodata city: the card first, then its holder's CPF; recharge by PIX. */
const PRODATA_CITY = rechargeCity({
  company: 'PRODATA',
  acquirer: 'AXIS',
  paymentType: 'PIX',
  loginType: 'CPF_CARD',
  features: switches(RECHARGE_FEATURE_KEYS, ['balance', 'addCardCpf', 'cardDelete', 'history', 'recharge']),
});

/** The Dataprom city: CPF and card, one card per balance; recharge by PIX. */
const DATAPROM_CITY = rechargeCity({
  company: 'DATAPROM',
  acquirer: 'AXIS',
  paymentType: 'PIX',
  loginType: 'CPF_CARD',
  features: switches(RECHARGE_FEATURE_KEYS, ['balance', 'history', 'recharge']),
});

/**
 * The hotspot operator's city: transit without a home tab, so that the developer edition's more
 * tab is the general menu, whose edition block offers the hotspot login (with a home tab that
 * edition shows the club-style menu instead).
 */
const HOTSPOT_CITY: CitySettings = { ...TRANSIT_CITY, menuOrder: ['map', 'schedules', 'favorites', 'more'] };

/**
 * Settings tied to a project id hold wherever the city stands in the network. Cities not named
 * here, such as 301 and 302, take theirs by position.
 */
const SETTINGS_BY_PROJECT: Readonly<Record<number, CitySettings>> = {
  101: TRANSIT_CITY,
  102: CLUB_CITY,
  201: COUPON_CITY,
  401: CLUB_ONLY_CITY,
  661: HOTSPOT_CITY,
  501: PRODATA_CITY,
  502: DATAPROM_CITY,
};
/**
 * CLUB_ONLY_CITY is deliberately absent from this rotation's values, and banners() relies on that.
 */
const SETTINGS_IN_TURN = [TRANSIT_CITY, CLUB_CITY, COUPON_CITY] as const;

/**
 * The index is the city's position in the network's list and counts only when the id has no entry
 * above. At index 4, for example, 4 % 3 = 1 picks CLUB_CITY. Moving such a city in the list can
 * therefore change its configuration. The shared constant itself is returned, not a copy, so
 * callers may compare by identity but must not modify it.
 */
function settingsOf(city: CityNetwork, index: number): CitySettings {
  return SETTINGS_BY_PROJECT[city.project.projectId] ?? SETTINGS_IN_TURN[index % SETTINGS_IN_TURN.length]!;
}

/** Push tokens of the sample's white-listed devices. */
const WHITE_LISTED_TOKENS = ['sample-fcm-token-1', 'sample-fcm-token-2'];

/**
 * Title and subtitle of each page; the position gives the number in the art's name, so the first
 * pair becomes onboarding-1.
 */
const ONBOARDING = [
  ['Horários na palma da mão', 'Veja quando o seu ônibus passa em cada ponto.'],
  ['Ônibus ao vivo', 'Acompanhe no mapa onde está o veículo da sua viagem.'],
  ['Planeje a sua viagem', 'Escolha origem e destino e receba o melhor trajeto.'],
] as const;

/**
 * Each kind serves as the art's type and as its file name, so it has to fit the pattern of the art
 * route. The words in it also decide the picture's size in artSvg.
 */
const ART_KINDS = [
  'splash',
  'header',
  'home_header',
  'icon',
  'coin',
  'recharge_login_header',
  'recharge_login_background',
  'club_login_header',
  'club_login_background',
  'project_picker',
] as const;

/**
 * Replaces every {code} with the lowercase project code, so PDV becomes pdv. Text without the
 * mark, such as the WhatsApp address, passes through unchanged.
 */
function fill(text: string, city: CityNetwork): string {
  return text.replaceAll('{code}', city.project.code.toLowerCase());
}

/**
 * Goes through JSON text so that marks at any depth are filled in, and returns a new object, which
 * leaves the shared city constants untouched. The code is inserted into the JSON text as it is, so
 * it must not contain a quote or a backslash, or the parse would fail.
 */
function fillAll(map: JsonObject, city: CityNetwork): JsonObject {
  return JSON.parse(fill(JSON.stringify(map), city)) as JsonObject;
}

/**
 * The name comes without its extension. It must consist of 1 to 40 lowercase letters, digits,
 * underscores or hyphens, or the art route answers 404 to the link.
 */
function artUrl(base: string, city: CityNetwork, name: string): string {
  return `${base}/project-art/${city.project.projectId}/${name}.svg`;
}

/**
 * Returns the ten fixed kinds followed by the three onboarding pictures, 13 entries for any city.
 */
function arts(base: string, city: CityNetwork): Json[] {
  const projectId = city.project.projectId;
  // Attributes are a list of objects with one key each, not a single object, and the helpers below
  // keep to that shape.
  const art = (name: string, attributes: JsonObject[]): Json => ({
    image: artUrl(base, city, name),
    attributes,
  });
  const fixed = ART_KINDS.map((kind) =>
    art(kind, [
      { type: kind },
      { name: `${city.project.code.toLowerCase()}-${kind}` },
      { project_id: projectId },
    ]),
  );
  // These share the type onboarding, so only the numbered name and the texts tell them apart. The
  // number starts at 1, hence i + 1.
  const onboarding = ONBOARDING.map(([title, subtitle], i) =>
    art(`onboarding-${i + 1}`, [
      { type: 'onboarding' },
      { name: `onboarding-${i + 1}` },
      { title },
      { subtitle },
      { project_id: projectId },
    ]),
  );
  return [...fixed, ...onboarding];
}

/**
 * Builds the list from what the city's network offers, so its length varies: two banners are
 * present in any case, and the stop and trip banners join when there is something to point to.
 */
function banners(base: string, city: CityNetwork): JsonObject {
  // Prefers the first stop with locationType 0 and falls back to the first of any kind. With no
  // stops at all this is undefined and the departures banner is left out.
  const stop = city.stops.find((s) => s.locationType === 0) ?? city.stops[0];
  const route = city.routes[0];
  // Looks only at the first route. If that one has no trips, the trip banner is left out even when
  // other routes have some.
  const trip = route ? city.tripsOfRoute(route.routeId)[0] : undefined;
  const list: Json[] = [];
  if (stop) {
    list.push({
      url: null,
      image: artUrl(base, city, 'banner-1'),
      customAttributes: [{ action: 'navigation', page: 'departures' }, { stop_id: String(stop.stopId) }],
    });
  }
  if (route && trip) {
    list.push({
      url: null,
      image: artUrl(base, city, 'banner-2'),
      customAttributes: [
        { action: 'navigation', page: 'trip details' },
        { route_id: String(route.routeId) },
        { trip_id: String(trip.tripId) },
      ],
    });
  }
  // Neither of these depends on stops or trips, so the list is never empty. The first has both a
  // web address and a navigation target, the second an address only.
  list.push(
    {
      url: `${base}/project-legal/${city.project.projectId}/tos/pt`,
      image: artUrl(base, city, 'banner-3'),
      customAttributes: [{ action: 'navigation', page: 'schedule' }],
    },
    {
      url: `${base}/project-legal/${city.project.projectId}/privacy/pt`,
      image: artUrl(base, city, 'banner-4'),
      customAttributes: null,
    },
  );
  // Compares by identity, which works because settingsOf returns the shared constant. Passing 0 as
  // the index is enough: position matters only for cities without their own entry, and the
  // rotation never yields CLUB_ONLY_CITY. unshift puts the club's banners ahead of the general
  // ones.
  if (settingsOf(city, 0) === CLUB_ONLY_CITY) list.unshift(...(clubBanners((name) => artUrl(base, city, name)) as Json[]));
  return { duration: 6, banners: list };
}

/**
 * The documents and languages must match those in LEGAL_TITLES, since the route answers 404 to a
 * link without a title there.
 */
function legal(base: string, city: CityNetwork): JsonObject {
  const links = (doc: string): JsonObject =>
    Object.fromEntries(
      ['pt', 'en', 'es'].map((lang) => [
        lang,
        `${base}/project-legal/${city.project.projectId}/${doc}/${lang}`,
      ]),
    );
  return { tos: links('tos'), privacy: links('privacy') };
}

/**
 * Decides which networks are sent and in what order. A network that a city sets but this list
 * lacks would not reach the answer.
 */
const SOCIAL_KEYS = [
  'facebook',
  'instagram',
  'whatsapp',
  'x',
  'telegram',
  'linkedin',
  'youtube',
  'pinterest',
  'tiktok',
];

/** The details of a city in the key order the app reads and writes them. */
export function projectDetails(
  base: string,
  city: CityNetwork,
  index: number,
  options: { debug: boolean },
): JsonObject {
  const p = city.project;
  // Both the project id and the position go in, so callers must pass the index within the
  // network's full list, not within a filtered one.
  const s = settingsOf(city, index);
  // One value drives the enabled, recharge, club and token fields below; newHome follows debug
  // alone, so CLUB_CITY doesn't open it by itself.
  const whiteListed = s.whiteList || options.debug;
  // Keys are written in the order they are sent, so a new or moved key has to be matched in the
  // tests' list. A trip planner path of /otp becomes the base plus /otp/, and a null path stays
  // null. In recharge, external: null comes before the city's settings: TRANSIT_CITY, which
  // doesn't name it, still sends the key, while COUPON_CITY overrides it.
  return {
    projectId: p.projectId,
    code: p.code,
    name: p.name,
    city: p.city,
    country: p.country,
    lat: p.lat,
    lon: p.lon,
    tzOffset: p.tzOffset,
    hash: p.hash,
    supportAlerts: true,
    supportContactMessages: true,
    charter: false,
    hasPointOfSale: s.hasPointOfSale,
    otpUri: p.otpPath === null ? null : `${base}${p.otpPath}/`,
    apiUri: `${base}${p.apiPath}`,
    realtimeUpdateFreqSec: p.realtimeUpdateFreqSec,
    realtimeDeparturesOffset: 0,
    iconsCollection: s.iconsCollection,
    agencies: city.agencies.map((a) => ({ agencyId: a.agencyId, name: a.name, lat: a.lat, lon: a.lon })),
    recharge: fillAll(
      {
        external: null,
        ...s.recharge,
        companyName: `${city.agencies[0]?.name ?? p.name} S.A.`,
        address: `Rua Central, 100 - ${p.city}/${p.state}`,
        cnpj: cnpjOf(p.projectId),
      },
      city,
    ),
    branding: banners(base, city),
    arts: arts(base, city),
    colorPrimary: p.colorPrimary,
    colorSecondary: p.colorSecondary,
    colors: {
      brand: {
        identity: { primary: p.colorPrimary, secondary: p.colorSecondary },
        action: { primary: p.colorPrimary, onPrimary: 'ffffff' },
        core: { primary: '1f1f1f', secondary: '5f6368' },
      },
    },
    legal: legal(base, city),
    social: Object.fromEntries(SOCIAL_KEYS.map((k) => [k, s.social[k] ? fill(s.social[k], city) : null])),
    menuOrder: s.menuOrder,
    homeOrder: s.homeOrder,
    quickAccessOrder: s.quickAccessOrder,
    urban: s.urban,
    whiteList: {
      enabled: whiteListed,
      recharge: whiteListed,
      club: whiteListed,
      newHome: options.debug,
      fcm: whiteListed ? WHITE_LISTED_TOKENS : [],
    },
    verdanta: { type: s.verdanta },
    club: s.club,
  };
}

/** A made-up company taxpayer number of the right shape (not a real one). */
function cnpjOf(projectId: number): string {
  // Derives eight digits from the id, the same on each call: 101 gives 10,000,000 + 799,819 =
  // 10799819, printed as 10.799.819/0001-00. From id 11366 on the sum has nine digits and only the
  // last eight are kept.
  const digits = String(10_000_000 + projectId * 7919)
    .padStart(8, '0')
    .slice(-8);
  return `${digits.slice(0, 2)}.${digits.slice(2, 5)}.${digits.slice(5, 8)}/0001-00`;
}

/**
 * The short form for the city list. The tests compare it key for key, so an added field shows up
 * there.
 */
function projectEntry(base: string, city: CityNetwork): JsonObject {
  const p = city.project;
  return {
    projectId: p.projectId,
    name: p.name,
    city: p.city,
    country: p.country,
    code: p.code,
    images: { list: artUrl(base, city, 'picture') },
  };
}

/**
 * The edition's internal name goes out as flavor, the value clients send back in queries, and its
 * title goes out as name.
 */
function flavorEntry(edition: Edition): JsonObject {
  return {
    flavor: edition.name,
    name: edition.title,
    projectIds: [...edition.projectIds],
    colorPrimary: edition.colorPrimary,
    colorSecondary: edition.colorSecondary,
  };
}

/** "true" or "false", or undefined when absent; anything else is an error. */
function queryBool(c: SampleContext, name: string): boolean | undefined | 'invalid' {
  // The comparison is exact, so "True", "1" and an empty value are all invalid. The word 'invalid'
  // is itself truthy, so callers have to test for it before using the result as a condition.
  const value = c.req.query(name);
  if (value === undefined) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return 'invalid';
}

/** The cities a /projects request asks for. */
function citiesFor(
  ctx: BackendContext,
  flavor: string | undefined,
  charter: boolean,
  dev: boolean,
): CityNetwork[] {
  // Only a charter edition has charter cities.
  if (charter) return flavor !== undefined && ctx.network.edition(flavor)?.charter === true ? ctx.network.citiesOf(flavor) : [];
  // Cities in development are an edition's own too: with an edition, "dev" adds none of the others'.
  if (dev && flavor === undefined) return [...ctx.network.cities];
  // Only requests with dev=false get here without an edition. The set removes repeats, as one city
  // can belong to several editions (101 is in both sollin and tessar), and filtering the city list
  // keeps the network's order.
  if (flavor === undefined) {
    // The family's main edition serves every city of the urban editions.
    const ids = new Set(
      ctx.network.editions.filter((e) => !e.charter && !e.developer).flatMap((e) => e.projectIds),
    );
    return ctx.network.cities.filter((city) => ids.has(city.project.projectId));
  }
  // An unknown edition ends here as well and yields an empty list, so /projects answers 200 where
  // /apps would answer 404.
  return ctx.network.citiesOf(flavor);
}

/**
 * Writes numeric references, "<" becoming &#60;, because they are valid in both the SVG pictures
 * and the HTML legal pages; this function serves the two.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Draws a picture for any name the route lets through, not just the listed kinds. The colours are
 * written after a "#", so the project must hold them without one.
 */
function artSvg(city: CityNetwork, name: string): string {
  const p = city.project;
  // The name decides the shape: recharge_login_header is wide at 1200 by 400, icon and coin are
  // 256 square, and the rest, such as recharge_login_background, are upright at 1080 by 1920.
  const wide = name.startsWith('banner') || name.includes('header') || name === 'picture';
  const [w, h] = wide ? [1200, 400] : name === 'icon' || name === 'coin' ? [256, 256] : [1080, 1920];
  // Separators become spaces, so home_header reads "home header". Escaping comes last and covers
  // the city's name too. The text is a tenth of the shorter side: 40 for wide pictures, 26 for
  // icons, 108 for upright ones.
  const label = escapeHtml(`${p.name} · ${name.replaceAll(/[_-]/g, ' ')}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#${p.colorPrimary}"/>` +
    `<stop offset="1" stop-color="#${p.colorSecondary}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${Math.round(Math.min(w, h) / 10)}" ` +
    `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`
  );
}

/**
 * Serves as the list of existing documents as well as their titles: a new language needs an entry
 * here and one in legal().
 */
const LEGAL_TITLES: Record<string, Record<string, string>> = {
  tos: { pt: 'Termos de uso', en: 'Terms of use', es: 'Términos de uso' },
  privacy: { pt: 'Política de privacidade', en: 'Privacy policy', es: 'Política de privacidad' },
};

export function register(app: SampleApp, ctx: BackendContext): void {
  app.get('/apps', (c) => {
    const flavor = c.req.query('flavor');
    // Only an absent flavor lists all editions; an empty one is looked up like any other name.
    if (flavor === undefined) return c.json(ctx.network.editions.map(flavorEntry));
    const edition = ctx.network.edition(flavor);
    return edition ? c.json(flavorEntry(edition)) : jsonError(c, 404, `Unknown flavor ${flavor}`);
  });

  app.get('/projects', (c) => {
    const charter = queryBool(c, 'charter');
    const dev = queryBool(c, 'dev');
    // Has to come before the values are used, since 'invalid' would otherwise count as true.
    if (charter === 'invalid' || dev === 'invalid')
      return jsonError(c, 400, 'charter and dev must be true or false');
    // dev has no default, unlike charter, which becomes false when left out.
    if (dev === undefined) return jsonError(c, 400, 'dev is required');
    const base = ctx.publicUrl(c);
    return c.json(
      citiesFor(ctx, c.req.query('flavor'), charter ?? false, dev).map((city) => projectEntry(base, city)),
    );
  });

  app.get('/project-details', (c) => {
    const projectId = queryNumber(c, 'project_id');
    if (projectId === undefined || projectId <= 0)
      return jsonError(c, 400, 'project_id must be a positive number');
    const legacy = queryBool(c, 'useLegacyFormat');
    const debug = queryBool(c, 'debug');
    if (legacy === 'invalid' || debug === 'invalid')
      return jsonError(c, 400, 'useLegacyFormat and debug must be true or false');
    // Leaving the parameter out is accepted and means the same as false.
    if (legacy === true) return jsonError(c, 400, 'The legacy format is no longer served');
    // Searches by position instead of asking for the city directly, because the index also selects
    // the settings. An unknown id gives -1, which reads undefined from the array and leads to the
    // 404.
    const index = ctx.network.cities.findIndex((city) => city.project.projectId === projectId);
    const city = ctx.network.cities[index];
    if (!city) return jsonError(c, 404, `Unknown project ${projectId}`);
    // The flavor in the query isn't read, so a city has the same details in whichever edition
    // asks. An absent debug is undefined and counts as false here.
    return c.json(projectDetails(ctx.publicUrl(c), city, index, { debug: debug === true }));
  });

  app.get('/project-art/:projectId/:file', (c) => {
    const city = ctx.network.city(Number(c.req.param('projectId')));
    // The route parameter includes the extension; the group captures the name before it, so
    // onboarding-1.svg gives onboarding-1. Other extensions and uppercase letters don't match.
    const match = /^([a-z0-9_-]{1,40})\.svg$/.exec(c.req.param('file'));
    if (!city || !match?.[1]) return jsonError(c, 404, 'No such art');
    // Set after the 404 check, so only found pictures may be cached, for an hour.
    c.header('Cache-Control', 'public, max-age=3600');
    return c.body(artSvg(city, match[1]), 200, { 'Content-Type': 'image/svg+xml' });
  });

  app.get('/project-legal/:projectId/:doc/:lang', (c) => {
    const city = ctx.network.city(Number(c.req.param('projectId')));
    // An unknown document stops at the optional chaining and a missing language gives undefined;
    // both end in the 404 below, as "de" does in the tests.
    const title = LEGAL_TITLES[c.req.param('doc')]?.[c.req.param('lang')];
    if (!city || !title) return jsonError(c, 404, 'No such document');
    const name = escapeHtml(city.project.name);
    return c.html(
      `<!doctype html><html lang="${c.req.param('lang')}"><meta charset="utf-8"><title>${title} - ${name}</title>` +
        `<h1>${title}</h1><p>${name}</p></html>`,
    );
  });
}
