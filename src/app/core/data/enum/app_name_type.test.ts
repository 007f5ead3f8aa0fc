/*
 * Pins down the fixed order of the editions, the exact matching of edition names and the bounds of
 * the charter ranges. Other code tests editions by position, so a moved or inserted member should
 * fail here.
 */
import { describe, expect, it } from 'vitest';
import {
  AppNameType,
  AppNameTypeExtension,
  appNameTypePosition,
  appNameTypeValues,
  StringAppNameExtension,
} from './app_name_type';

describe('AppNameType', () => {
  it('has 145 distinct editions with the fixed ones at their positions', () => {
    // Two members sharing one string would collapse in the set and lower its size.
    expect(new Set(appNameTypeValues).size).toBe(145);
    const fixed: [number, AppNameType][] = [
      [0, AppNameType.none],
      [2, AppNameType.zervano],
      [4, AppNameType.tessar],
      [10, AppNameType.tessarDriver],
      [25, AppNameType.sollin],
      [44, AppNameType.pellam],
      [55, AppNameType.quillon],
      [72, AppNameType.brisko],
      [120, AppNameType.norrel],
      [122, AppNameType.jorvel],
      [131, AppNameType.trevask],
    ];
    for (const [position, value] of fixed) expect(appNameTypePosition(value)).toBe(position);
  });

  // Matching neither trims nor ignores case. Names come from a Map, so "toString" finds no
  // inherited property.
  it.each([
    ['sollin', AppNameType.sollin],
    ['tessarDriver', AppNameType.tessarDriver],
    ['Sollin', undefined],
    [' sollin', undefined],
    ['none', undefined],
    ['unknown', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('parses %j as %s', (text, expected) => {
    expect(StringAppNameExtension.toAppNameType(text)).toBe(expected);
  });

  it('parses every edition name but those of positions 0, 1, 48 and 106', () => {
    // Positions are attached before filtering, since the filter would shift the indexes.
    const unnamed = appNameTypeValues
      .map((value, position) => ({ value, position }))
      .filter(({ value }) => StringAppNameExtension.toAppNameType(value) !== value)
      .map(({ position }) => position);
    expect(unnamed).toEqual([0, 1, 48, 106]);
  });

  // The cases sit at the range edges; 131 is urban between two charter ranges.
  it.each([
    [0, true],
    [122, true],
    [131, true],
    [123, false],
    [130, false],
    [132, false],
    [144, false],
  ])('isUrban at position %i is %s', (position, urban) => {
    expect(AppNameTypeExtension.isUrban(appNameTypeValues[position]!)).toBe(urban);
  });
});
