/*
 * Checks that the project records can be read from JSON, written back and read again without
 * losing what they hold. One full sample, DETAILS, feeds the round-trip tests, either whole or one
 * section at a time, and the cache helper sends a record through real JSON text. The later groups
 * read small inputs with wrong types, unknown words or missing keys and pin the result of each.
 * Expected objects spell out their null keys, because toJson writes absent fields as null.
 */
import { describe, expect, it } from 'vitest';
import { HomeHeaderType } from '@/app/core/data/enum/home_header_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { RechargeLoginType } from '@/app/core/data/enum/recharge/recharge_login_type';
import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import { ProjectDetailsAgencyModel } from './project_details_agency_model';
import { ProjectDetailsArtAttributeModel } from './project_details_art_attribute_model';
import { ProjectDetailsArtModel } from './project_details_art_model';
import { ProjectDetailsBrandingBannerCustomAttributesModel } from './project_details_branding_banner_custom_attributes_model';
import { ProjectDetailsBrandingBannerModel } from './project_details_branding_banner_model';
import { ProjectDetailsBrandingModel } from './project_details_branding_model';
import { ProjectDetailsClubModel } from './project_details_club_model';
import { ProjectDetailsColorsModel } from './project_details_colors_model';
import { ProjectDetailsLegalModel } from './project_details_legal_model';
import { ProjectDetailsModel } from './project_details_model';
import { ProjectDetailsRechargeModel } from './project_details_recharge_model';
import { ProjectDetailsSocialMediaModel } from './project_details_social_media_model';
import { ProjectDetailsUrbanModel } from './project_details_urban_model';
import { ProjectDetailsVerdantaModel } from './project_details_verdanta_model';
import { ProjectDetailsWhiteListModel } from './project_details_white_list_model';
import { ProjectModel } from './project_model';

/**
 * Gives an object with every listed key set to null. The sample spreads it first and then sets
 * single keys, so the order matters: a later balance: true replaces the null.
 */
const nulls = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));

/**
 * Taken from an empty record, so the sample follows the model when a switch is added. The number
 * of keys is pinned apart from this, in the test that expects 26.
 */
const CLUB_KEYS = Object.keys(new ProjectDetailsClubModel().toJson());

/** A details record in the form the cache writes, every section present. */
const DETAILS = {
  projectId: 101,
  code: 'PDV',
  name: 'Pedravela',
  city: 'Pedravela',
  country: 'Brasil',
  lat: -22.3,
  lon: -48.2,
  tzOffset: -3,
  hash: 'ab12',
  supportAlerts: true,
  supportContactMessages: false,
  charter: false,
  hasPointOfSale: true,
  otpUri: 'https://otp.example/',
  apiUri: 'https://api.example/api/',
  realtimeUpdateFreqSec: 20,
  realtimeDeparturesOffset: 0.5,
  iconsCollection: 'default',
  agencies: [{ agencyId: 1, name: 'Viação', lat: -22.3, lon: -48.2 }],
  recharge: {
    enabled: true,
    external: null,
    company: 'TRANSDATA',
    acquirer: 'MAXI_PAGO',
    paymentType: 'CREDIT_CARD',
    loginType: 'CPF_ID',
    limits: { pix: { min: 5, max: 500 }, credit: null },
    companyName: 'Viação S.A.',
    address: 'Rua 1',
    cnpj: '00.000.000/0001-00',
    features: {
      ...nulls([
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
      ]),
      balance: true,
    },
    transportDebitTimeoutInMinutes: 30,
  },
  branding: {
    duration: 6,
    banners: [
      {
        url: 'https://b.example',
        image: 'https://b.example/1.svg',
        customAttributes: [
          { action: 'navigation', page: 'departures' },
          { action: null, page: null, stop_id: '12' },
        ],
      },
      { url: null, image: null, customAttributes: null },
    ],
  },
  arts: [{ image: 'https://a.example/s.svg', attributes: [{ type: 'splash' }, { title: 'Olá' }, {}] }],
  colorPrimary: '0b6e4f',
  colorSecondary: 'f2a900',
  colors: {
    brand: {
      identity: { primary: '0b6e4f', secondary: null },
      action: null,
      core: { primary: '111111', secondary: '222222' },
    },
  },
  legal: { tos: { pt: 'https://l.example/pt' }, privacy: null },
  social: {
    ...nulls([
      'facebook',
      'instagram',
      'whatsapp',
      'x',
      'telegram',
      'linkedin',
      'youtube',
      'pinterest',
      'tiktok',
    ]),
    x: '@pdv',
  },
  menuOrder: ['home', 'map', 'more'],
  homeOrder: ['banner', 'clubCouponsByBrands', 'news'],
  quickAccessOrder: ['timetable', 'map'],
  urban: {
    otp: true,
    home: true,
    favorites: false,
    map: true,
    more: true,
    schedules: true,
    enabled: true,
    hideVehicleInfoNextTrip: null,
    homeHeader: 'otp',
    new: ['map'],
  },
  whiteList: { enabled: true, recharge: false, club: null, newHome: null, fcm: ['t1'] },
  verdanta: { type: 'clubCoupon' },
  club: { ...nulls(CLUB_KEYS), enabled: true, clubCoupon: true },
};

/**
 * Goes through JSON text and not just through toJson, so that undefined values and class instances
 * cannot slip through: the reader sees only what the text can carry.
 */
const cache = <T extends { toJson(): unknown }>(record: T, fromJson: (json: unknown) => T): T =>
  fromJson(JSON.parse(JSON.stringify(record.toJson())));

describe('round trip of every project record through the cache', () => {
  // Each row gives a name for the test title, a reader and an input. The input must already be in
  // written form, with all null keys present, because it is also the expected output.
  const sections: [string, (json: unknown) => { toJson(): unknown }, unknown][] = [
    [
      'ProjectModel',
      ProjectModel.fromJson,
      { projectId: 1, name: 'n', city: 'c', country: 'br', code: 'X', images: { list: 'u' } },
    ],
    ['ProjectDetailsAgencyModel', ProjectDetailsAgencyModel.fromJson, DETAILS.agencies[0]],
    ['ProjectDetailsRechargeModel', ProjectDetailsRechargeModel.fromJson, DETAILS.recharge],
    ['ProjectDetailsBrandingModel', ProjectDetailsBrandingModel.fromJson, DETAILS.branding],
    [
      'ProjectDetailsBrandingBannerModel',
      ProjectDetailsBrandingBannerModel.fromJson,
      DETAILS.branding.banners[0],
    ],
    ['ProjectDetailsArtModel', ProjectDetailsArtModel.fromJson, DETAILS.arts[0]],
    ['ProjectDetailsColorsModel', ProjectDetailsColorsModel.fromJson, DETAILS.colors],
    ['ProjectDetailsLegalModel', ProjectDetailsLegalModel.fromJson, DETAILS.legal],
    ['ProjectDetailsSocialMediaModel', ProjectDetailsSocialMediaModel.fromJson, DETAILS.social],
    ['ProjectDetailsUrbanModel', ProjectDetailsUrbanModel.fromJson, DETAILS.urban],
    ['ProjectDetailsWhiteListModel', ProjectDetailsWhiteListModel.fromJson, DETAILS.whiteList],
    ['ProjectDetailsVerdantaModel', ProjectDetailsVerdantaModel.fromJson, DETAILS.verdanta],
    ['ProjectDetailsClubModel', ProjectDetailsClubModel.fromJson, DETAILS.club],
  ];

  it.each(sections)('%s writes back what it read, and reads back what it wrote', (_name, fromJson, json) => {
    const record = fromJson(json);
    // toEqual skips undefined properties but tells null from a missing key, so a toJson that left
    // out an absent field would fail here.
    expect(record.toJson()).toEqual(json);
    expect(cache(record, fromJson).toJson()).toEqual(json);
  });

  it('ProjectDetailsModel keeps every key but the coupons-by-brand section the reader does not take', () => {
    const record = ProjectDetailsModel.fromJson(DETAILS);
    // "clubCouponsByBrands" stands between two known words in the sample, so this also shows that
    // the others keep their order when one is dropped.
    expect(record.toJson()).toEqual({ ...DETAILS, homeOrder: ['banner', 'news'] });
    // Compares the records themselves and not their JSON, so fields such as the parsed colours
    // must match as well.
    expect(cache(record, ProjectDetailsModel.fromJson)).toEqual(record);
  });

  it('a record of only "projectId" writes all 34 keys, 33 of them null', () => {
    const json = ProjectDetailsModel.fromJson({ projectId: 7 }).toJson();
    // Compares arrays, so the order of the keys counts too: toJson has to write them in the order
    // in which DETAILS lists them.
    expect(Object.keys(json)).toEqual(Object.keys(DETAILS));
    // 34 keys less the one projectId that was given leaves 33.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(33);
  });
});

describe('reading project details', () => {
  // Adds a projectId so that each case needs to name only the keys it is about.
  const read = (json: Record<string, unknown>) => ProjectDetailsModel.fromJson({ projectId: 1, ...json });

  // Each row holds a title, the extra JSON, a function that picks the field and the expected
  // value. Three outcomes recur: a field of the wrong type becomes null, a list loses only its bad
  // elements, and an empty list stays empty. Text maps differ, since there 5 becomes "5" and a
  // null language becomes the word "null".
  it.each([
    ['a numeric "code"', { code: 5 }, (r: ProjectDetailsModel) => r.code, null],
    [
      'a "menuOrder" with unknown words',
      { menuOrder: ['map', 'tickets', 'Home', 'home', null] },
      (r: ProjectDetailsModel) => r.menuOrder,
      [MenuType.map, MenuType.home],
    ],
    ['an empty "menuOrder"', { menuOrder: [] }, (r: ProjectDetailsModel) => r.menuOrder, []],
    [
      'a "tos" that is a text',
      { legal: { tos: 'https://x' } },
      (r: ProjectDetailsModel) => r.legal?.tos,
      null,
    ],
    [
      'a "tos" language with a number',
      { legal: { tos: { pt: 5, en: null } } },
      (r: ProjectDetailsModel) => r.legal?.tos,
      { pt: '5', en: 'null' },
    ],
    [
      'an "fcm" with a number',
      { whiteList: { fcm: ['a', 1] } },
      (r: ProjectDetailsModel) => r.whiteList?.fcm,
      ['a', '1'],
    ],
    [
      'a "homeHeader" in capitals',
      { urban: { homeHeader: 'CLUB' } },
      (r: ProjectDetailsModel) => r.urban?.homeHeader,
      HomeHeaderType.club,
    ],
    [
      'an unknown "homeHeader"',
      { urban: { homeHeader: 'banner' } },
      (r: ProjectDetailsModel) => r.urban?.homeHeader,
      null,
    ],
    ['a non-hexadecimal colour', { colorPrimary: 'red' }, (r: ProjectDetailsModel) => r.colorPrimary, null],
    [
      'a text where a number belongs',
      { lat: '-22.3', realtimeUpdateFreqSec: '20' },
      (r: ProjectDetailsModel) => [r.lat, r.realtimeUpdateFreqSec],
      [null, null],
    ],
    [
      'a section that is not an object',
      { recharge: [1], urban: 'yes' },
      (r: ProjectDetailsModel) => [r.recharge, r.urban],
      [null, null],
    ],
    [
      'a record list with bad elements',
      { agencies: [{ agencyId: 1 }, 'x', null] },
      (r: ProjectDetailsModel) => r.agencies?.length,
      1,
    ],
  ])('%s', (_case, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // Six digits get full opacity, so "#0B6E4F" becomes 0xff0b6e4f. With eight digits the first two
  // are the opacity, so "800B6E4F" keeps its 0x80.
  it('reads a colour with "#" in capitals at full opacity and writes six lower-case digits', () => {
    const record = read({ colorPrimary: '#0B6E4F', colorSecondary: '800B6E4F' });
    expect(record.colorPrimary?.value).toBe(0xff0b6e4f);
    expect(record.colorSecondary?.value).toBe(0x800b6e4f);
    expect(record.toJson()).toMatchObject({ colorPrimary: '0b6e4f', colorSecondary: '0b6e4f' });
    // The written form has no opacity: 0x800b6e4f is written as "0b6e4f" and comes back as
    // 0xff0b6e4f. The round trip is therefore exact only for opaque colours.
    expect(cache(record, ProjectDetailsModel.fromJson).colorSecondary?.value).toBe(0xff0b6e4f);
  });

  it('gives an empty record for an answer that is not an object', () => {
    // A bare text must give the same record as an empty object, without throwing.
    expect(ProjectDetailsModel.fromJson('oops').toJson()).toEqual(ProjectDetailsModel.fromJson({}).toJson());
    expect(ProjectModel.fromJson({ projectId: 3, code: 9 }).code).toBeNull();
  });
});

describe('recharge, loyalty and club sections', () => {
  // Each row gives the input, the key, the value read and the word written. Lower-case "pix" is an
  // unknown word and falls back to all, while lower-case "transdata" gives null because companies
  // have no fallback. The empty input shows that an absent payment type does not take the
  // fallback.
  it.each([
    [{ paymentType: 'pix' }, 'paymentType', RechargePaymentWayType.all, 'ALL'],
    [{ paymentType: 'PIX' }, 'paymentType', RechargePaymentWayType.pix, 'PIX'],
    [{ loginType: 'FACE' }, 'loginType', RechargeLoginType.userPswd, 'USER_PSWD'],
    [{ company: 'transdata' }, 'company', null, null],
    [{ acquirer: 'SIGO' }, 'acquirer', 'sigo', 'SIGO'],
    [{}, 'paymentType', null, null],
  ] as const)('%j reads %s as %s and writes %s', (json, key, value, word) => {
    const record = ProjectDetailsRechargeModel.fromJson(json);
    // The const assertion on the table keeps each key a literal type, which lets it index the
    // record here.
    expect(record[key]).toBe(value);
    expect(record.toJson()[key]).toBe(word);
  });

  // The bad "min" costs only itself: max stays 50, and the credit side that was not given is null.
  it('reads limits with only "pix", and a text "min" as absent', () => {
    const limits = ProjectDetailsRechargeModel.fromJson({ limits: { pix: { min: '5', max: 50 } } }).limits;
    expect(limits?.credit).toBeNull();
    expect(limits?.pix?.toJson()).toEqual({ min: null, max: 50 });
  });

  // "clubcoin" differs from "clubCoin" in one letter's case, which is enough to read as null.
  it('reads the club kind in exact case', () => {
    expect(ProjectDetailsVerdantaModel.fromJson({ type: 'clubcoin' }).type).toBeNull();
    expect(ProjectDetailsVerdantaModel.fromJson({ type: 'clubCoin' }).toJson()).toEqual({ type: 'clubCoin' });
  });

  it('writes the 25 absent club switches as null', () => {
    const json = ProjectDetailsClubModel.fromJson({ enabled: true }).toJson();
    // 26 keys with enabled given leave 25 nulls. Adding a club switch means raising both numbers.
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(25);
  });
});

describe('banner attributes', () => {
  const attr = (json: unknown) => ProjectDetailsBrandingBannerCustomAttributesModel.fromJson(json);
  // Fixes the order of the four-element arrays below: action, page, key, value.
  const fields = (a: ProjectDetailsBrandingBannerCustomAttributesModel) => [a.action, a.page, a.key, a.value];

  // An input holds either an action with an optional page, or one free pair whose key is not known
  // beforehand. Two rows are less plain: a page alone also sets key to "page" with no value, and
  // an action alone is repeated as the value. In the cached form the null action and page are
  // passed over, so stop_id is still found as the pair.
  it.each([
    [
      'an action object',
      { action: 'navigation', page: 'departures' },
      ['navigation', 'departures', null, null],
    ],
    ['an action and one more key', { action: 'url', android: 'x' }, ['url', null, null, null]],
    ['only a page', { page: 'recharge' }, [null, 'recharge', 'page', null]],
    ['only an action', { action: 'share' }, ['share', null, null, 'share']],
    ['a free pair', { stop_id: '12' }, [null, null, 'stop_id', '12']],
    ['a free pair with a number', { route_id: 7 }, [null, null, 'route_id', '7']],
    [
      'the cached form of a free pair',
      { action: null, page: null, stop_id: '12' },
      [null, null, 'stop_id', '12'],
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(fields(attr(json))).toEqual(expected);
  });

  it('keeps what a banner does through the cache', () => {
    const pair = attr({ stop_id: '12' });
    // The free pair is written under its own name, next to action and page as nulls, which is the
    // form the reader has to recognise.
    expect(pair.toJson()).toEqual({ action: null, page: null, stop_id: '12' });
    expect(fields(cache(pair, ProjectDetailsBrandingBannerCustomAttributesModel.fromJson))).toEqual(
      fields(pair),
    );
    // Here key is "page" as well, yet the output has that name just once, with the real page and
    // not the null value of the pair.
    expect(attr({ page: 'recharge' }).toJson()).toEqual({ action: null, page: 'recharge' });
  });
});

describe('art attributes', () => {
  // Wraps the attributes in a whole art record, since the title, subtitle and name are looked up
  // across its list.
  const art = (attributes: unknown[]) => ProjectDetailsArtModel.fromJson({ image: 'i', attributes });

  // The three keys differ in case on purpose, and each sits in an object of its own, as an
  // attribute is a single pair.
  it('finds text attributes ignoring the case of the key', () => {
    const a = art([{ Title: 'Olá' }, { subtitle: 'Bem-vindo' }, { NAME: 'n' }]);
    expect([a.attributeTitle, a.attributeSubtitle, a.name]).toEqual(['Olá', 'Bem-vindo', 'n']);
  });

  it('reads a numeric title as its text', () => {
    expect(art([{ title: 2024 }]).attributeTitle).toBe('2024');
  });

  it('gives an attribute of no or several entries neither key nor value', () => {
    // One entry is what makes a pair. With none there is nothing to take, and with two neither is
    // chosen, so both objects end up with null fields and are written as {}.
    const attributes = [
      ProjectDetailsArtAttributeModel.fromJson({}),
      ProjectDetailsArtAttributeModel.fromJson({ a: 1, b: 2 }),
    ];
    for (const a of attributes) {
      expect([a.key, a.value]).toEqual([null, null]);
      expect(a.toJson()).toEqual({});
    }
    // The title is not found although the key is there, because the second entry a: 1 keeps the
    // object from being a pair.
    expect(art([{ a: 1, title: 'x' }]).attributeTitle).toBeNull();
  });
});
