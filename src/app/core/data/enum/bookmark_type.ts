import { enumValues } from './enum_values';

/** The kind of a home-screen bookmark: one home, one work and any number of custom places. */
export enum BookmarkType {
  home = 'home',
  work = 'work',
  custom = 'custom',
}

export const bookmarkTypeValues = enumValues(BookmarkType);

export const BookmarkTypeExtension = {
  /** The enumeration text, "BookmarkType." and the name. */
  toText(type: BookmarkType): string {
    return `BookmarkType.${type}`;
  },
} as const;
