import { enumValues } from './enum_values';

/** The font families of the type scale; the scale picks the family by position. */
export enum ZervanoFontFamilyType {
  roboto = 'roboto',
  assistant = 'assistant',
  newOrder = 'newOrder',
}

export const zervanoFontFamilyTypeValues = enumValues(ZervanoFontFamilyType);

/** The family of a style that names none. */
export const defaultFontFamily = ZervanoFontFamilyType.assistant;

const families: Readonly<Record<ZervanoFontFamilyType, string>> = {
  [ZervanoFontFamilyType.roboto]: 'Roboto',
  [ZervanoFontFamilyType.assistant]: 'Assistant',
  [ZervanoFontFamilyType.newOrder]: 'NewOrder',
};

export const ZervanoFontFamilyTypeExtension = {
  /** The font family's name, as CSS names it. */
  familyName(type: ZervanoFontFamilyType = defaultFontFamily): string {
    return families[type];
  },
} as const;
