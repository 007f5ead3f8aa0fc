/**
 * The editions the app is built into. The order is fixed: code tests some editions by
 * position (the charter editions, the ad editions), so a new edition only ever takes an
 * open position. Each value's name is its edition name.
 */
export enum AppNameType {
  none = 'none',
  unknown = 'unknown',
  /** 2: the developer edition */
  zervano = 'zervano',
  /** 3: the loyalty-club edition */
  club = 'club',
  /** 4: the edition family's main edition */
  tessar = 'tessar',
  abrenn = 'abrenn',
  korvin = 'korvin',
  belvor = 'belvor',
  caldris = 'caldris',
  dorwen = 'dorwen',
  /** 10: the driver edition */
  tessarDriver = 'tessarDriver',
  ebrath = 'ebrath',
  falmir = 'falmir',
  gorsel = 'gorsel',
  corvane = 'corvane',
  harvend = 'harvend',
  ilmeth = 'ilmeth',
  jurran = 'jurran',
  kestrow = 'kestrow',
  maskor = 'maskor',
  dellmar = 'dellmar',
  estrel = 'estrel',
  fenwold = 'fenwold',
  garrant = 'garrant',
  lunvar = 'lunvar',
  /** 25: the default build's edition */
  sollin = 'sollin',
  hollin = 'hollin',
  morvath = 'morvath',
  nessel = 'nessel',
  olvarn = 'olvarn',
  ivrel = 'ivrel',
  jasmor = 'jasmor',
  kalvet = 'kalvet',
  pirrel = 'pirrel',
  quorvin = 'quorvin',
  marlet = 'marlet',
  raskel = 'raskel',
  selmor = 'selmor',
  tarvin = 'tarvin',
  roskel = 'roskel',
  umbrel = 'umbrel',
  varnis = 'varnis',
  welmor = 'welmor',
  xandrel = 'xandrel',
  pellam = 'pellam',
  quessa = 'quessa',
  yorrin = 'yorrin',
  rostel = 'rostel',
  /** 48: not named by its edition name: the parser never gives it */
  zalvet = 'zalvet',
  astrin = 'astrin',
  nelvin = 'nelvin',
  brennor = 'brennor',
  sarvel = 'sarvel',
  ostrum = 'ostrum',
  colvash = 'colvash',
  quillon = 'quillon',
  dravin = 'dravin',
  tovrin = 'tovrin',
  elmorr = 'elmorr',
  nuvra = 'nuvra',
  fenrath = 'fenrath',
  galdur = 'galdur',
  hesmar = 'hesmar',
  ulmar = 'ulmar',
  quintar = 'quintar',
  irvend = 'irvend',
  jeltar = 'jeltar',
  kormath = 'kormath',
  lisvar = 'lisvar',
  wendal = 'wendal',
  morlen = 'morlen',
  narvel = 'narvel',
  brisko = 'brisko',
  ashvel = 'ashvel',
  pelwyn = 'pelwyn',
  brastel = 'brastel',
  rivost = 'rivost',
  yelvin = 'yelvin',
  orsken = 'orsken',
  sundrel = 'sundrel',
  tolvar = 'tolvar',
  cavrel = 'cavrel',
  ursten = 'ursten',
  velkar = 'velkar',
  lassar = 'lassar',
  stavin = 'stavin',
  wistmor = 'wistmor',
  mirvel = 'mirvel',
  ulvorn = 'ulvorn',
  yarrel = 'yarrel',
  zenthor = 'zenthor',
  arvash = 'arvash',
  parvel = 'parvel',
  belmarr = 'belmarr',
  cresvin = 'cresvin',
  dunmor = 'dunmor',
  delvorn = 'delvorn',
  erstan = 'erstan',
  folvir = 'folvir',
  grenmor = 'grenmor',
  fornel = 'fornel',
  halvost = 'halvost',
  iskarn = 'iskarn',
  jendrel = 'jendrel',
  kalmir = 'kalmir',
  lothen = 'lothen',
  /** 106: not named by its edition name: the parser never gives it */
  marvost = 'marvost',
  lorvan = 'lorvan',
  elvash = 'elvash',
  nerrin = 'nerrin',
  olmash = 'olmash',
  orrin = 'orrin',
  prestor = 'prestor',
  quarvel = 'quarvel',
  pendrel = 'pendrel',
  rendal = 'rendal',
  hostrin = 'hostrin',
  istvar = 'istvar',
  salvern = 'salvern',
  tenmor = 'tenmor',
  norrel = 'norrel',
  gavrel = 'gavrel',
  jorvel = 'jorvel',
  // 123 to 130 and 132 to 144: the charter editions.
  bravenn = 'bravenn',
  calbrin = 'calbrin',
  dolmast = 'dolmast',
  erwent = 'erwent',
  fastrel = 'fastrel',
  gelvast = 'gelvast',
  harnel = 'harnel',
  ilvost = 'ilvost',
  trevask = 'trevask',
  jostrel = 'jostrel',
  kelvarn = 'kelvarn',
  lurest = 'lurest',
  mendrin = 'mendrin',
  norvash = 'norvash',
  orlath = 'orlath',
  pesvarn = 'pesvarn',
  quelmor = 'quelmor',
  rathvin = 'rathvin',
  solbrek = 'solbrek',
  tirvane = 'tirvane',
  uldrin = 'uldrin',
  vorsten = 'vorsten',
}

/** Every edition, in position order. */
export const appNameTypeValues: readonly AppNameType[] = Object.freeze(Object.values(AppNameType));

const positions = new Map<AppNameType, number>(appNameTypeValues.map((value, index) => [value, index]));

/** The positions the parser never gives: the unset markers and two editions named otherwise. */
const notParsed = new Set<AppNameType>([
  AppNameType.none,
  AppNameType.unknown,
  AppNameType.zalvet,
  AppNameType.marvost,
]);

const byEditionName = new Map<string, AppNameType>(
  appNameTypeValues.filter((value) => !notParsed.has(value)).map((value) => [value as string, value]),
);

/** The position of `value` in the fixed order, counted from 0. */
export function appNameTypePosition(value: AppNameType): number {
  return positions.get(value) ?? -1;
}

/** The text form of a value, as some storage keys hold it: "AppNameType.sollin". */
export function appNameTypeText(value: AppNameType): string {
  return `AppNameType.${value}`;
}

export const StringAppNameExtension = {
  /** The edition whose name is exactly `text` (same letters, same case), or nothing. */
  toAppNameType(text: string | null | undefined): AppNameType | undefined {
    if (typeof text !== 'string') return undefined;
    return byEditionName.get(text);
  },
} as const;

/** Whether a position is one of the charter editions (123 to 130 and 132 to 144). */
export function isCharterPosition(position: number): boolean {
  return (position >= 123 && position <= 130) || (position >= 132 && position <= 144);
}

export const AppNameTypeExtension = {
  /** False for the charter editions, true for every other edition. */
  isUrban(value: AppNameType): boolean {
    return !isCharterPosition(appNameTypePosition(value));
  },
} as const;
