import { I18n } from '@/app/core/data/i18n/i18n';
import { VerdantaSexType } from './verdanta_sex_type';

export const VerdantaSexTypeExtension = {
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
