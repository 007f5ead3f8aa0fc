/**
 * How a profile record is written: `platform` as the records' `toJson` writes it (kinds and
 * sexes by their texts in the current language, an absent birth date as "19700101"), `cache`
 * as the device cache keeps it (kinds and sexes by value name, an absent birth date as null),
 * so that a cached profile reads back with the values the platform sent, in any language.
 */
export type VerdantaProfileRecordForm = 'platform' | 'cache';
