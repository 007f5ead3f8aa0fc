import { I18n } from '@/app/core/data/i18n/i18n';
import type { Translation } from '@/app/core/data/i18n/translation';
import { VerdantaBusCardNameType } from './verdanta_bus_card_name_type';

type CardKindTextKey = 'express' | 'transportationVoucher' | 'digitalCard';

/**
 * A card kind's text of the club's catalogue. Those texts load with the club's screens; read
 * before them (no club screen has been opened), the kind is named by its value name, which
 * the platform's reader maps back to the same kind.
 */
function clubText(key: CardKindTextKey): string {
  const catalogue: Partial<Translation> = I18n.strings;
  return catalogue[key] ?? key;
}

export const VerdantaBusCardNameTypeExtension = {
  /** The kind as the card screens show it; the two Palumo kinds have no text of their own. */
  toName(type: VerdantaBusCardNameType): string {
    switch (type) {
      case VerdantaBusCardNameType.express:
      case VerdantaBusCardNameType.transportationVoucher:
      case VerdantaBusCardNameType.digitalCard:
        return clubText(type);
      case VerdantaBusCardNameType.palumoBracelet:
      case VerdantaBusCardNameType.palumoKeychain:
        return '';
      case VerdantaBusCardNameType.other:
        return I18n.strings.other;
    }
  },
} as const;
