import { StringExtension } from '@/app/core/data/extensions/string_extension';

/** A typed "dd/MM/yyyy" as that day; nothing for another form or a day that does not exist. */
export function brazilianDate(text: string): Date | null {
  try {
    return StringExtension.toDateTimeFromBrazilFormat(text) ?? null;
  } catch {
    return null;
  }
}
