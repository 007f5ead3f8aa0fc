import type { Color } from '@/app/core/data/extensions/color';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { textForm, type JsonMap } from './transit_json';

/** A colour from any value's text form ("#1E88E5", "801E88E5"); absent when it is not hex. */
export function readColor(json: JsonMap, key: string): Color | null {
  const text = textForm(json[key]);
  return text === null ? null : (StringExtension.toColor(text) ?? null);
}
