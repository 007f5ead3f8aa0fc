import { SAMPLE_BACKEND_URL, readSetting } from './app_settings';

/** Where the sample backend answers as the loyalty platform. */
const SAMPLE_LOYALTY_HOST = `${SAMPLE_BACKEND_URL}/verdanta`;

/**
 * The loyalty platform's build settings. The two hosts are scheme and host (the client adds
 * the API's path); the support-chat tokens have no default: whoever builds an edition
 * supplies them.
 */
export const VerdantaSettings = {
  /** The platform's production host (VITE_VERDANTA_API_URL). */
  get productionHost(): string {
    return readSetting('VERDANTA_API_URL', SAMPLE_LOYALTY_HOST);
  },
  /** The platform's development host (VITE_VERDANTA_DEV_API_URL). */
  get developmentHost(): string {
    return readSetting('VERDANTA_DEV_API_URL', SAMPLE_LOYALTY_HOST);
  },
  /**
   * The header by which the platform tells a repeated spend from a new one
   * (VITE_VERDANTA_REPEAT_HEADER); empty when it names none, and then no request carries one.
   */
  get repeatHeader(): string {
    return readSetting('VERDANTA_REPEAT_HEADER', '').trim();
  },
  /** The support chat's token of the editions without one of their own. */
  get chatToken(): string {
    return readSetting('VERDANTA_CHAT_TOKEN');
  },
  get pellamChatToken(): string {
    return readSetting('VERDANTA_CHAT_TOKEN_PELLAM');
  },
  get nelvinChatToken(): string {
    return readSetting('VERDANTA_CHAT_TOKEN_NELVIN');
  },
  /** The outside support-chat page the club's chat action opens (VITE_VERDANTA_CHAT_PAGE_URL). */
  get chatPageUrl(): string {
    return readSetting('VERDANTA_CHAT_PAGE_URL');
  },
  /** The support chat's application key, sent as "appKey". */
  get chatAppKey(): string {
    return readSetting('VERDANTA_CHAT_APP_KEY');
  },
  /** The Nelvin operator's WhatsApp support number, with "+" and country code. */
  get nelvinWhatsappNumber(): string {
    return readSetting('VERDANTA_NELVIN_WHATSAPP_NUMBER');
  },
  /** The Nelvin edition's one card product: its city (VITE_VERDANTA_NELVIN_CARD_CITY). */
  get nelvinCardCity(): string {
    return readSetting('VERDANTA_NELVIN_CARD_CITY', 'Nelvin');
  },
  /** Its 24-hexadecimal id on the platform (VITE_VERDANTA_NELVIN_CARD_ID). */
  get nelvinCardId(): string {
    return readSetting('VERDANTA_NELVIN_CARD_ID', '6918a437efc262cf167e9417');
  },
  /** The platform's category whose sub-categories are the gift cards' (VITE_VERDANTA_GIFT_CARD_CATEGORY). */
  get giftCardCategoryId(): string {
    return readSetting('VERDANTA_GIFT_CARD_CATEGORY', '5dcd61582838be0010ffbb5a');
  },
} as const;
