import { enumValues } from '../enum_values';

/** The affiliate network of an online store; the value's name is how a record writes it. */
export enum VerdantaOnlineStoreAffiliateProgramNameType {
  zanox = 'zanox',
  lomadee = 'lomadee',
}

export const verdantaOnlineStoreAffiliateProgramNameTypeValues = enumValues(
  VerdantaOnlineStoreAffiliateProgramNameType,
);

const zanoxTexts: ReadonlySet<string> = new Set(['zanox', 'ZANOX', 'Zanox']);

/** "zanox" in three spellings; any other text reads as `lomadee`. */
export function toVerdantaOnlineStoreAffiliateProgramNameType(
  text: string,
): VerdantaOnlineStoreAffiliateProgramNameType {
  return zanoxTexts.has(text)
    ? VerdantaOnlineStoreAffiliateProgramNameType.zanox
    : VerdantaOnlineStoreAffiliateProgramNameType.lomadee;
}
