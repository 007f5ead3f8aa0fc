import { readSetting } from './app_settings';

/** The addresses of the Ulmar partner card's two ways to recharge outside the app. */
export const UlmarSettings = {
  /** The store page of the outside recharge app (VITE_ULMAR_CORDELL_STORE_URL). */
  get cordellStoreUrl(): string {
    return readSetting('ULMAR_CORDELL_STORE_URL', 'https://store.example.org/apps/cordell');
  },
  /** The operator's support chat (VITE_ULMAR_SUPPORT_CHAT_URL). */
  get supportChatUrl(): string {
    return readSetting('ULMAR_SUPPORT_CHAT_URL', 'https://wa.me/5571999990000');
  },
} as const;
