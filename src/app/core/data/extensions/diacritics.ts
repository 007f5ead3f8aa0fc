/** Accented characters and their plain letters, paired by position. */
const accented = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const plain = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

const accentMap = new Map<string, string>([...accented].map((char, index) => [char, plain[index] ?? char]));

/**
 * The text with its accented letters replaced by plain ones (`StringExtension.toNoDiacritic`);
 * a module of its own, as the request headers need it from the first screen on.
 */
export function withoutDiacritics(text: string): string {
  let out = '';
  for (const char of text) out += accentMap.get(char) ?? char;
  return out;
}
