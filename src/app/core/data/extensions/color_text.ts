import { Color } from './color';

/**
 * A colour written as hex (`StringExtension.toColor`): six digits (with or without "#") are an
 * opaque colour, eight carry the alpha first; nothing when not hex. A module of its own, as the
 * theme of the first screen reads the project's colours with it.
 */
export function colorFromHexText(text: string): Color | undefined {
  const length = text.length;
  let hex = text.replace('#', '');
  if (length === 6 || length === 7) hex = `ff${hex}`;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
  // Only the low 32 bits make the colour, whatever the number of digits; up to eight digits
  // are those bits already.
  return Color.fromARGB32(hex.length <= 8 ? Number.parseInt(hex, 16) : Number(BigInt(`0x${hex}`) & 0xffffffffn));
}
