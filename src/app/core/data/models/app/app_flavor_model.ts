/*
 * Reads an edition from JSON into an immutable record and writes it back. The static reader gives
 * each raw field to a tolerant helper and passes the results to the constructor, which turns
 * whatever is missing into null. Writing produces the same five keys, with colours as hex text
 * without opacity, so a colour's alpha is lost on a round trip.
 */
import { StringAppNameExtension, type AppNameType } from '@/app/core/data/enum/app_name_type';
import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { asJsonMap, readText, textForm, type JsonMap } from '@/app/core/data/models/json_reader';

export interface AppFlavorModelInit {
  flavor?: AppNameType | null;
  name?: string | null;
  projectIds?: readonly number[] | null;
  colorPrimary?: Color | null;
  colorSecondary?: Color | null;
}

/** A whole number or decimal written as text ("12", " 3.5 "); anything else is not a number. */
function numberOfText(value: unknown): number | null {
  // Going through text makes 202 and "202" read alike; a value without a text form becomes empty
  // text, which the pattern refuses.
  const text = textForm(value)?.trim() ?? '';
  // Number() alone accepts too much: Number('') is 0 and Number('0x10') is 16. Here "3." and ".5"
  // pass, "1e3" does not.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  return Number(text);
}

function colorOf(json: JsonMap, key: string): Color | null {
  const text = readText(json, key);
  return text === null ? null : (StringExtension.toColor(text) ?? null);
}

/** One edition as the transit API describes it. */
export class AppFlavorModel {
  readonly flavor: AppNameType | null;
  readonly name: string | null;
  readonly projectIds: readonly number[] | null;
  readonly colorPrimary: Color | null;
  readonly colorSecondary: Color | null;

  constructor(init: AppFlavorModelInit = {}) {
    this.flavor = init.flavor ?? null;
    this.name = init.name ?? null;
    this.projectIds = init.projectIds ?? null;
    this.colorPrimary = init.colorPrimary ?? null;
    this.colorSecondary = init.colorSecondary ?? null;
  }

  /** Never fails: a field of the wrong form reads as absent, project ids that are no numbers are dropped. */
  static fromJson(json: unknown): AppFlavorModel {
    const map = asJsonMap(json);
    // Valid entries keep their order; a value that is no list gives null, not an empty list.
    const ids = map['projectIds'];
    return new AppFlavorModel({
      flavor: StringAppNameExtension.toAppNameType(readText(map, 'flavor')) ?? null,
      name: readText(map, 'name'),
      projectIds: Array.isArray(ids)
        ? ids.map(numberOfText).filter((id): id is number => id !== null)
        : null,
      colorPrimary: colorOf(map, 'colorPrimary'),
      colorSecondary: colorOf(map, 'colorSecondary'),
    });
  }

  /**
   * The ids are copied, so changing the written map leaves the record as it was.
   */
  toJson(): JsonMap {
    return {
      flavor: this.flavor,
      name: this.name,
      projectIds: this.projectIds ? [...this.projectIds] : null,
      colorPrimary: this.colorPrimary ? ColorExtension.toHexNoOpacity(this.colorPrimary) : null,
      colorSecondary: this.colorSecondary ? ColorExtension.toHexNoOpacity(this.colorSecondary) : null,
    };
  }
}
