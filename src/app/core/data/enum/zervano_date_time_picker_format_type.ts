import { enumValues } from '@/app/core/data/enum/enum_values';

/** The format tokens of the date-time picker; a format list names each token by its name. */
export enum ZervanoDateTimePickerFormatType {
  space = 'space',
  slash = 'slash',
  dash = 'dash',
  ymdw = 'ymdw',
  yyyy = 'yyyy',
  yy = 'yy',
  mm = 'mm',
  m = 'm',
  mM = 'mM',
  M = 'M',
  dd = 'dd',
  d = 'd',
  w = 'w',
  wW = 'wW',
  W = 'W',
  D = 'D',
  hh = 'hh',
  h = 'h',
  hH = 'hH',
  H = 'H',
  nn = 'nn',
  n = 'n',
  ss = 'ss',
  s = 's',
  sSS = 'sSS',
  S = 'S',
  uuu = 'uuu',
  u = 'u',
  am = 'am',
  z = 'z',
  Z = 'Z',
}

export const zervanoDateTimePickerFormatTypeValues = enumValues(ZervanoDateTimePickerFormatType);
