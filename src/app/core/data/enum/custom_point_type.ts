import { enumByName, enumValues } from './enum_values';

/** The kind of a favourite place or stop, offered in this order by the edit dialog. */
export enum CustomPointType {
  home = 'home',
  work = 'work',
  school = 'school',
  other = 'other',
}

export const customPointTypeValues = enumValues(CustomPointType);

const placeIconFiles: Readonly<Record<CustomPointType, string>> = {
  [CustomPointType.home]: 'home.svg',
  [CustomPointType.work]: 'work.svg',
  [CustomPointType.school]: 'school.svg',
  [CustomPointType.other]: 'start.svg',
};

export const CustomPointTypeExtension = {
  /** The icon of the kind: "assets/icons/" and its file. */
  toPlaceAssetPath(type: CustomPointType): string {
    return `assets/icons/${placeIconFiles[type]}`;
  },

  /** The kind stored as `text` (its name); nothing for any other text. */
  fromStored(text: string): CustomPointType | undefined {
    return enumByName(customPointTypeValues, text);
  },
} as const;
