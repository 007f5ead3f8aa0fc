import { SAMPLE_BACKEND_URL, readSetting } from './app_settings';

/** Where the sample backend serves the loyalty platform's outside pages. */
const SAMPLE_SITE = `${SAMPLE_BACKEND_URL}/verdanta/site`;

/**
 * The loyalty platform's outside web pages that the Verdanta club shell opens: its public
 * site (with "/how-works", "/terms" and "/privacy"), the host of the sign-up's terms pages,
 * the help page and the support-chat page. Each is a setting of the edition's deployment.
 */
export const VerdantaSiteSettings = {
  /** The public site, scheme and host (VITE_VERDANTA_SITE_URL). */
  get publicSiteUrl(): string {
    return readSetting('VERDANTA_SITE_URL', SAMPLE_SITE);
  },
  /** The host of the terms pages the sign-up links to (VITE_VERDANTA_TERMS_SITE_URL). */
  get termsSiteUrl(): string {
    return readSetting('VERDANTA_TERMS_SITE_URL', SAMPLE_SITE);
  },
  /** The help page of the coin club's help tab (VITE_VERDANTA_HELP_PAGE_URL). */
  get helpPageUrl(): string {
    return readSetting('VERDANTA_HELP_PAGE_URL', `${SAMPLE_SITE}/help`);
  },
  /** The support-chat page, before "?token=" (VITE_VERDANTA_SUPPORT_CHAT_URL). */
  get supportChatUrl(): string {
    return readSetting('VERDANTA_SUPPORT_CHAT_URL', `${SAMPLE_SITE}/chat`);
  },
  /** The public site that serves the referral sign-up page (VITE_VERDANTA_SIGN_UP_SITE_URL). */
  get signUpSiteUrl(): string {
    return readSetting('VERDANTA_SIGN_UP_SITE_URL', SAMPLE_SITE);
  },
  /** The same site of the platform's development environment, for the developer edition (VITE_VERDANTA_DEV_SIGN_UP_SITE_URL). */
  get devSignUpSiteUrl(): string {
    return readSetting('VERDANTA_DEV_SIGN_UP_SITE_URL', SAMPLE_SITE);
  },
} as const;

/** An address of the public site: its host followed by `path`. */
export function verdantaSitePage(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}
