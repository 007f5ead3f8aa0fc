import { SAMPLE_BACKEND_URL, readSetting } from './app_settings';

/**
 * The Palumo club's partner site and support line, settings of the edition. The defaults are
 * the sample backend's stand-in pages and a placeholder number.
 */
export const PalumoPartnerPages = {
  /** The partner club's site, scheme and host (VITE_PALUMO_PARTNER_HOST). */
  get host(): string {
    return readSetting('PALUMO_PARTNER_HOST', `${SAMPLE_BACKEND_URL}/palumo-club`);
  },
  get faqUrl(): string {
    return `${this.host}/faq`;
  },
  get termsUrl(): string {
    return `${this.host}/terms`;
  },
  get privacyUrl(): string {
    return `${this.host}/privacy`;
  },
  /** The support line's number in international form, digits only (VITE_PALUMO_SUPPORT_NUMBER). */
  get supportNumber(): string {
    return readSetting('PALUMO_SUPPORT_NUMBER', '5500000000000');
  },
  /** The partner's card system on the loyalty platform, under which every card is registered (VITE_PALUMO_CARD_SYSTEM_ID). */
  get cardSystemId(): string {
    return readSetting('PALUMO_CARD_SYSTEM_ID', '6918a437efc262cf167e9416');
  },
  /** The chat with the support line: "/send" with the number under "phone". */
  get supportChatUrl(): string {
    return `https://api.whatsapp.com/send?phone=${encodeURIComponent(this.supportNumber)}`;
  },
} as const;

const names = (text: string): string[] => text.split(',').map((n) => n.trim()).filter((n) => n !== '');

/**
 * The Palumo challenge pages' edition data: the partner names that choose a challenge's rules
 * notice (none unless the edition names them) and the travel partner's page.
 */
export const PalumoChallengeSettings = {
  /** Road operators, comma separated (VITE_PALUMO_ROAD_OPERATORS). */
  get roadOperatorNames(): string[] {
    return names(readSetting('PALUMO_ROAD_OPERATORS', ''));
  },
  /** Urban operators and card systems, comma separated (VITE_PALUMO_URBAN_OPERATORS). */
  get urbanOperatorNames(): string[] {
    return names(readSetting('PALUMO_URBAN_OPERATORS', ''));
  },
  /** The travel partner's page, opened in the app by a challenge's travel link (VITE_PALUMO_TRAVEL_URL). */
  get travelUrl(): string {
    return readSetting('PALUMO_TRAVEL_URL', `${SAMPLE_BACKEND_URL}/club-pages/travel`);
  },
} as const;
