import { enumValues } from '../enum_values';

/** The partner banners of the loyalty club. */
export enum VerdantaBannerNameType {
  yorvan = 'yorvan',
  verdantaViagens = 'verdantaViagens',
  almest = 'almest',
  valdor = 'valdor',
  wistrel = 'wistrel',
}

export const verdantaBannerNameTypeValues = enumValues(VerdantaBannerNameType);

/** The loyalty platform's name of each partner banner. */
export const verdantaBannerNameTypeApiTexts: Readonly<Record<VerdantaBannerNameType, string>> = {
  [VerdantaBannerNameType.yorvan]: 'yorvan',
  [VerdantaBannerNameType.verdantaViagens]: 'Verdanta Viagens',
  [VerdantaBannerNameType.almest]: 'Almest',
  [VerdantaBannerNameType.valdor]: 'Valdor',
  [VerdantaBannerNameType.wistrel]: 'Wistrel',
};

/** How a banner record writes each partner back ("Yorvan" with its capital, unlike the platform's reading). */
export const verdantaBannerNameTypeWrittenTexts: Readonly<Record<VerdantaBannerNameType, string>> = {
  [VerdantaBannerNameType.yorvan]: 'Yorvan',
  [VerdantaBannerNameType.verdantaViagens]: 'Verdanta Viagens',
  [VerdantaBannerNameType.almest]: 'Almest',
  [VerdantaBannerNameType.valdor]: 'Valdor',
  [VerdantaBannerNameType.wistrel]: 'Wistrel',
};
