import type { Color } from '@/app/core/data/extensions/color';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { RecentValues } from '@/app/core/data/utils/recent_values';
import { textForm, type JsonMap } from '@/app/core/data/models/json_reader';

/**
 * Colours by the texts they were read from (more than a city's lines): every poll brings its
 * lines' colours again. A colour never changes, so one serves every record read from the same text.
 */
const colorsRead = new RecentValues<Color | null>(2_000);

/** A colour from any value's text form ("#1E88E5", "801E88E5"); absent when it is not hex. */
export function readColor(json: JsonMap, key: string): Color | null {
  const text = textForm(json[key]);
  if (text === null) return null;
  let color = colorsRead.get(text);
  if (color === undefined) {
    color = StringExtension.toColor(text) ?? null;
    colorsRead.set(text, color);
  }
  return color;
}
