/**
 * The fixed part of the sample network: which editions exist, which cities they serve and
 * what each city looks like before its streets, stops and lines are generated.
 */
import type { Edition } from './network';

export interface CityBlueprint {
  projectId: number;
  code: string;
  name: string;
  state: string;
  centre: readonly [lat: number, lon: number];
  /** Radius of the served area in metres (at the blueprint's stop count). */
  radiusMetres: number;
  tzOffset: number;
  colorPrimary: string;
  colorSecondary: string;
  realtimeUpdateFreqSec: number;
  /** "MM-dd" of the city's anniversary (a local holiday). */
  anniversary: string;
  agencyNames: readonly string[];
  stopCount: number;
  lineCount: number;
  /** One line of another mode besides the buses. */
  railLine?: { type: 0 | 1; shortName: string; name: string };
  /** Fare of a bus line, in reais. */
  busFare: number;
  /**
   * Where this server answers the city's trip planner, relative to its own address: each city
   * has a planner of its own, as real deployments have one per city or region; null for a
   * city whose details give no planner address.
   */
  otpPath: string | null;
  /** The city's planner answers every request with 503 (a planner out of service). */
  plannerDown?: boolean;
}

export const CITY_BLUEPRINTS: readonly CityBlueprint[] = [
  {
    projectId: 101,
    code: 'PDV',
    name: 'Pedravela',
    state: 'SP',
    centre: [-22.3147, -48.1932],
    radiusMetres: 4200,
    tzOffset: -3,
    colorPrimary: '0b6e4f',
    colorSecondary: 'f2a900',
    realtimeUpdateFreqSec: 20,
    anniversary: '08-14',
    agencyNames: ['Viação Pedravela', 'Transportes Serra Azul'],
    stopCount: 300,
    lineCount: 32,
    railLine: { type: 0, shortName: 'VLT', name: 'Veículo Leve' },
    busFare: 5,
    otpPath: '/otp',
  },
  {
    projectId: 102,
    code: 'LGS',
    name: 'Lagoa Serena',
    state: 'PR',
    centre: [-25.0441, -50.3275],
    radiusMetres: 3300,
    tzOffset: -3,
    colorPrimary: '1565c0',
    colorSecondary: '80deea',
    realtimeUpdateFreqSec: 30,
    anniversary: '03-27',
    agencyNames: ['Expresso Lagoa Serena'],
    stopCount: 190,
    lineCount: 24,
    busFare: 4.5,
    otpPath: '/otp-lgs',
  },
  {
    projectId: 201,
    code: 'VCL',
    name: 'Vista Clara',
    state: 'MT',
    centre: [-15.4618, -55.8127],
    radiusMetres: 3200,
    tzOffset: -4,
    colorPrimary: '7b1fa2',
    colorSecondary: 'ffc107',
    realtimeUpdateFreqSec: 15,
    anniversary: '10-05',
    agencyNames: ['Consórcio Vista Clara', 'Rápido Cerrado'],
    stopCount: 170,
    lineCount: 20,
    railLine: { type: 1, shortName: 'M1', name: 'Metrô' },
    busFare: 4.9,
    otpPath: '/otp-vcl',
  },
  // Two cities whose trip planners cannot be used: one has none, the other's is out of service.
  {
    projectId: 301,
    code: 'VCZ',
    name: 'Vale Cinzento',
    state: 'GO',
    centre: [-16.2874, -50.1186],
    radiusMetres: 3000,
    tzOffset: -3,
    colorPrimary: '546e7a',
    colorSecondary: 'ffb74d',
    realtimeUpdateFreqSec: 30,
    anniversary: '06-18',
    agencyNames: ['Viação Vale Cinzento'],
    stopCount: 170,
    lineCount: 20,
    busFare: 4.25,
    otpPath: null,
  },
  {
    projectId: 302,
    code: 'PBR',
    name: 'Porto Brando',
    state: 'SC',
    centre: [-27.0931, -52.6154],
    radiusMetres: 3000,
    tzOffset: -3,
    colorPrimary: '00838f',
    colorSecondary: 'ffe082',
    realtimeUpdateFreqSec: 30,
    anniversary: '11-29',
    agencyNames: ['Transportes Porto Brando'],
    stopCount: 170,
    lineCount: 20,
    busFare: 4.6,
    otpPath: '/otp-pbr',
    plannerDown: true,
  },
  // The hotspot operator's city: the developer edition's menu offers the hotspot login on it.
  {
    projectId: 661,
    code: 'SDV',
    name: 'Serra do Vento',
    state: 'RS',
    centre: [-29.1687, -51.5179],
    radiusMetres: 3000,
    tzOffset: -3,
    colorPrimary: '2e7d32',
    colorSecondary: 'c5e1a5',
    realtimeUpdateFreqSec: 30,
    anniversary: '04-09',
    agencyNames: ['Viação Serra do Vento'],
    stopCount: 170,
    lineCount: 20,
    busFare: 4.4,
    otpPath: '/otp-sdv',
  },
];

/** The developer edition is completed with every city by the generator. */
export const EDITIONS: readonly Edition[] = [
  {
    name: 'sollin',
    title: 'Sollin',
    developer: false,
    charter: false,
    projectIds: [101, 102],
    colorPrimary: '0b6e4f',
    colorSecondary: 'f2a900',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'hollin',
    title: 'Hollin',
    developer: false,
    charter: false,
    projectIds: [201],
    colorPrimary: '7b1fa2',
    colorSecondary: 'ffc107',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.2.0',
  },
  {
    name: 'zervano',
    title: 'Zervano',
    developer: true,
    charter: false,
    projectIds: [],
    colorPrimary: '0b4cb8',
    colorSecondary: '4fc3f7',
    minVersion: '0.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  // The editions below are those the developer edition's chooser treats apart, each with
  // cities of its own to start on: the family's main edition, the one of the Palumo-branded
  // club, a single-city edition, a charter edition and one left without cities.
  {
    name: 'tessar',
    title: 'Tessar',
    developer: false,
    charter: false,
    projectIds: [101, 102, 201],
    colorPrimary: '0b4cb8',
    colorSecondary: 'ffffff',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'pellam',
    title: 'Pellam',
    developer: false,
    charter: false,
    projectIds: [102],
    colorPrimary: 'c2185b',
    colorSecondary: 'ffd54f',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'corvane',
    title: 'Corvane',
    developer: false,
    charter: false,
    projectIds: [201],
    colorPrimary: '00695c',
    colorSecondary: 'b2dfdb',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'bravenn',
    title: 'Bravenn Fretamento',
    developer: false,
    charter: true,
    projectIds: [102],
    colorPrimary: '37474f',
    colorSecondary: 'ff7043',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'abrenn',
    title: 'Abrenn',
    developer: false,
    charter: false,
    projectIds: [],
    colorPrimary: '5d4037',
    colorSecondary: 'd7ccc8',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  // The cities whose trip planners cannot be used, apart from the other editions' cities.
  {
    name: 'belvor',
    title: 'Belvor',
    developer: false,
    charter: false,
    projectIds: [301, 302],
    colorPrimary: '546e7a',
    colorSecondary: 'ffb74d',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  // Editions whose menus carry blocks of their own, each on a city to open its menu in.
  {
    name: 'korvin',
    title: 'Korvin',
    developer: false,
    charter: false,
    projectIds: [102],
    colorPrimary: '1a237e',
    colorSecondary: 'ffca28',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'tovrin',
    title: 'Tovrin',
    developer: false,
    charter: false,
    projectIds: [102],
    colorPrimary: '373b7e',
    colorSecondary: 'f58120',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'norrel',
    title: 'Norrel',
    developer: false,
    charter: false,
    projectIds: [101],
    colorPrimary: '5b8c2a',
    colorSecondary: 'a2c751',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'brisko',
    title: 'Brisko',
    developer: false,
    charter: false,
    projectIds: [201],
    colorPrimary: '0d47a1',
    colorSecondary: '90caf9',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'lassar',
    title: 'Lassar',
    developer: false,
    charter: false,
    projectIds: [101],
    colorPrimary: '665099',
    colorSecondary: 'd1c4e9',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'gavrel',
    title: 'Gavrel',
    developer: false,
    charter: false,
    projectIds: [102],
    colorPrimary: 'bf360c',
    colorSecondary: 'ffab91',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'ulmar',
    title: 'Ulmar',
    developer: false,
    charter: false,
    projectIds: [201],
    colorPrimary: '006064',
    colorSecondary: '80deea',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'dellmar',
    title: 'Dellmar',
    developer: false,
    charter: false,
    projectIds: [101],
    colorPrimary: '880e4f',
    colorSecondary: 'f8bbd0',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'ivrel',
    title: 'Ivrel',
    developer: false,
    charter: false,
    projectIds: [102],
    colorPrimary: '4a148c',
    colorSecondary: 'ce93d8',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  {
    name: 'jorvel',
    title: 'Jorvel',
    developer: false,
    charter: false,
    projectIds: [201],
    colorPrimary: '263238',
    colorSecondary: 'b0bec5',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
  // An edition the server lists but no build of the app knows by that name.
  {
    name: 'vostrand',
    title: 'Vostrand',
    developer: false,
    charter: false,
    projectIds: [201],
    colorPrimary: '455a64',
    colorSecondary: 'cfd8dc',
    minVersion: '1.0.0',
    currentVersion: '1.0.0',
    newerVersion: '1.4.0',
  },
];

/** National holidays on fixed dates ("MM-dd"): the Sunday service runs on them. */
export const FIXED_HOLIDAYS: ReadonlyArray<readonly [date: string, name: string]> = [
  ['01-01', 'Confraternização Universal'],
  ['04-21', 'Tiradentes'],
  ['05-01', 'Dia do Trabalho'],
  ['09-07', 'Independência'],
  ['10-12', 'Nossa Senhora Aparecida'],
  ['11-02', 'Finados'],
  ['11-15', 'Proclamação da República'],
  ['11-20', 'Consciência Negra'],
  ['12-25', 'Natal'],
];

/** The calendar period of every city's services. */
export const SERVICE_PERIOD = { start: '2024-01-01', end: '2030-12-31' } as const;
