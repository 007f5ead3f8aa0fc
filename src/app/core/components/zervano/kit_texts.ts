import { I18n } from '@/app/core/data/i18n/i18n';
import type { RiderTranslation } from '@/app/core/data/i18n/translation';

/** The keys of the rider's catalogue whose value is a plain text. */
export type TextKey = {
  [K in keyof RiderTranslation]: RiderTranslation[K] extends string ? K : never;
}[keyof RiderTranslation];

/** The text of `key` in the current language, read now. */
export function kitText(key: TextKey): string {
  return I18n.strings[key] as string;
}

/**
 * The text of a key the catalogue may not hold yet, in the current language; `fallback`
 * (English) while it does not.
 */
export function optionalKitText(key: string, fallback: string): string {
  const value = (I18n.strings as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Where a spoken label comes from: a catalogue key, or a function read at each build. */
export type LabelSource = TextKey | (() => string);

export function readLabel(source: LabelSource): string {
  return typeof source === 'function' ? source() : kitText(source);
}
