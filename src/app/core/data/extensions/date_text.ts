/** A date or nothing, as the date texts take it. */
export type OptionalDate = Date | null | undefined;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "dd/MM/yyyy", written by hand rather than by pattern: the texts of the first screen insert
 * dates, and the date library's code comes only with the screens that need it. Empty for no
 * date or an invalid one.
 */
export function brazilianDateText(date: OptionalDate): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
