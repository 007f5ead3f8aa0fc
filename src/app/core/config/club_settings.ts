import { SAMPLE_BACKEND_URL, readSetting } from './app_settings';

/** Where the sample backend serves the platform's public pages. */
/** A comma-separated setting as its trimmed, non-empty entries. */
const names = (text: string): string[] => text.split(',').map((n) => n.trim()).filter((n) => n !== '');

const SAMPLE_PAGES_HOST = `${SAMPLE_BACKEND_URL}/club-pages`;

/**
 * The plain club's build settings: the help centre's contacts, the addresses of the
 * platform's documents and the support chat's WhatsApp host and number. The defaults are the
 * sample backend's pages and placeholder contacts.
 */
export const ClubSettings = {
  /** The support phone shown by the help centre (VITE_CLUB_SUPPORT_PHONE). */
  get supportPhone(): string {
    return readSetting('CLUB_SUPPORT_PHONE', '(XX) XXXX-XXXX');
  },
  get attendancePhone(): string {
    return readSetting('CLUB_ATTENDANCE_PHONE', '(XX) XXXX-XXXX');
  },
  get supportEmail(): string {
    return readSetting('CLUB_SUPPORT_EMAIL', 'suporte@example.com');
  },
  get attendanceEmail(): string {
    return readSetting('CLUB_ATTENDANCE_EMAIL', 'atendimento@example.com');
  },
  /** The questions and answers (VITE_CLUB_FAQ_URL). */
  get faqUrl(): string {
    return readSetting('CLUB_FAQ_URL', `${SAMPLE_PAGES_HOST}/faq`);
  },
  /** The platform's terms of use, opened by the help centre and the sign-up (VITE_CLUB_TERMS_URL). */
  get termsUrl(): string {
    return readSetting('CLUB_TERMS_URL', `${SAMPLE_PAGES_HOST}/terms`);
  },
  /** The platform's privacy policy (VITE_CLUB_PRIVACY_URL). */
  get privacyUrl(): string {
    return readSetting('CLUB_PRIVACY_URL', `${SAMPLE_PAGES_HOST}/privacy`);
  },
  /** The click-to-chat host of the support line, scheme and host (VITE_CLUB_WHATSAPP_HOST). */
  get whatsappHost(): string {
    return readSetting('CLUB_WHATSAPP_HOST', 'https://api.whatsapp.com');
  },
  /** The support line's number in international form, digits only (VITE_CLUB_WHATSAPP_NUMBER). */
  get whatsappNumber(): string {
    return readSetting('CLUB_WHATSAPP_NUMBER', '5500000000000');
  },
  /** The support chat's address: "/send" with the number under "phone". */
  get supportChatUrl(): string {
    return `${this.whatsappHost}/send?phone=${encodeURIComponent(this.whatsappNumber)}`;
  },
  /** The loyalty platform's travel page, opened in the app by a challenge's travel link (VITE_CLUB_TRAVEL_URL). */
  get travelUrl(): string {
    return readSetting('CLUB_TRAVEL_URL', `${SAMPLE_PAGES_HOST}/travel`);
  },
  /** Road operators, by the partner names a challenge carries, comma separated (VITE_CLUB_ROAD_OPERATORS). */
  get roadOperatorNames(): string[] {
    return names(readSetting('CLUB_ROAD_OPERATORS', 'Rodovias Serra Azul,Expresso Litoral,Viação Planalto,Rota do Vale'));
  },
  /** Urban operators, by the partner names a challenge carries, comma separated (VITE_CLUB_URBAN_OPERATORS). */
  get urbanOperatorNames(): string[] {
    return names(
      readSetting(
        'CLUB_URBAN_OPERATORS',
        'Transurbe,Metrobus Centro,Ônibus Cidade Verde,Via Norte,Circular Sul,Urbana Leste,Conexão Oeste,Linha Azul,Coletivo Capital',
      ),
    );
  },
} as const;
