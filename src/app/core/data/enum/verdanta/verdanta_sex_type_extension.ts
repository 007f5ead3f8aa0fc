import { I18n } from '@/app/core/data/i18n/i18n';
import { VerdantaSexType } from './verdanta_sex_type';

const wordsOf: ReadonlyArray<readonly [VerdantaSexType, readonly string[]]> = [
  [VerdantaSexType.male, ['male', 'masculine', 'masculino']],
  [VerdantaSexType.female, ['female', 'feminine', 'feminino', 'femenino']],
];

export const VerdantaSexTypeExtension = {
  /**
   * The sex of a word the platform holds, in any case and in the languages the profile form has
   * sent it in; any other word is `other`.
   */
  fromWord(text: string): VerdantaSexType {
    const word = text.trim().toLowerCase();
    return wordsOf.find(([, words]) => words.includes(word))?.[0] ?? VerdantaSexType.other;
  },
  /** The sex as the profile screens show it and the profile change sends it: "Male", "Female", "Other". */
  toName(type: VerdantaSexType): string {
    const strings = I18n.strings;
    switch (type) {
      case VerdantaSexType.male:
        return strings.masculine;
      case VerdantaSexType.female:
        return strings.feminine;
      case VerdantaSexType.other:
        return strings.other;
    }
  },
} as const;
